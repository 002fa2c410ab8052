import { ApolloError } from '@apollo/client';

import type { CreateAppointmentInput } from '../../core/api/catalogue';
import type { PaymentResult } from '../../core/payment/sdk.types';
import type { AppointmentFormValues } from '../../ui';

/** An appointment created and not yet paid, with the choices it was made from. */
export interface HeldBooking {
  key: string;
  id: string;
  total: number;
}

export interface BookingSteps {
  /** The main address's id, none without one. */
  addressId: string | undefined;
  create(input: CreateAppointmentInput): Promise<{ id: string; total: number } | undefined>;
  /** The payment intent's client secret, none when the answer holds none. */
  clientSecret(appointmentId: string): Promise<string | undefined>;
  pay(clientSecret: string, amount: number): Promise<PaymentResult>;
  /** The appointment a confirm before this one created and could not pay. */
  held: { current: HeldBooking | undefined };
}

export type BookingOutcome =
  | { kind: 'paid'; id: string }
  | { kind: 'payment_failure' }
  /** `message`: the GraphQL client's own, shown as the toast's subtitle. */
  | { kind: 'create_failure'; message?: string };

export function createInput(
  values: AppointmentFormValues,
  addressId: string,
): CreateAppointmentInput {
  return {
    ...(values.coupon?.id ? { couponId: values.coupon.id } : {}),
    addressId,
    partnerId: values.partner?.id ?? '',
    servicesIds: values.services.map((service) => service.id),
    startDate: values.date ?? '',
  };
}

/** The payment of one appointment; a failure anywhere comes back as the result's `error`. */
async function payFor(steps: BookingSteps, id: string, total: number): Promise<boolean> {
  try {
    const secret = await steps.clientSecret(id);
    if (!secret) return false;
    const result = await steps.pay(secret, total);
    return !result.error;
  } catch {
    return false;
  }
}

/**
 * Creates the appointment and pays for it. A confirm after a failed payment, with the same
 * choices, pays the appointment already created instead of booking the slot a second time.
 */
export async function confirmBooking(
  values: AppointmentFormValues,
  steps: BookingSteps,
): Promise<BookingOutcome> {
  if (!steps.addressId) return { kind: 'create_failure' };
  const input = createInput(values, steps.addressId);
  const key = JSON.stringify(input);
  let booking = steps.held.current?.key === key ? steps.held.current : undefined;
  if (!booking) {
    try {
      const created = await steps.create(input);
      if (!created) return { kind: 'create_failure' };
      booking = { key, id: created.id, total: created.total };
    } catch (error) {
      return error instanceof ApolloError
        ? { kind: 'create_failure', message: error.message }
        : { kind: 'create_failure' };
    }
  }
  if (!(await payFor(steps, booking.id, booking.total))) {
    steps.held.current = booking;
    return { kind: 'payment_failure' };
  }
  steps.held.current = undefined;
  return { kind: 'paid', id: booking.id };
}
