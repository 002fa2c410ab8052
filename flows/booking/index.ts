export * from './AddressFields';
export * from './AddressSelect';
