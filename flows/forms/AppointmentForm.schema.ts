import * as yup from 'yup';

import type { BookingCoupon, BookingPartner, BookingService } from '../booking/types';

const required = 'field_required';

const hasId = (value: { id?: string | null } | undefined) => !value || Boolean(value.id);

// Only what the booking sends is checked: display fields of the professional, a service or the
// coupon (language flags, names, descriptions) never stand in the way of a booking, and each
// record is handed on whole, as the steps gave it.
export const schema = yup.object({
  categoryId: yup.string().required(required),
  partner: yup.mixed<BookingPartner>().required(required).test('id', required, hasId),
  services: yup
    .array(yup.mixed<BookingService>().required(required).test('id', required, hasId))
    .min(1, required)
    .required(required),
  /** The chosen start, the offered instant in UTC; empty or absent while none is chosen. */
  date: yup.string().required(required),
  coupon: yup.mixed<BookingCoupon>().optional().test('id', required, hasId),
});

/** What the wizard collects and hands to its host on confirm. */
export type AppointmentFormValues = yup.InferType<typeof schema>;
