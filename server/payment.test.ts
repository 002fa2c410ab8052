/*
 * Exercises the saved-card operations and the payment of an appointment against a served API,
 * through GraphQL and through the plain `/payments/confirm` endpoint. A payment takes two steps:
 * the GraphQL query hands out a client secret, and the endpoint confirms it with a saved card.
 * Replies are checked first, then often `api.server.state`, to see what was really stored or left
 * alone. Tests change that state and still expect seeded records, such as an unpaid `PENDING`
 * right after a test that paid it, so they hold only if each test starts from fresh data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  AppointmentDocument,
  AppointmentPaymentDocument,
  CreatePaymentMethodDocument,
  PaymentMethodsDocument,
  RemovePaymentMethodDocument,
  type AppointmentPaymentQuery,
  type AppointmentQuery,
  type CreatePaymentMethodMutation,
  type PaymentMethodsQuery,
} from '../core/api/catalogue';
import { JOHN, serveForTests } from './testing';

const api = serveForTests();

/**
 * A card input that is accepted as it stands. `change` is spread last and replaces single fields,
 * so a refused card has exactly one reason to be refused. The number carries spaces and the year
 * has two digits, the form in which the mask sends them.
 */
const card = (change: Record<string, unknown> = {}) => ({
  createPaymentMethodInput: {
    cvc: '123',
    number: '5555 5555 5555 4444',
    zipCode: '33131',
    exp_month: 4,
    exp_year: 35,
    ...change,
  },
});

describe('PaymentMethods', () => {
  test("lists the customer's own saved cards only", async () => {
    const { data } = await api.gql<PaymentMethodsQuery>(
      PaymentMethodsDocument,
      undefined,
      await api.token(),
    );
    // Comparing the whole ordered list also proves that no other customer's card, such as
    // `card-john-visa`, slips in.
    assert.deepEqual(
      data!.paymentMethods.cards.map((c) => [c.id, c.brand, c.last4, c.exp_month, c.exp_year]),
      [
        ['card-maria-visa', 'visa', '4242', 12, 30],
        ['card-maria-mastercard', 'mastercard', '4444', 8, 29],
        ['card-maria-declined', 'visa', '0002', 10, 31],
      ],
    );
    assert.equal((await api.gql(PaymentMethodsDocument)).code, 'UNAUTHENTICATED');
  });
});

describe('CreatePaymentMethod', () => {
  test('saves the card as the mask sends it, keeping only brand, last four digits and expiry', async () => {
    const token = await api.token();
    const { data } = await api.gql<CreatePaymentMethodMutation>(
      CreatePaymentMethodDocument,
      card(),
      token,
    );
    const id = data!.createPaymentMethod!.id;
    // Read from the server's state and not from the reply, since the reply could leave out a field
    // that was stored all the same.
    const saved = api.server.state.cards.find((c) => c.id === id)!;
    assert.deepEqual(
      [saved.brand, saved.last4, saved.exp_month, saved.exp_year],
      ['mastercard', '4444', 4, 35],
    );
    // The number contains 5555 but its last four digits are 4444, so finding 5555 in the record
    // would mean that more of the number was kept.
    assert.ok(!JSON.stringify(saved).includes('5555'));
    const list = await api.gql<PaymentMethodsQuery>(PaymentMethodsDocument, undefined, token);
    assert.ok(list.data!.paymentMethods.cards.some((c) => c.id === id));
  });

  // Each entry spoils one field of the valid card. In the first, the check-digit sum of 4242 4242
  // 4242 4242 is 80, and ending in 1 makes it 79, which is no multiple of 10. The zip code is a
  // single space, so blank text has to count as missing.
  for (const [name, change] of [
    ['a number that fails the check digit', { number: '4242 4242 4242 4241' }],
    ['a number with letters', { number: '4242 4242 4242 42a2' }],
    ['a short security code', { cvc: '12' }],
    ['month 13', { exp_month: 13 }],
    ['an expired card', { exp_month: 1, exp_year: 20 }],
    ['no zip code', { zipCode: ' ' }],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const before = api.server.state.cards.length;
      const reply = await api.gql(CreatePaymentMethodDocument, card(change), await api.token());
      assert.equal(reply.code, 'BAD_USER_INPUT');
      // A refusal must also store nothing, which the error code alone would not show.
      assert.equal(api.server.state.cards.length, before);
    });
  }
});

describe('RemovePaymentMethod', () => {
  test('removes an own card', async () => {
    const token = await api.token();
    const reply = await api.gql(RemovePaymentMethodDocument, { cardId: 'card-maria-visa' }, token);
    assert.deepEqual(reply.data, { removePaymentMethod: true });
    assert.ok(!api.server.state.cards.some((c) => c.id === 'card-maria-visa'));
  });

  test("refuses another customer's card with FORBIDDEN and an unknown one", async () => {
    const token = await api.token();
    const other = await api.gql(RemovePaymentMethodDocument, { cardId: 'card-john-visa' }, token);
    assert.equal(other.code, 'FORBIDDEN');
    // The refusal must come before the removal: John's card has to be there afterwards.
    assert.ok(api.server.state.cards.some((c) => c.id === 'card-john-visa'));
    const unknown = await api.gql(RemovePaymentMethodDocument, { cardId: 'card-nope' }, token);
    assert.equal(unknown.code, 'BAD_USER_INPUT');
  });
});

describe('AppointmentPayment and the payment endpoint', () => {
  const PENDING = 'appt-maria-payment-pending';

  // Asks for the payment of an appointment and returns the whole reply, so that callers can read
  // either `data` or the error `code`.
  async function intent(token: string, appointmentId = PENDING) {
    return api.gql<AppointmentPaymentQuery>(AppointmentPaymentDocument, { appointmentId }, token);
  }

  test('a pending appointment gets a client secret; paying it schedules the appointment', async () => {
    const token = await api.token();
    const first = (await intent(token)).data!.retrieveAppointmentPayment!;
    assert.match(first.clientSecret, /^pi_\w+_secret_\w+$/);
    // Asking again while the payment is pending gives the same intent and secret, so opening the
    // payment twice does not create two payments.
    assert.deepEqual((await intent(token)).data!.retrieveAppointmentPayment, first);

    const { status, body } = await api.call<{ paymentIntent: Record<string, unknown> }>(
      '/payments/confirm',
      { body: { clientSecret: first.clientSecret, paymentMethodId: 'card-maria-mastercard' } },
    );
    assert.equal(status, 200);
    // The endpoint answers in cents: the 8500 here and the gateway's `value` of 85 further down
    // are the same amount.
    assert.deepEqual(body.paymentIntent, {
      id: first.paymentIntentId,
      clientSecret: first.clientSecret,
      amount: 8500,
      currency: 'usd',
      status: 'Succeeded',
      paymentMethodId: 'card-maria-mastercard',
    });
    const { data } = await api.gql<AppointmentQuery>(
      AppointmentDocument,
      { appointmentId: PENDING },
      token,
    );
    assert.equal(data!.appointment!.status, 'scheduled');
    assert.equal(data!.appointment!.paymentGatewayId, first.paymentIntentId);
    assert.deepEqual(
      [data!.appointment!.PaymentGateway?.last4, data!.appointment!.PaymentGateway?.value],
      ['4444', 85],
    );
    // The chat is found under the appointment's own id. The strict comparison with `false` also
    // fails if there is no such chat, because `undefined` is not `false`.
    assert.equal(api.server.state.chats.find((c) => c.id === PENDING)?.disabled, false);

    // Paid: no second payment.
    assert.equal((await intent(token)).code, 'BAD_USER_INPUT');
    // The old secret still names an intent, but one that has succeeded, so confirming it again
    // fails instead of paying twice.
    const again = await api.call<{ error: { code: string } }>('/payments/confirm', {
      body: { clientSecret: first.clientSecret, paymentMethodId: 'card-maria-mastercard' },
    });
    assert.equal(again.body.error.code, 'Failed');
  });

  test('the test card is declined and the appointment stays unpaid', async () => {
    const token = await api.token();
    const { clientSecret } = (await intent(token)).data!.retrieveAppointmentPayment!;
    const { body } = await api.call<{ error: Record<string, unknown> }>('/payments/confirm', {
      body: { clientSecret, paymentMethodId: 'card-maria-declined' },
    });
    // Only a declined card gives `card_error` with a decline code; the other failures are
    // `invalid_request_error` with a null code.
    assert.deepEqual(body.error, {
      code: 'Failed',
      message: 'Your card was declined.',
      declineCode: 'card_declined',
      type: 'card_error',
    });
    // A decline changes nothing, so the customer can try again with another card and the same
    // secret.
    assert.equal(
      api.server.state.appointments.find((a) => a.id === PENDING)?.status,
      'paymentPending',
    );
  });

  test("another customer's card, or an unknown secret, fails", async () => {
    const token = await api.token();
    const { clientSecret } = (await intent(token)).data!.retrieveAppointmentPayment!;
    // The first body has a good secret with a card of somebody else, the second a good card with a
    // secret that matches no intent. Both give the same code, `Failed`.
    for (const body of [
      { clientSecret, paymentMethodId: 'card-john-visa' },
      { clientSecret: 'pi_nope_secret_nope', paymentMethodId: 'card-maria-visa' },
    ]) {
      const reply = await api.call<{ error?: { code: string } }>('/payments/confirm', { body });
      assert.equal(reply.body.error?.code, 'Failed');
    }
  });

  test('refuses an appointment that is not waiting for payment, or is another’s', async () => {
    const token = await api.token();
    assert.equal((await intent(token, 'appt-maria-scheduled')).code, 'BAD_USER_INPUT');
    assert.equal((await intent(token, 'appt-john-scheduled')).code, 'FORBIDDEN');
    // `PENDING` is payable by Maria, so here the caller is the only reason for the refusal.
    assert.equal((await intent(await api.token(JOHN), PENDING)).code, 'FORBIDDEN');
  });
});
