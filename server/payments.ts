/*
 * Settles a payment intent against the state and moves its appointment from `paymentPending` to
 * `scheduled`. Every check comes before the first write, so a refused payment changes nothing.
 * Refusals are returned as `{error}` values, not thrown.
 */
import { setStatus } from './appointments';
import { nowIso } from './clock';
import type { PaymentGatewayRecord, State } from './state';

/** The card-payment SDK's answer to confirming a payment intent: `{error}` or `{paymentIntent}`. */
export type ConfirmResult =
  | {
      error: {
        code: 'Failed';
        message: string;
        declineCode: string | null;
        type: 'card_error' | 'invalid_request_error';
      };
    }
  | {
      paymentIntent: {
        id: string;
        clientSecret: string;
        amount: number;
        currency: 'usd';
        status: 'Succeeded';
        paymentMethodId: string;
      };
    };

/**
 * With a message alone this is an invalid request without a decline code; only a declined card
 * passes the other two.
 */
const failed = (
  message: string,
  declineCode: string | null = null,
  type: 'card_error' | 'invalid_request_error' = 'invalid_request_error',
): ConfirmResult => ({ error: { code: 'Failed', message, declineCode, type } });

/** Confirms a payment intent with a saved card, as the card-payment service would. */
export function confirmPayment(
  state: State,
  clientSecret: unknown,
  cardId: unknown,
  chatChanged: (chatId: string) => void,
): ConfirmResult {
  const intent = state.paymentIntents.find((i) => i.clientSecret === clientSecret);
  if (!intent) return failed('No such payment intent');
  // Keeps a repeated confirmation from paying twice.
  if (intent.status === 'succeeded') return failed('This payment intent has already succeeded');
  const appointment = state.appointments.find((a) => a.id === intent.appointmentId);
  if (!appointment || appointment.status !== 'paymentPending') {
    return failed('The appointment is not waiting for payment');
  }
  // Another customer's card gets the same answer as an unknown id.
  const card = state.cards.find((c) => c.id === cardId && c.userId === appointment.customerId);
  if (!card) return failed('No such payment method');
  if (card.declines) return failed('Your card was declined.', 'card_declined', 'card_error');
  intent.status = 'succeeded';
  const gateway: PaymentGatewayRecord = {
    paymentGatewayId: intent.id,
    type: 'card',
    last4: card.last4,
    funding: card.funding,
    approvedAt: nowIso(),
    brand: card.brand,
    value: intent.amount,
  };
  // Set before the status changes, so a scheduled appointment already has its payment details.
  appointment.paymentGateway = gateway;
  setStatus(state, appointment, 'scheduled', chatChanged);
  // The reply counts cents while the gateway record keeps the intent's own amount. Rounding
  // absorbs float error: 19.99 * 100 is 1998.9999999999998 and becomes 1999.
  return {
    paymentIntent: {
      id: intent.id,
      clientSecret: intent.clientSecret,
      amount: Math.round(intent.amount * 100),
      currency: 'usd',
      status: 'Succeeded',
      paymentMethodId: card.id,
    },
  };
}
