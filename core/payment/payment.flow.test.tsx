/*
 * Renders the saved-card state and the payment hook as one checkout and drives both against a
 * locally served API, with the browser payment module in place of the device one. Both tests sign
 * in before rendering, wait for the cards or the selection to settle, fetch the pending
 * appointment's client secret and then pay. The hooks' answers are checked next to the server's
 * own state, so a payment counts as done when the appointment record has changed. The module
 * variable mockTwin links the mocked SDK to the current server address and has to be set before a
 * payment call runs.
 */
import { NetworkStatus } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import '../i18n';
import { PaymentMethodProvider, usePaymentMethod } from '../state/PaymentMethodProvider';
import { providerWrapper, setupApiHarness } from '../state/testing/apiHarness';
import { nodeFetch } from '../testing/nodeFetch';
import type { PaymentSdk } from './sdk.types';
import { clientSecretOf } from './testing/clientSecret';
import { usePayment } from './usePayment';

// The browser build's road, end to end against the local API server: the customer's cards
// through the provider, and the payment through the browser twin of the payment SDK.

// Set once the server is up; the twin is pointed at it.
let mockTwin: PaymentSdk | undefined;
// Jest hoists this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock". Each method therefore looks the twin up when called, because mockTwin
// is still unset while modules load.
jest.mock('./sdk', () => {
  const web: typeof import('./sdk.web') = jest.requireActual('./sdk.web');
  const twin = (): PaymentSdk => {
    if (!mockTwin) throw new Error('no twin yet');
    return mockTwin;
  };
  const paymentSdk: PaymentSdk = {
    initialise: (settings) => twin().initialise(settings),
    isWalletPaySupported: (params) => twin().isWalletPaySupported(params),
    confirmWalletPayment: (secret, params) => twin().confirmWalletPayment(secret, params),
    confirmCardPayment: (secret, params) => twin().confirmCardPayment(secret, params),
  };
  // The override comes after the spread: it replaces the module's own paymentSdk and keeps its
  // other exports.
  return { ...web, paymentSdk };
});

const api = setupApiHarness();
const PENDING = 'appt-maria-payment-pending';

// Clearing storage keeps the selection stored by one test from deciding the selected card of
// another.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockTwin = jest
    .requireActual<typeof import('./sdk.web')>('./sdk.web')
    .createWebPaymentSdk(`${api.server.url}/payments/confirm`, nodeFetch);
});

/**
 * Both hooks run under one provider because pay is given no card: it has to find the one selected
 * through methods.
 */
function renderCheckout() {
  return renderHook(() => ({ methods: usePaymentMethod(), payment: usePayment() }), {
    wrapper: providerWrapper(api, { isAuthenticated: true }, PaymentMethodProvider),
  });
}

/**
 * A function, so that the server state is read afresh at each check.
 */
const appointment = () => api.server.state.appointments.find((a) => a.id === PENDING);

describe('paying in the browser build', () => {
  it('lists, adds and removes cards, then pays the pending appointment by the selected card', async () => {
    await api.signIn('maria@zelvo.example');
    const { result } = renderCheckout();
    await waitFor(() =>
      expect(result.current.methods.query.networkStatus).toBe(NetworkStatus.ready),
    );
    // No wallet pay in a browser: the saved cards alone.
    expect(result.current.payment.isPlatformPaySupported).toBe(false);
    expect(result.current.methods.items.map((item) => item.last4)).toEqual([
      '*****4242',
      '*****4444',
      '*****0002',
    ]);

    await act(() =>
      result.current.methods.add({
        number: '5555 5555 5555 4444',
        expDate: '09/31',
        cvc: '123',
        zipCode: '33131',
      }),
    );
    // The list already holds a card ending in 4444, so the expiry year tells the new one, typed as
    // 09/31, apart.
    const added = api.server.state.cards.find(
      (card) => card.exp_year === 31 && card.last4 === '4444',
    );
    await waitFor(() => expect(result.current.methods.selected?.id).toBe(added?.id));

    await act(() => result.current.methods.remove('card-maria-declined'));
    expect(result.current.methods.items.map((item) => item.id)).toEqual([
      'card-maria-visa',
      'card-maria-mastercard',
      added?.id,
    ]);

    const secret = await clientSecretOf(api.client, PENDING);
    let paid: Awaited<ReturnType<typeof result.current.payment.pay>> | undefined;
    await act(async () => {
      paid = await result.current.payment.pay(secret, 85);
    });
    expect(paid?.error).toBeUndefined();
    // The hook takes 85 in whole units, while the intent counts cents: 85 × 100 = 8500.
    expect(paid?.paymentIntent).toMatchObject({ status: 'Succeeded', amount: 8500 });
    expect(appointment()?.status).toBe('scheduled');
    // A Visa heads the list, so a Mastercard here shows that the selection was charged, not the
    // first item.
    expect(appointment()?.paymentGateway).toMatchObject({ last4: '4444', brand: 'mastercard' });
  });

  it('answers a declined card with an error the screen can show, and charges nothing', async () => {
    // Stored before rendering, so the provider finds this selection when it starts.
    await AsyncStorage.setItem('@zelvo:paymentMethod', 'card-maria-declined');
    await api.signIn('maria@zelvo.example');
    const { result } = renderCheckout();
    await waitFor(() => expect(result.current.methods.selected?.id).toBe('card-maria-declined'));
    const secret = await clientSecretOf(api.client, PENDING);
    let paid: Awaited<ReturnType<typeof result.current.payment.pay>> | undefined;
    await act(async () => {
      paid = await result.current.payment.pay(secret, 85);
    });
    expect(paid?.error).toMatchObject({ code: 'Failed', declineCode: 'card_declined' });
    expect(appointment()?.status).toBe('paymentPending');
  });
});
