/*
 * Checks the thin layer between the app and the Stripe React Native SDK, with the SDK mocked so
 * that no payment leaves the test. Calls go through paymentSdk and are compared with what the
 * mocked functions received, and the mocked answers must come back as the very same objects. The
 * provider tests read the props of the latest StripeProvider render, first for SdkProvider and
 * then for PaymentSdkProvider, which adds the configured settings. One test follows a return
 * address from React Native's Linking to the SDK's handler.
 */
import {
  PlatformPay,
  StripeProvider,
  confirmPayment,
  confirmPlatformPayPayment,
  initStripe,
  isPlatformPaySupported,
  useStripe,
} from '@stripe/stripe-react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import appConfig from '../../app.config';

import { MERCHANT_IDENTIFIER, STRIPE_PRIVATE_KEY } from '../config';
import { PaymentSdkProvider } from './PaymentSdkProvider';
import { PaymentType } from './paymentType';
import { SdkProvider, paymentSdk } from './sdk';
import { paymentSdkSettings } from './settings';
import type { WalletPayParams } from './sdk.types';

// The replacement stands after the spread so that it wins over the mock's provider. Being a
// jest.fn, it also records the props that the provider tests read back.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
  // The mock's provider draws a plain text; this one draws what it wraps.
  StripeProvider: jest.fn(({ children }: { children: ReactNode }) => children),
}));

const declined = {
  error: { code: 'Failed', message: 'Your card was declined.', declineCode: 'card_declined' },
};
const cancelled = { error: { code: 'Canceled', message: 'The payment has been canceled' } };
const succeeded = { paymentIntent: { id: 'pi_1', status: 'Succeeded', amount: 3000 } };

const wallet: WalletPayParams = {
  applePay: {
    currencyCode: 'USD',
    merchantCountryCode: 'US',
    cartItems: [{ label: 'Total', amount: '30.00', paymentType: PaymentType.Immediate }],
  },
  googlePay: {
    testEnv: true,
    currencyCode: 'USD',
    merchantCountryCode: 'US',
    merchantName: 'Zelvo',
  },
};

describe('the device payment SDK', () => {
  it('initialises with the publishable key, merchant identifier and the return scheme', async () => {
    const settings = {
      publishableKey: 'pk_test_1',
      merchantIdentifier: 'merchant.x',
      urlScheme: 'zelvo',
    };
    await paymentSdk.initialise(settings);
    expect(initStripe).toHaveBeenCalledWith(settings);
  });

  it.each([true, false])('reports wallet support as the SDK answers it (%p)', async (answer) => {
    // The answer is queued for one call, so it does not leak into later tests.
    jest.mocked(isPlatformPaySupported).mockResolvedValueOnce(answer);
    await expect(paymentSdk.isWalletPaySupported({ googlePay: { testEnv: true } })).resolves.toBe(
      answer,
    );
    expect(isPlatformPaySupported).toHaveBeenLastCalledWith({ googlePay: { testEnv: true } });
  });

  it("confirms a wallet payment with the SDK's own immediate payment type", async () => {
    await paymentSdk.confirmWalletPayment('pi_1_secret', wallet);
    // The app's own enum member goes in and the SDK's member must come out in each cart item,
    // while label, amount and the Google Pay settings pass through as they are.
    expect(confirmPlatformPayPayment).toHaveBeenLastCalledWith('pi_1_secret', {
      applePay: {
        currencyCode: 'USD',
        merchantCountryCode: 'US',
        cartItems: [
          { label: 'Total', amount: '30.00', paymentType: PlatformPay.PaymentType.Immediate },
        ],
      },
      googlePay: wallet.googlePay,
    });
  });

  it('confirms a card payment with the saved payment method', async () => {
    // Written without const, the literal "Card" widens to string, which the parameter type
    // refuses; hence the cast at the call.
    const params = { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'card-1' } };
    await paymentSdk.confirmCardPayment('pi_1_secret', params as never);
    expect(confirmPayment).toHaveBeenLastCalledWith('pi_1_secret', params);
  });

  it.each([
    ['success', succeeded],
    ['a declined card', declined],
    ['a cancelled payment', cancelled],
  ])("hands back the SDK's answer for %s unchanged", async (_, answer) => {
    // Both SDK functions get the answer queued, because the test calls both wrappers and each uses
    // up one.
    jest.mocked(confirmPayment).mockResolvedValueOnce(answer as never);
    jest.mocked(confirmPlatformPayPayment).mockResolvedValueOnce(answer as never);
    const card = {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: 'c' },
    } as const;
    // toBe compares identity, so a wrapper that copied or reshaped the answer would fail even with
    // equal fields.
    await expect(paymentSdk.confirmCardPayment('s', card)).resolves.toBe(answer);
    await expect(paymentSdk.confirmWalletPayment('s', wallet)).resolves.toBe(answer);
  });
});

describe('SdkProvider', () => {
  it("hands its settings and further options to the SDK's provider, and draws its children", () => {
    // Two children, because the provider takes a single element and SdkProvider has to wrap
    // whatever it is given in a fragment.
    render(
      <SdkProvider publishableKey="pk_test_1" merchantIdentifier="merchant.x" urlScheme="zelvo">
        <Text>inside</Text>
        <Text>beside</Text>
      </SdkProvider>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByText('beside')).toBeTruthy();
    // A partial match, since the recorded props also hold children.
    expect(jest.mocked(StripeProvider).mock.lastCall?.[0]).toMatchObject({
      publishableKey: 'pk_test_1',
      merchantIdentifier: 'merchant.x',
      urlScheme: 'zelvo',
    });
  });
});

describe('PaymentSdkProvider', () => {
  it('gives the SDK the configured publishable key, merchant identifier and the scheme the app is opened by', () => {
    render(
      <PaymentSdkProvider>
        <Text>app</Text>
      </PaymentSdkProvider>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    // The scheme is compared with the app configuration itself: if the two drifted apart, a bank's
    // page would return to an address that does not open this app.
    expect(jest.mocked(StripeProvider).mock.lastCall?.[0]).toMatchObject({
      publishableKey: STRIPE_PRIVATE_KEY,
      merchantIdentifier: MERCHANT_IDENTIFIER,
      urlScheme: appConfig.scheme,
    });
    // usePayment initialises the SDK with the same settings.
    expect(paymentSdkSettings.urlScheme).toBe(appConfig.scheme);
  });

  it("hands the address that opened the app, and each later one, to the SDK's return handler", async () => {
    // The test relies on the mocked useStripe giving the same handler function here and inside the
    // provider.
    const { handleURLCallback } = useStripe();
    const opened = 'zelvo://stripe-redirect?payment_intent=pi_1';
    const later = 'zelvo://safepay/return';
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(opened);
    let listener: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    // Captures the listener that the provider's effect registers, so the test can later play the
    // part of the system opening a link.
    jest.spyOn(Linking, 'addEventListener').mockImplementationOnce((_, handler) => {
      listener = handler;
      return { remove } as never;
    });
    const view = render(<PaymentSdkProvider />);
    // The first address arrives through a promise, after the render has returned, hence the wait.
    await waitFor(() => expect(handleURLCallback).toHaveBeenCalledWith(opened));
    act(() => listener?.({ url: later }));
    expect(handleURLCallback).toHaveBeenLastCalledWith(later);
    // Unmounting runs the effect's cleanup, which must drop the subscription; otherwise a listener
    // would outlive its provider.
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it("lets a caller's prop win over its own", () => {
    // The caller's props are spread after the settings: the merchant identifier is replaced, the
    // publishable key stays, and an option that the settings do not define is passed on.
    render(<PaymentSdkProvider merchantIdentifier="merchant.other" stripeAccountId="acct_1" />);
    expect(jest.mocked(StripeProvider).mock.lastCall?.[0]).toMatchObject({
      publishableKey: STRIPE_PRIVATE_KEY,
      merchantIdentifier: 'merchant.other',
      stripeAccountId: 'acct_1',
    });
  });
});
