/*
 * Exercises the chat from both ends: messages go in through the SendMessage mutation and come out
 * through the HTTP feed, which offers a chat's state, pages of messages and a long poll for
 * changes. A chat has the id of its appointment, so the same id serves both. The cursor from one
 * feed answer is the starting point of the next poll. The first test adds a message, while later
 * ones expect just the three sample messages, so each test needs the sample state afresh.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SendMessageDocument } from '../core/api/catalogue';
import { JOHN, serveForTests } from './testing';

const api = serveForTests();

/**
 * The shape expected in the feed's answers. It is checked only at compile time; what the server
 * really sends is tested by the assertions.
 */
interface Message {
  id: string;
  createdAt: string;
  from: { id: string; name: string };
  message: string;
}

/**
 * Returns the whole reply, so that a test can read either `data` or `code`. Without a token the
 * message is sent as a guest.
 */
const send = (appointmentId: string, message: string, token?: string) =>
  api.gql(SendMessageDocument, { messageInput: { appointmentId, message } }, token);

describe('SendMessage and the chat feed', () => {
  test('a sent message comes back through a waiting long poll', async () => {
    const token = await api.token();
    const chat = await api.call<{ id: string; disabled: boolean; cursor: number }>(
      '/feed/chats/appt-maria-scheduled',
      { token },
    );
    assert.equal(chat.status, 200);
    assert.equal(chat.body.disabled, false);

    // Not awaited yet: the poll has to be open while the message is sent. Starting from the
    // current cursor keeps the older messages out of `added`.
    const waiting = api.call<{ cursor: number; added: Message[]; disabled: boolean }>(
      `/feed/chats/appt-maria-scheduled/changes?since=${chat.body.cursor}&timeout=5000`,
      { token },
    );
    // Gives the poll time to reach the server, so that the message finds it waiting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const reply = await send('appt-maria-scheduled', '  See you at two!  ', token);
    assert.deepEqual(reply.data, { sendMessage: true });

    const { body } = await waiting;
    assert.equal(body.added.length, 1);
    assert.deepEqual(
      [body.added[0].message, body.added[0].from],
      ['See you at two!', { id: 'user-maria', name: 'Maria Silva' }],
    );
    assert.ok(body.cursor > chat.body.cursor);

    const page = await api.call<{ messages: Message[] }>(
      '/feed/chats/appt-maria-scheduled/messages?limit=2',
      { token },
    );
    assert.deepEqual(
      page.body.messages.map((m) => m.message),
      ['See you at two!', "Perfect, I'll bring everything."],
    );
  });

  test('messages page newest first, after the message named', async () => {
    const token = await api.token();
    const path = '/feed/chats/appt-maria-scheduled/messages';
    const first = await api.call<{ messages: Message[] }>(`${path}?limit=2`, { token });
    assert.deepEqual(
      first.body.messages.map((m) => m.id),
      ['msg-scheduled-3', 'msg-scheduled-2'],
    );
    // `startAfter` leaves out the message it names, so after the second of three only the oldest
    // remains, and the page is shorter than its limit.
    const next = await api.call<{ messages: Message[] }>(
      `${path}?limit=2&startAfter=msg-scheduled-2`,
      { token },
    );
    assert.deepEqual(
      next.body.messages.map((m) => m.id),
      ['msg-scheduled-1'],
    );
    // An unknown `startAfter` is not an error; it gives the first page again.
    const unknown = await api.call<{ messages: Message[] }>(`${path}?limit=2&startAfter=nope`, {
      token,
    });
    assert.deepEqual(unknown.body.messages, first.body.messages);
  });

  test('a long poll without news answers empty once its time is up', async () => {
    const token = await api.token();
    const { body } = await api.call<{ cursor: number }>('/feed/chats/appt-maria-scheduled', {
      token,
    });
    const started = Date.now();
    const poll = await api.call<{ added: Message[]; cursor: number }>(
      `/feed/chats/appt-maria-scheduled/changes?since=${body.cursor}&timeout=200`,
      { token },
    );
    // The 10 ms below the timeout allow for timer and clock rounding.
    assert.ok(Date.now() - started >= 190);
    assert.deepEqual([poll.body.added, poll.body.cursor], [[], body.cursor]);
    // Without `since`, the whole history counts as added.
    const all = await api.call<{ added: Message[] }>('/feed/chats/appt-maria-scheduled/changes', {
      token,
    });
    assert.equal(all.body.added.length, 3);
  });

  test('a disabled chat takes no message', async () => {
    const token = await api.token();
    const chat = await api.call<{ disabled: boolean }>('/feed/chats/appt-maria-closed', { token });
    assert.equal(chat.body.disabled, true);
    assert.equal((await send('appt-maria-closed', 'Hello?', token)).code, 'BAD_USER_INPUT');
    // Looks into the state as well, to show that the refused message was not stored.
    assert.equal(
      api.server.state.chats.find((c) => c.id === 'appt-maria-closed')!.messages.length,
      2,
    );
  });

  test('refuses an empty message, no token, and another customer’s chat', async () => {
    const token = await api.token();
    // Spaces alone count as empty, in line with the trimming of sent messages.
    assert.equal((await send('appt-maria-scheduled', '   ', token)).code, 'BAD_USER_INPUT');
    assert.equal((await send('appt-maria-scheduled', 'Hi')).code, 'UNAUTHENTICATED');
    assert.equal((await send('appt-john-scheduled', 'Hi', token)).code, 'FORBIDDEN');
  });

  test('the feed answers only the customer of the appointment', async () => {
    const path = '/feed/chats/appt-maria-scheduled/messages';
    assert.equal((await api.call(path)).status, 401);
    assert.equal((await api.call(path, { token: await api.token(JOHN) })).status, 403);
    // Her own appointment, but `setStatus` creates a chat only once an appointment is scheduled or
    // under way, so there is none to find yet.
    assert.equal(
      (await api.call('/feed/chats/appt-maria-payment-pending', { token: await api.token() }))
        .status,
      404,
    );
  });
});
