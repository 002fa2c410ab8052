export {
  emitter,
  events,
  handleMessage,
  isAppointmentEvent,
  type AppointmentEvent,
  type AppointmentEvents,
  type NotificationEvent,
  type NotificationSource,
} from './events';
export { Context, MessagingProvider, useMessaging, type MessagingValue } from './MessagingProvider';
export { installBackgroundHandler } from './backgroundHandler';
export { pushClient } from './pushClient';
