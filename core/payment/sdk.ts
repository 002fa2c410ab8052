import {
  PlatformPay,
  StripeProvider,
  confirmPayment,
  confirmPlatformPayPayment,
  initStripe,
  isPlatformPaySupported,
  useStripe,
} from '@stripe/stripe-react-native';
import { Fragment, createElement, useEffect, type ComponentProps } from 'react';
import { Linking } from 'react-native';

import type { PaymentSdk, SdkProvider as SdkProviderType } from './sdk.types';

/** The card-payment SDK on a phone. Its results are handed back unchanged. */
export const paymentSdk: PaymentSdk = {
  initialise: (settings) => initStripe(settings),
  isWalletPaySupported: (params) => isPlatformPaySupported(params),
  confirmWalletPayment: (clientSecret, { applePay, googlePay }) =>
    confirmPlatformPayPayment(clientSecret, {
      applePay: {
        ...applePay,
        // Only immediate payments are sent, so the SDK's enum member is known.
        cartItems: applePay.cartItems.map((item) => ({
          ...item,
          paymentType: PlatformPay.PaymentType.Immediate,
        })),
      },
      googlePay,
    }),
  confirmCardPayment: (clientSecret, params) => confirmPayment(clientSecret, params),
};

/**
 * Hands the address the app was opened by to the SDK: after a bank's authentication page the
 * payment it was confirming goes on. Any other address is not the SDK's and is left alone.
 */
function PaymentReturn() {
  const { handleURLCallback } = useStripe();
  useEffect(() => {
    const hand = (url: string | null) => {
      if (url) handleURLCallback(url).catch(() => {});
    };
    Linking.getInitialURL().then(hand, () => {});
    const subscription = Linking.addEventListener('url', ({ url }) => hand(url));
    return () => subscription.remove();
  }, [handleURLCallback]);
  return null;
}

// The SDK's provider wants elements, not any node: a fragment takes whatever the caller gives.
// Its props type counts children among them; here they go as the third argument.
export const SdkProvider: SdkProviderType = ({ children, ...props }) =>
  createElement(
    StripeProvider,
    props as ComponentProps<typeof StripeProvider>,
    createElement(Fragment, null, createElement(PaymentReturn), children),
  );
