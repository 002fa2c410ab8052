// The kit's composite components, built from the base components, in the order
// the kit lists them; each joins here as `export * from './Name'` in its place.
export * from './CategoryList';
export * from './Header';
export * from './PhoneInput';
export * from './AvatarInput';
export * from './CancellationModal';
export * from './AppointmentList';
export * from './AssetList';
export * from './PartnerList';
export * from './Pagination';
export * from './StepIndicator';
export * from './PartnerServiceList';
export * from './PartnerServiceSectionList';
export * from './Picker';
export * from './AddressInput';
export * from './PaymentMethodList';
export * from './ConfirmationModal';
export * from './Messages';
export * from './ChatInput';
export * from './CustomerReviewList';
export * from './CouponModal';
export * from './RatingModal';
