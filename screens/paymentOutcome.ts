import { AppointmentStatus } from '../core/api/catalogue';
import type { PaymentResult } from '../core/payment/sdk.types';

// A payment's answer can be lost after the card was charged: then the appointment, read again,
// tells what happened.

/** Statuses an appointment reaches only once its payment went through. */
const PAID_STATUSES: readonly (string | null | undefined)[] = [
  AppointmentStatus.PaymentInProcessing,
  AppointmentStatus.Scheduled,
  AppointmentStatus.InProgress,
  AppointmentStatus.Closed,
];

/**
 * Whether the payment's own answer leaves its outcome open: it failed or never came (`result`
 * undefined: the call threw). Only a confirmed intent settles it by itself.
 */
export function needsSettling(result: PaymentResult | undefined): boolean {
  return !result || Boolean(result.error);
}

/**
 * What a payment came to: paid when its answer says so, or when the appointment read again
 * afterwards is past waiting for payment. A read that failed (`statusAfter` undefined) is no
 * proof of payment.
 */
export function paymentOutcome(
  result: PaymentResult | undefined,
  statusAfter?: string | null,
): 'paid' | 'failed' {
  if (!needsSettling(result)) return 'paid';
  return PAID_STATUSES.includes(statusAfter) ? 'paid' : 'failed';
}
