import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API_URL } from '../config';
import { setupApiHarness } from '../state/testing/apiHarness';
import { nodeFetch } from '../testing/nodeFetch';
import type { CardPayParams } from './sdk.types';
import { SdkProvider, createWebPaymentSdk, paymentSdk } from './sdk.web';
import { clientSecretOf } from './testing/clientSecret';

const api = setupApiHarness();
const PENDING = 'appt-maria-payment-pending';

const byCard = (paymentMethodId: string): CardPayParams => ({
  paymentMethodType: 'Card',
  paymentMethodData: { paymentMethodId },
});

/** The browser twin, pointed at this test's server. */
const twin = () => createWebPaymentSdk(`${api.server.url}/payments/confirm`, nodeFetch);

/**
 * Signing in comes first, because the secret is then asked for through the same API client on the
 * customer's behalf.
 */
async function pendingSecret(): Promise<string> {
  await api.signIn('maria@zelvo.example');
  return clientSecretOf(api.client, PENDING);
}

/**
 * Reads the server's record at call time, so a check after the payment sees the new status.
 */
const statusOf = (id: string) => api.server.state.appointments.find((a) => a.id === id)?.status;

describe('the browser payment twin against the local API server', () => {
  it('confirms a payment intent with a saved card, as the SDK answers a success', async () => {
    const secret = await pendingSecret();
    const result = await twin().confirmCardPayment(secret, byCard('card-maria-visa'));
    // toEqual on the whole result also rules out an error beside the intent; the amount is in
    // cents.
    expect(result).toEqual({
      paymentIntent: expect.objectContaining({
        clientSecret: secret,
        amount: 8500,
        currency: 'usd',
        status: 'Succeeded',
      }),
    });
    expect(statusOf(PENDING)).toBe('scheduled');
  });

  it("answers a declined card with the SDK's error, and the appointment stays unpaid", async () => {
    const secret = await pendingSecret();
    const result = await twin().confirmCardPayment(secret, byCard('card-maria-declined'));
    expect(result.paymentIntent).toBeUndefined();
    expect(result.error).toMatchObject({
      code: 'Failed',
      declineCode: 'card_declined',
      message: 'Your card was declined.',
    });
    expect(statusOf(PENDING)).toBe('paymentPending');
  });

  it.each([
    ["another customer's card", 'card-john-visa'],
    ['an unknown card', 'card-nobody'],
  ])('refuses %s without charging', async (_, cardId) => {
    // The secret is valid here, so the refusal can come from the card alone.
    const secret = await pendingSecret();
    const result = await twin().confirmCardPayment(secret, byCard(cardId));
    expect(result.error?.code).toBe('Failed');
    expect(statusOf(PENDING)).toBe('paymentPending');
  });

  it('refuses to charge an intent twice', async () => {
    // One secret serves both calls: the first confirmation settles the intent, and the second must
    // fail although the card is good.
    const secret = await pendingSecret();
    await twin().confirmCardPayment(secret, byCard('card-maria-visa'));
    const again = await twin().confirmCardPayment(secret, byCard('card-maria-visa'));
    expect(again.error?.code).toBe('Failed');
  });

  // The addresses are functions because the server's address is needed when a test runs, not when
  // this table is built.
  it.each([
    ['an endpoint that is not there', () => `${api.server.url}/payments/nowhere`],
    ['a server that cannot be reached', () => 'http://127.0.0.1:1/payments/confirm'],
  ])('answers %s with an error instead of throwing', async (_, url) => {
    const sdk = createWebPaymentSdk(url(), nodeFetch);
    const result = await sdk.confirmCardPayment('pi_x_secret_y', byCard('card-maria-visa'));
    // The exact shape matters: a transport failure has a code and a message but no decline code,
    // which separates it from a refused card.
    expect(result).toEqual({ error: { code: 'Failed', message: expect.any(String) } });
  });

  it('answers a reply without the SDK shape with an error', async () => {
    // The reply reports success but holds neither a payment intent nor an error, so the HTTP
    // status alone must not count as a payment.
    const garbled = (async () => ({ ok: true, json: async () => ({ hello: 1 }) })) as never;
    const result = await createWebPaymentSdk('http://x', garbled).confirmCardPayment(
      's',
      byCard('c'),
    );
    expect(result.error?.code).toBe('Failed');
  });
});

describe('the browser payment twin', () => {
  // Initialising does nothing visible but must still resolve, since shared code can call it on
  // either build. "Canceled" is also the code the SDK's cancelled payments carry.
  it('has no wallet pay, and a wallet request is answered as cancelled', async () => {
    await expect(
      paymentSdk.initialise({ publishableKey: 'pk', merchantIdentifier: 'm', urlScheme: 'zelvo' }),
    ).resolves.toBeUndefined();
    await expect(paymentSdk.isWalletPaySupported({ googlePay: { testEnv: true } })).resolves.toBe(
      false,
    );
    const result = await paymentSdk.confirmWalletPayment('s', {
      applePay: { currencyCode: 'USD', merchantCountryCode: 'US', cartItems: [] },
      googlePay: {
        testEnv: true,
        currencyCode: 'USD',
        merchantCountryCode: 'US',
        merchantName: 'Zelvo',
      },
    });
    expect(result.error?.code).toBe('Canceled');
  });

  it('confirms at the payment endpoint beside the API, sending only the secret and the card id', async () => {
    const send = jest.fn(async () => ({
      ok: true,
      json: async () => ({ paymentIntent: { id: 'pi_1' } }),
    }));
    // The ready-made SDK gets no fetch of its own here, so the global one is swapped. It is put
    // back in finally, because a failed confirmation would otherwise leave the fake in place for
    // later tests.
    const original = globalThis.fetch;
    globalThis.fetch = send as never;
    try {
      await paymentSdk.confirmCardPayment('pi_1_secret_2', byCard('card-1'));
    } finally {
      globalThis.fetch = original;
    }
    // Guards the next check: without this ending, replace would change nothing and the expected
    // address would be wrong. As an example, a base ending in "/v1/graphql" becomes one ending in
    // "/v1/payments/confirm".
    expect(API_URL).toMatch(/\/graphql$/);
    // The body is compared as text, so the order of its two keys counts, and an extra field would
    // fail the test.
    expect(send).toHaveBeenCalledWith(API_URL.replace(/\/graphql$/, '/payments/confirm'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ clientSecret: 'pi_1_secret_2', paymentMethodId: 'card-1' }),
    });
  });

  it('draws what its provider wraps', () => {
    render(
      <SdkProvider publishableKey="pk" merchantIdentifier="m" urlScheme="zelvo">
        <Text>app</Text>
      </SdkProvider>,
    );
    expect(screen.getByText('app')).toBeTruthy();
  });
});
