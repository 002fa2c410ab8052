import { SdkProvider } from './sdk';
import type { SdkProviderProps } from './sdk.types';
import { paymentSdkSettings } from './settings';

export type PaymentSdkProviderProps = Partial<SdkProviderProps>;

/** The card-payment SDK's provider, outermost in the stack; a prop given by the caller wins. */
export function PaymentSdkProvider(props: PaymentSdkProviderProps) {
  return <SdkProvider {...paymentSdkSettings} {...props} />;
}
