import type { AppointmentQuery, PartnerInfoQuery } from '../../core/api/catalogue';
import { AppointmentStatus } from '../../core/api/catalogue';
import type { NotificationEvent } from '../../core/messaging/events';
import type {
  CustomerReviewRecord,
  OfferedServiceRecord,
  PersonRecord,
} from '../../ui/base/records';
import type { MapCoordinate } from '../../ui/map';

// What the appointment detail works out from its two answers.

export type AppointmentRecord = NonNullable<AppointmentQuery['appointment']>;
export type PartnerInfo = NonNullable<PartnerInfoQuery['partner']>;
export type AppointmentAddress = NonNullable<AppointmentRecord['Address']>;

/** A booked service shaped as a professional's service, as the compact service row reads one. */
export interface BookedService extends OfferedServiceRecord {
  Service: {
    id: string | null;
    categoryId: string;
    nameES: string | null;
    namePT: string | null;
    nameUS: string | null;
    Image: { id: string; type: string | null; url: string } | null;
  };
}

/** The professional, only when the answer carries the professional's own data. */
export function getPartner(data: PartnerInfoQuery | undefined): PartnerInfo | undefined {
  const partner = data?.partner;
  return partner?.PartnerData ? partner : undefined;
}

export function getServices(data: AppointmentQuery | undefined): BookedService[] {
  const booked = data?.appointment?.AppointmentService;
  if (!Array.isArray(booked)) return [];
  return booked.map((item, index) => ({
    // The row needs a key even when the API leaves the id out.
    id: item.partnerServiceId ?? String(index),
    price: item.price,
    time: item.time,
    Service: {
      id: item.serviceId,
      categoryId: '',
      nameES: item.nameES,
      namePT: item.namePT,
      nameUS: item.nameUS,
      Image: item.image,
    },
  }));
}

export function getAddress(data: AppointmentQuery | undefined): AppointmentAddress | undefined {
  return data?.appointment?.Address ?? undefined;
}

/** Both coordinates as numbers, or none while either is missing, empty or not a number. */
export function mapPointOf(
  lat: string | null | undefined,
  lng: string | null | undefined,
): MapCoordinate | undefined {
  if (!lat || !lng) return undefined;
  const latitude = Number(lat);
  const longitude = Number(lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

const amount = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value ?? NaN);
  return Number.isFinite(number) ? number : 0;
};

/** The services' own prices added up: the answer's sub-total is not what was booked. */
export function subtotalOf(services: readonly BookedService[]): number {
  return services.reduce((sum, service) => sum + amount(service.price), 0);
}

/** The customer's own review, shown with their own name and picture. */
export function reviewOf(
  appointment: AppointmentRecord | undefined,
  user: PersonRecord,
): CustomerReviewRecord | undefined {
  const first = appointment?.CustomerAppointmentReview?.[0];
  return first ? { ...first, CustomerData: { User: user } } : undefined;
}

export interface StatusFlags {
  canPay: boolean;
  canChat: boolean;
  canCancel: boolean;
  canReview: boolean;
}

export function statusFlags(status: AppointmentStatus | null | undefined, reviewed: boolean) {
  return {
    canPay: status === AppointmentStatus.PaymentPending,
    canChat: status === AppointmentStatus.Scheduled || status === AppointmentStatus.InProgress,
    canCancel: status === AppointmentStatus.Scheduled,
    canReview: status === AppointmentStatus.Closed && !reviewed,
  } satisfies StatusFlags;
}

/**
 * The tip as typed: none when empty, the number it reads as, or null when it is no number. A
 * decimal comma ("7,5") reads as a point, as keyboards in Spanish and Portuguese type it.
 */
export function tipOf(text: string): number | null | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const commas = trimmed.split(',').length - 1;
  const normal = commas === 1 && !trimmed.includes('.') ? trimmed.replace(',', '.') : trimmed;
  const number = Number(normal);
  return Number.isFinite(number) ? number : null;
}

/** Whether an answer is of a closed appointment that has no review yet. */
export function awaitsReview(data: AppointmentQuery | undefined): boolean {
  const appointment = data?.appointment;
  return (
    appointment?.status === AppointmentStatus.Closed &&
    !appointment.CustomerAppointmentReview?.length
  );
}

/** The appointment an event names: `id`, else `appointmentId`; none when both are empty. */
export function eventAppointmentId(payload: unknown): string | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  const { id, appointmentId } = payload as Partial<NotificationEvent>;
  const named = id || appointmentId;
  return named ? String(named) : undefined;
}
