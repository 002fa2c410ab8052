import {
  PlatformPay,
  StripeProvider,
  confirmPayment,
  confirmPlatformPayPayment,
  initStripe,
  isPlatformPaySupported,
} from '@stripe/stripe-react-native';
import { Fragment, createElement, type ComponentProps } from 'react';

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

// The SDK's provider wants elements, not any node: a fragment takes whatever the caller gives.
// Its props type counts children among them; here they go as the third argument.
export const SdkProvider: SdkProviderType = ({ children, ...props }) =>
  createElement(
    StripeProvider,
    props as ComponentProps<typeof StripeProvider>,
    createElement(Fragment, null, children),
  );
