// The sums of the order summary. They are shown for information only: the booking carries no
// amount, and the server works out the total the customer pays.

/** The fixed travel fee, in US dollars, of every booking. */
export const TRAVEL_FEE = 5;

export interface SummaryService {
  /** Decimal text. */
  price?: string | number | null;
  Service?: { categoryId?: string | null } | null;
}

export interface SummaryCoupon {
  percentage?: number | null;
  CouponCategory?: readonly ({ categoryId?: string | null } | null)[] | null;
}

/** The sum of the services' prices. */
export function subtotal(services: readonly SummaryService[]): number {
  return services.reduce((sum, service) => sum + Number(service.price), 0);
}

/**
 * The coupon's percentage of the prices of the services in its categories; each service counts
 * once, however many entries name its category. Anything unreadable gives 0.
 */
export function couponDiscount(
  coupon: SummaryCoupon | null | undefined,
  services: readonly SummaryService[],
): number {
  if (!coupon) return 0;
  try {
    const categories = new Set((coupon.CouponCategory ?? []).map((entry) => entry?.categoryId));
    const discount = services.reduce((sum, service) => {
      const categoryId = service.Service?.categoryId;
      if (!categoryId || !categories.has(categoryId)) return sum;
      return sum + (Number(service.price) / 100) * Number(coupon.percentage);
    }, 0);
    return Number.isFinite(discount) ? discount : 0;
  } catch {
    return 0;
  }
}

/** Subtotal plus the travel fee minus the discount; not clamped at zero. */
export function orderTotal(subtotalAmount: number, discount: number): number {
  return subtotalAmount + TRAVEL_FEE - discount;
}

/** The category of each service, in order ("" for none), as the coupon check sends them. */
export function serviceCategoryIds(services: readonly SummaryService[]): string[] {
  return services.map((service) => service.Service?.categoryId ?? '');
}
