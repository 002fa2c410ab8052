// The booking steps and the address search, reached through the component index (ui/index.ts).
export * from './PartnerSelect';
export * from './ServicesSelect';
export * from './ScheduleSelect';
export * from './AppointmentConfirmation';
export * from './AddressSelect';
export * from './AddressFields';
