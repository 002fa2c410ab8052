/*
 * Lets a customer list, add and remove cards, and get a payment intent for an appointment that
 * awaits payment. Each resolver first gets the customer from the viewer's id, then works on the
 * shared records in ctx.state, where both cards and intents are kept. A new card must pass the
 * checks of its number, code, zip code and expiry before it is stored, so a refused one leaves no
 * record behind.
 */
import { randomBytes } from 'node:crypto';

import { requireCustomer } from '../auth';
import { now as clockNow } from '../clock';
import { newId, type Context } from '../context';
import { notFound, refuse } from '../errors';
import { checkLength, MAX_LENGTH } from '../limits';
import type { CardRecord } from '../state';
import { ownAppointment } from './appointments';

/** The card-network test number that is always declined. */
const DECLINED_TEST_CARD = '4000000000000002';

/**
 * No number fits two of these patterns, so their order does not matter: those that begin with 3 or
 * 6 are told apart by the digits after it.
 */
const BRANDS: [RegExp, string][] = [
  [/^4/, 'visa'],
  [/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/, 'mastercard'],
  [/^3[47]/, 'amex'],
  [/^(6011|65|64[4-9])/, 'discover'],
  [/^35/, 'jcb'],
  [/^3(0[0-5]|[68])/, 'diners'],
  [/^62/, 'unionpay'],
];

function cardBrand(digits: string): string {
  return BRANDS.find(([pattern]) => pattern.test(digits))?.[1] ?? 'unknown';
}

/**
 * Counts from the right, doubling every second digit and taking 9 off a result above 9. The
 * declined test card gives 2 + 8 = 10, so it passes and can be stored. The caller checks for 13 to
 * 19 digits first: a letter would turn the sum into NaN, and an empty text would pass.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

interface CardInput {
  cvc: string;
  number: string;
  zipCode: string;
  exp_month: number;
  exp_year: number;
}

export const paymentResolvers = {
  Query: {
    paymentMethods(_: unknown, __: unknown, ctx: Context) {
      const user = requireCustomer(ctx.state, ctx.viewerId);
      return { cards: ctx.state.cards.filter((c) => c.userId === user.id) };
    },
    retrieveAppointmentPayment(
      _: unknown,
      { appointmentId }: { appointmentId: string },
      ctx: Context,
    ) {
      const user = requireCustomer(ctx.state, ctx.viewerId);
      const appointment = ownAppointment(ctx, user, appointmentId);
      if (appointment.status !== 'paymentPending') {
        throw refuse('BAD_USER_INPUT', 'This appointment is not waiting for payment');
      }
      // An open intent is used again, so a repeated call returns the same id and secret and adds
      // no second record.
      let intent = ctx.state.paymentIntents.find(
        (i) => i.appointmentId === appointment.id && i.status !== 'succeeded',
      );
      if (!intent) {
        const id = `pi_${randomBytes(12).toString('hex')}`;
        intent = {
          id,
          clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
          appointmentId: appointment.id,
          amount: appointment.total,
          status: 'requires_payment_method',
        };
        ctx.state.paymentIntents.push(intent);
      }
      // A reused intent may hold an earlier total, so the amount is set again on each call.
      intent.amount = appointment.total;
      return { paymentIntentId: intent.id, clientSecret: intent.clientSecret };
    },
  },
  Mutation: {
    createPaymentMethod(
      _: unknown,
      { createPaymentMethodInput: input }: { createPaymentMethodInput: CardInput },
      ctx: Context,
    ) {
      const user = requireCustomer(ctx.state, ctx.viewerId);
      const digits = input.number.replace(/ /g, '');
      if (!/^\d{13,19}$/.test(digits) || !luhn(digits)) {
        throw refuse('BAD_USER_INPUT', 'Invalid card number');
      }
      if (!/^\d{3,4}$/.test(input.cvc)) throw refuse('BAD_USER_INPUT', 'Invalid security code');
      if (!input.zipCode.trim()) throw refuse('BAD_USER_INPUT', 'The zip code is required');
      checkLength(input.zipCode.trim(), 'zip code', MAX_LENGTH.zipCode);
      const month = input.exp_month;
      if (!Number.isInteger(month) || month < 1 || month > 12) {
        throw refuse('BAD_USER_INPUT', 'Invalid expiry month');
      }
      // The year comes as typed: two digits.
      const year = input.exp_year < 100 ? 2000 + input.exp_year : input.exp_year;
      const now = clockNow();
      // A card lasts through its expiry month. getUTCMonth counts from 0, so in March (2 + 1 = 3)
      // month 3 of this year passes and month 2 has expired.
      const expired =
        year < now.getUTCFullYear() ||
        (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
      // The comparison alone would let a future fraction such as 40.5 pass as 2040.5, hence the
      // whole-number check on the typed value.
      if (!Number.isInteger(input.exp_year) || input.exp_year < 0 || expired) {
        throw refuse('BAD_USER_INPUT', 'The card has expired');
      }
      if (year > now.getUTCFullYear() + 50) throw refuse('BAD_USER_INPUT', 'Invalid expiry year');
      // Only what a card-payment service would hand back is kept: never the number or the code.
      const card: CardRecord = {
        id: newId('card'),
        userId: user.id,
        brand: cardBrand(digits),
        last4: digits.slice(-4),
        exp_month: month,
        exp_year: input.exp_year,
        funding: 'credit',
        declines: digits === DECLINED_TEST_CARD,
      };
      // The stored exp_year is the typed one, 27 or 2027, not the four-digit year used in the
      // checks. `declines` has to be settled by now, as the full number is not in the record.
      ctx.state.cards.push(card);
      return card;
    },
    removePaymentMethod(_: unknown, { cardId }: { cardId: string }, ctx: Context) {
      const user = requireCustomer(ctx.state, ctx.viewerId);
      const card = ctx.state.cards.find((c) => c.id === cardId);
      if (!card) throw notFound('Card');
      if (card.userId !== user.id)
        throw refuse('FORBIDDEN', 'This card belongs to another customer');
      // This puts a new array in the state, so an array read from ctx.state.cards earlier still
      // holds the card.
      ctx.state.cards = ctx.state.cards.filter((c) => c.id !== cardId);
      return true;
    },
  },
};
