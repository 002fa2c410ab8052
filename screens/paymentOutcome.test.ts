/*
 * Pins the rule that a confirmed answer settles a payment alone, while an error or a missing
 * answer leaves it to the status read afterwards. One table runs pairs of result and status
 * through `paymentOutcome`; the other checks `needsSettling`, which decides whether the status
 * counts.
 */
import { AppointmentStatus } from '../core/api/catalogue';
import type { PaymentResult } from '../core/payment/sdk.types';
import { needsSettling, paymentOutcome } from './paymentOutcome';

/**
 * Only the presence of `error` is tested, so the fixtures carry just a few fields and `as never`
 * gets them past the SDK's types.
 */
const confirmed: PaymentResult = { paymentIntent: { id: 'pi', status: 'Succeeded' } as never };
const declined: PaymentResult = {
  error: { code: 'Failed', message: 'Your card was declined.' } as never,
};
/**
 * Differs from `declined` in its message alone, which is not read: the status decides between paid
 * and failed.
 */
const lost: PaymentResult = { error: { code: 'Failed', message: 'Failed to fetch' } as never };

describe('paymentOutcome', () => {
  it.each([
    ['confirmed, nothing read', confirmed, undefined, 'paid'],
    [
      'confirmed, though the read says pending',
      confirmed,
      AppointmentStatus.PaymentPending,
      'paid',
    ],
    ['declined, still pending', declined, AppointmentStatus.PaymentPending, 'failed'],
    ['answer lost, the server scheduled it', lost, AppointmentStatus.Scheduled, 'paid'],
    ['answer lost, being processed', lost, AppointmentStatus.PaymentInProcessing, 'paid'],
    ['answer lost, already under way', lost, AppointmentStatus.InProgress, 'paid'],
    ['answer lost, already closed', lost, AppointmentStatus.Closed, 'paid'],
    ['answer lost, still pending', lost, AppointmentStatus.PaymentPending, 'failed'],
    ['answer lost, and the read failed too', lost, undefined, 'failed'],
    ['the call threw, the server scheduled it', undefined, AppointmentStatus.Scheduled, 'paid'],
    ['the call threw, cancelled meanwhile', undefined, AppointmentStatus.Cancel, 'failed'],
  ] as const)('%s', (_, result, status, outcome) => {
    expect(paymentOutcome(result, status)).toBe(outcome);
  });

  it.each([
    ['confirmed', confirmed, false],
    ['an error', declined, true],
    ['no answer', undefined, true],
  ] as const)('needs settling: %s', (_, result, needed) => {
    expect(needsSettling(result)).toBe(needed);
  });
});
