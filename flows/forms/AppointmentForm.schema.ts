import * as yup from 'yup';

import type { BookingCoupon, BookingPartner, BookingService } from '../booking/types';

/** What the wizard collects and hands to its host on confirm. */
export interface AppointmentFormValues {
  categoryId: string;
  partner?: BookingPartner;
  services: BookingService[];
  /** The chosen start, the offered instant in UTC; empty or absent while none is chosen. */
  date?: string;
  coupon?: BookingCoupon;
}

const required = 'field_required';

// Only what the booking sends is checked: display fields of the professional, a service or the
// coupon (language flags, names, descriptions) never stand in the way of a booking.
export const schema = yup.object({
  categoryId: yup.string().required(required),
  partner: yup.object({ id: yup.string().required(required) }).required(required),
  services: yup
    .array(yup.object({ id: yup.string().required(required) }).required(required))
    .min(1, required)
    .required(required),
  date: yup.string().required(required),
  coupon: yup
    .object({ id: yup.string().required(required) })
    .optional()
    .default(undefined),
});
