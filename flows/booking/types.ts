import type {
  CategoryQuery,
  CheckCouponQuery,
  PartnerByCategoryQuery,
} from '../../core/api/catalogue';

/** A professional as the category search returns them, with their services. */
export type BookingPartner = PartnerByCategoryQuery['partnerByCategory'][number];

/** One service a professional offers; its `id` is what a booking sends. */
export type BookingService = NonNullable<
  NonNullable<BookingPartner['PartnerData']>['Service']
>[number];

export type BookingCategory = NonNullable<CategoryQuery['category']>;

export type BookingCoupon = NonNullable<CheckCouponQuery['checkCoupon']>;
