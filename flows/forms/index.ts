// The forms, reached by screens through the component index (ui/index.ts).
export * from './ProfileForm';
export * from './AppointmentForm';
export * from './PasswordForm';
export * from './AddressForm';
export * from './PaymentMethodForm';
