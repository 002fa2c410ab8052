// The forms, reached by screens through the component index (ui/index.ts).
export * from './AddressForm';
export * from './PasswordForm';
export * from './PaymentMethodForm';
export * from './ProfileForm';
