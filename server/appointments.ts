import { nowIso } from './clock';
import type { AppointmentRecord, State, Status } from './state';

/** The chat is open while the appointment is scheduled or under way. */
const CHAT_OPEN: Status[] = ['scheduled', 'inProgress'];

/** Moves an appointment to `status`, with what goes with it: start and end times, the chat. */
export function setStatus(
  state: State,
  appointment: AppointmentRecord,
  status: Status,
  chatChanged: (chatId: string) => void,
): void {
  const now = nowIso();
  appointment.status = status;
  appointment.updatedAt = now;
  if (status === 'inProgress' && !appointment.startDate) appointment.startDate = now;
  if (status === 'closed') {
    appointment.startDate ??= now;
    appointment.endDate ??= now;
  }
  let chat = state.chats.find((c) => c.id === appointment.id);
  const open = CHAT_OPEN.includes(status);
  if (!chat && open) {
    chat = { id: appointment.id, disabled: false, messages: [] };
    state.chats.push(chat);
  }
  if (chat && chat.disabled === open) {
    chat.disabled = !open;
    chatChanged(chat.id);
  }
}

export const isStatus = (value: unknown): value is Status =>
  typeof value === 'string' &&
  ['cancel', 'closed', 'inProgress', 'paymentInProcessing', 'paymentPending', 'scheduled'].includes(
    value,
  );
