export { PaymentSdkProvider, type PaymentSdkProviderProps } from './PaymentSdkProvider';
export { usePayment, type Payment } from './usePayment';
export { PaymentType } from './paymentType';
export type { PaymentMethod, PaymentMethodType, NewCard, SavedCard } from './paymentMethods';
export type { PaymentError, PaymentResult } from './sdk.types';
