import { ApolloError } from '@apollo/client';

import { AppointmentStatus, type CreateAppointmentInput } from '../../core/api/catalogue';
import type { PaymentResult } from '../../core/payment/sdk.types';
import type { AppointmentFormValues } from '../../ui';
import { needsSettling, paymentOutcome } from '../paymentOutcome';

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
  /**
   * The appointment's status as the server holds it now (a fresh read): none when the answer
   * holds no appointment; a refusal (not the customer's, or no longer there) rejects.
   */
  statusOf(appointmentId: string): Promise<string | null | undefined>;
  /** The customer's own appointment awaiting payment with these choices, read afresh; none when there is none. */
  findPending(input: CreateAppointmentInput): Promise<{ id: string; total: number } | undefined>;
  /** The appointment a confirm before this one created and could not pay. */
  held: { current: HeldBooking | undefined };
  /** A create before this one got no answer: the server may hold it, unpaid. */
  createLost: { current: boolean };
}

export type BookingOutcome =
  | { kind: 'paid'; id: string }
  | { kind: 'payment_failure' }
  /** `message`: the server's own refusal, shown as the toast's subtitle. */
  | { kind: 'create_failure'; message?: string }
  /** The create's answer was lost, and the server holds the appointment, waiting for payment. */
  | { kind: 'booked_unpaid' }
  /** The create's answer was lost, and what the server holds could not be read either. */
  | { kind: 'create_unknown' };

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

/** No answer came back: a dropped connection or a server-side failure, not a refusal. */
function isLost(error: unknown): boolean {
  return error instanceof ApolloError && !error.graphQLErrors.length && !!error.networkError;
}

/**
 * The payment of one appointment. A payment that did not plainly go through (declined, or its
 * answer lost after the card may have been charged) is settled by what the server holds.
 */
async function payFor(steps: BookingSteps, id: string, total: number): Promise<boolean> {
  let secret: string | undefined;
  try {
    secret = await steps.clientSecret(id);
  } catch {
    return false;
  }
  if (!secret) return false;
  let result: PaymentResult | undefined;
  try {
    result = await steps.pay(secret, total);
  } catch {
    result = undefined;
  }
  if (!needsSettling(result)) return true;
  const status = await steps.statusOf(id).catch(() => undefined);
  return paymentOutcome(result, status) === 'paid';
}

/**
 * Whether the appointment a confirm before this one left unpaid still waits for its payment:
 * "paid" when it was paid meanwhile (elsewhere in the app), "gone" when it is no longer the
 * customer's to pay (cancelled, expired, removed). A read that gets no answer says nothing, and
 * the payment goes ahead as it would have.
 */
async function heldStanding(
  steps: BookingSteps,
  id: string,
): Promise<'pending' | 'paid' | 'gone' | 'unknown'> {
  let status: string | null | undefined;
  try {
    status = await steps.statusOf(id);
  } catch (error) {
    return isLost(error) || !(error instanceof ApolloError) ? 'unknown' : 'gone';
  }
  if (status === AppointmentStatus.PaymentPending) return 'pending';
  return paymentOutcome(undefined, status) === 'paid' ? 'paid' : 'gone';
}

/**
 * A create that got no answer may have booked: the server's list of the customer's appointments
 * tells, before anything is said. A look that fails leaves it open for the next confirm.
 */
async function settleLostCreate(
  steps: BookingSteps,
  input: CreateAppointmentInput,
  key: string,
): Promise<BookingOutcome> {
  let found: { id: string; total: number } | undefined;
  try {
    found = await steps.findPending(input);
  } catch {
    steps.createLost.current = true;
    return { kind: 'create_unknown' };
  }
  steps.createLost.current = false;
  if (!found) return { kind: 'create_failure' };
  steps.held.current = { key, ...found };
  return { kind: 'booked_unpaid' };
}

/**
 * Creates the appointment and pays for it. A confirm after a failed payment, with the same
 * choices, pays the appointment already created, unless it no longer waits for payment, when
 * it books anew; a create whose answer was lost is looked for on the server before anything is
 * said, and the next confirm pays it. Either way the slot is not booked a second time.
 */
export async function confirmBooking(
  values: AppointmentFormValues,
  steps: BookingSteps,
): Promise<BookingOutcome> {
  if (!steps.addressId) return { kind: 'create_failure' };
  const input = createInput(values, steps.addressId);
  const key = JSON.stringify(input);
  let booking = steps.held.current?.key === key ? steps.held.current : undefined;
  if (booking) {
    const standing = await heldStanding(steps, booking.id);
    if (standing === 'paid') {
      steps.held.current = undefined;
      return { kind: 'paid', id: booking.id };
    }
    if (standing === 'gone') {
      steps.held.current = undefined;
      booking = undefined;
    }
  }
  if (!booking && steps.createLost.current) {
    let found: { id: string; total: number } | undefined;
    try {
      found = await steps.findPending(input);
    } catch {
      return { kind: 'create_unknown' };
    }
    steps.createLost.current = false;
    if (found) booking = { key, ...found };
  }
  if (!booking) {
    try {
      const created = await steps.create(input);
      if (!created) return { kind: 'create_failure' };
      booking = { key, id: created.id, total: created.total };
    } catch (error) {
      if (!(error instanceof ApolloError)) return { kind: 'create_failure' };
      if (isLost(error)) return settleLostCreate(steps, input, key);
      return { kind: 'create_failure', message: error.message };
    }
  }
  if (!(await payFor(steps, booking.id, booking.total))) {
    steps.held.current = booking;
    return { kind: 'payment_failure' };
  }
  steps.held.current = undefined;
  return { kind: 'paid', id: booking.id };
}
