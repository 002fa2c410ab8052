/*
 * Adds a customer's message to the chat of one of their own appointments, then reports the change
 * through ctx.chatChanged.
 */
import { requireCustomer } from '../auth';
import { nowIso } from '../clock';
import { newId, type Context } from '../context';
import { refuse } from '../errors';
import { ownAppointment } from './appointments';

const MAX_MESSAGE = 2000;

export const chatResolvers = {
  Mutation: {
    sendMessage(
      _: unknown,
      { messageInput }: { messageInput: { appointmentId: string; message: string } },
      ctx: Context,
    ) {
      const user = requireCustomer(ctx.state, ctx.viewerId);
      const appointment = ownAppointment(ctx, user, messageInput.appointmentId);
      // A chat has the same id as its appointment. One that does not exist is refused like a
      // disabled one.
      const chat = ctx.state.chats.find((c) => c.id === appointment.id);
      if (!chat || chat.disabled) throw refuse('BAD_USER_INPUT', 'This chat is closed');
      const text = messageInput.message.trim();
      if (!text) throw refuse('BAD_USER_INPUT', 'The message is empty');
      // Counts UTF-16 units of the trimmed text, so many emoji count as two.
      if (text.length > MAX_MESSAGE) {
        throw refuse('BAD_USER_INPUT', `Messages hold at most ${MAX_MESSAGE} characters`);
      }
      // One counter serves all chats, so seq rises across them and not by one within each.
      ctx.state.chatSeq += 1;
      chat.messages.push({
        id: newId('msg'),
        createdAt: nowIso(),
        from: { id: user.id, name: user.fullname },
        message: text,
        seq: ctx.state.chatSeq,
      });
      ctx.chatChanged(chat.id);
      return true;
    },
  },
};
