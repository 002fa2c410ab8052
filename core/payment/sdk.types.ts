import type { InitStripeParams } from '@stripe/stripe-react-native';
import type { ComponentType, ReactNode } from 'react';

import type { PaymentType } from './paymentType';

/** What the card-payment SDK is set up with; the provider and `usePayment` pass the same values. */
export interface PaymentSdkSettings {
  publishableKey: string;
  /** Apple Pay's merchant identifier. */
  merchantIdentifier: string;
  /** The app's scheme: bank authentication and redirects return to the app by it. */
  urlScheme: string;
}

/** The SDK's error record, with the fields callers may read. */
export interface PaymentError {
  /** "Canceled", "Failed" or "Unknown". */
  code: string;
  message: string;
  localizedMessage?: string;
  declineCode?: string | null;
  stripeErrorCode?: string;
  type?: string;
}

/** The fields of a confirmed payment intent that both builds give. */
export interface ConfirmedPaymentIntent {
  id: string;
  clientSecret: string;
  /** In cents. */
  amount: number;
  currency: string;
  status: string;
}

/**
 * What confirming a payment answers. A declined, failed or cancelled payment carries `error`,
 * which callers test first (a wallet answer may carry both).
 */
export type PaymentResult =
  | { paymentIntent: ConfirmedPaymentIntent; error?: PaymentError }
  | { paymentIntent?: undefined; error: PaymentError };

export interface WalletCartItem {
  label: string;
  /** Decimal text, e.g. "30.00". */
  amount: string;
  paymentType: PaymentType.Immediate;
}

/** One set of settings per wallet; the SDK uses the one of its platform. */
export interface WalletPayParams {
  applePay: {
    currencyCode: string;
    merchantCountryCode: string;
    cartItems: WalletCartItem[];
  };
  googlePay: {
    testEnv: boolean;
    currencyCode: string;
    merchantCountryCode: string;
    merchantName: string;
  };
}

export interface CardPayParams {
  paymentMethodType: 'Card';
  paymentMethodData: { paymentMethodId: string };
}

/** The four things the app asks of the card-payment SDK. */
export interface PaymentSdk {
  initialise(settings: PaymentSdkSettings): Promise<void>;
  isWalletPaySupported(params: { googlePay: { testEnv: boolean } }): Promise<boolean>;
  confirmWalletPayment(clientSecret: string, params: WalletPayParams): Promise<PaymentResult>;
  /** Confirms with a saved payment method, by its id. */
  confirmCardPayment(clientSecret: string, params: CardPayParams): Promise<PaymentResult>;
}

/** The SDK's own provider: the settings, and the SDK's further options (a type only: erased on the web). */
export type SdkProviderProps = PaymentSdkSettings &
  Omit<InitStripeParams, keyof PaymentSdkSettings> & { children?: ReactNode };

export type SdkProvider = ComponentType<SdkProviderProps>;
