// The kit's composite components, built from the base components, in the order
// the kit lists them; each joins here as `export * from './Name'` in its place.
export * from './Header';
export * from './PhoneInput';
export * from './AvatarInput';
export * from './CancellationModal';
export * from './Picker';
export * from './AddressInput';
export * from './ConfirmationModal';
export * from './ChatInput';
export * from './CouponModal';
export * from './RatingModal';
