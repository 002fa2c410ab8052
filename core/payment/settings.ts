import { APP_SCHEME, ENV, MERCHANT_IDENTIFIER, STRIPE_PRIVATE_KEY } from '../config';
import type { PaymentSdkSettings } from './sdk.types';

/** One set of values for the SDK's provider and for every `usePayment`. */
export const paymentSdkSettings: PaymentSdkSettings = {
  publishableKey: STRIPE_PRIVATE_KEY,
  merchantIdentifier: MERCHANT_IDENTIFIER,
  urlScheme: APP_SCHEME,
};

/** Google Pay runs in its test environment everywhere but production; fixed at load. */
export const walletTestEnv = ENV !== 'production';

export const CURRENCY_CODE = 'USD';
export const MERCHANT_COUNTRY_CODE = 'US';
/** The merchant name Google Pay shows. */
export const MERCHANT_NAME = 'Zelvo';
/** The label of Apple Pay's single cart item. */
export const TOTAL_LABEL = 'Total';
