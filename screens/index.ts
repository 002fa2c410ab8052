export { Appointment } from './Appointment/Appointment';
export { Tabs } from './navigation/Tabs';
export { Welcome } from './Welcome/Welcome';
