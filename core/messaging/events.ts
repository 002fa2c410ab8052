import { EventEmitter } from '../utils/emitter';
import type { PushMessage } from './pushClient.types';

/** The appointment events a push message may carry as its data `type`. */
export const events = [
  'appointment_chat_message',
  'appointment_refund',
  'appointment_change_status',
  'appointment_cancelation',
  'appointment_cancel',
  'appointment_closed',
  'appointment_inProgress',
  'appointment_paymentInProcessing',
  'appointment_paymentPending',
  'appointment_scheduled',
] as const;

export type AppointmentEvent = (typeof events)[number];

export type NotificationSource = 'initial-notification' | 'foreground-notification';

/** What listeners of `emitter` receive: the source first, then the push data's own keys. */
export type NotificationEvent = {
  source: NotificationSource;
  type: AppointmentEvent;
  /** The appointment, under one name or the other. */
  id?: string;
  appointmentId?: string;
} & Record<string, unknown>;

export type AppointmentEvents = { [Name in AppointmentEvent]: NotificationEvent };

/** The app-wide emitter for push events; the messaging provider clears it on sign-in changes. */
export const emitter = new EventEmitter<AppointmentEvents>();

export function isAppointmentEvent(name: unknown): name is AppointmentEvent {
  return typeof name === 'string' && (events as readonly string[]).includes(name);
}

/**
 * Emits a push message of one of the appointment events, with `source`. The app's own `source`
 * wins over a data key of that name, so a foreground push cannot pose as the launch notification.
 */
export function handleMessage(message: PushMessage | null | undefined, source: NotificationSource) {
  const data = message?.data;
  if (!data || typeof data !== 'object') return;
  const { type } = data;
  if (!isAppointmentEvent(type)) return;
  const { source: _ignored, ...rest } = data;
  emitter.emit(type, { source, ...rest } as NotificationEvent);
}
