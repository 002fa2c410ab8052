export * from './ScheduleSelect';
export * from './AddressFields';
export * from './AddressSelect';
