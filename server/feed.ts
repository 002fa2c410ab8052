/*
 * Answers GET requests under /feed/chats/ with a chat's state, a page of its messages, or the
 * messages after a cursor. Each request passes the sign-in and ownership check before any chat
 * data is sent. A poll with nothing new parks a waiter in a set shared by all requests, until a
 * change to that chat, the timeout, a closed connection or shutdown releases it. Code that alters
 * a chat must call `changed` after the write, since a woken poll reads the state at once.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBearer, type TokenSettings } from './auth';
import { decodePath, HttpError, sendJson } from './http';
import type { ChatMessageRecord, ChatRecord, State } from './state';

// The browser build's stand-in for the chat's document database: the document
// "chats/{id}" ({disabled}) and its "messages", read once or followed by long polling.

const DEFAULT_WAIT_MS = 25000;
const MAX_WAIT_MS = 30000;
const PAGE_LIMIT = 100;

type Waiter = { chatId: string; wake: () => void };

const publicMessage = ({ seq: _seq, ...message }: ChatMessageRecord) => message;

/** Newest first; `createdAt` orders, the write order breaks ties. */
const newestFirst = (a: ChatMessageRecord, b: ChatMessageRecord) =>
  b.createdAt.localeCompare(a.createdAt) || b.seq - a.seq;

export function createChatFeed(store: { state: State; tokens: TokenSettings }) {
  const waiters = new Set<Waiter>();

  // Loops over a copy, as each `wake` deletes its waiter from the set. A wake need not mean a new
  // message: the poll then answers with an empty `added` and the current `disabled`.
  function changed(chatId: string) {
    for (const waiter of [...waiters]) if (waiter.chatId === chatId) waiter.wake();
  }

  /** Only the customer of the chat's appointment may read it. */
  async function openChat(req: IncomingMessage, chatId: string): Promise<ChatRecord> {
    const userId = await readBearer(req.headers.authorization ?? null, store.tokens, store.state);
    if (!userId) throw new HttpError(401, 'Not signed in');
    // A chat shares its id with its appointment, which is what names the owner.
    const appointment = store.state.appointments.find((a) => a.id === chatId);
    if (appointment && appointment.customerId !== userId) {
      throw new HttpError(403, 'This chat belongs to another customer');
    }
    const chat = store.state.chats.find((c) => c.id === chatId);
    if (!chat || !appointment) throw new HttpError(404, 'No such chat');
    return chat;
  }

  // The leading 0 gives an empty chat cursor 0 rather than -Infinity.
  const cursorOf = (chat: ChatRecord) => Math.max(0, ...chat.messages.map((m) => m.seq));

  async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    const match = /^\/feed\/chats\/([^/]+)(?:\/(messages|changes))?$/.exec(url.pathname);
    if (!match || req.method !== 'GET') return false;
    const chatId = decodePath(match[1]);
    const chat = await openChat(req, chatId);
    if (!match[2]) {
      sendJson(res, 200, { id: chat.id, disabled: chat.disabled, cursor: cursorOf(chat) });
      return true;
    }
    if (match[2] === 'messages') {
      const limit = Math.min(Number(url.searchParams.get('limit') ?? 20) || 20, PAGE_LIMIT);
      const sorted = [...chat.messages].sort(newestFirst);
      // An absent or unknown `startAfter` gives -1, so the slice starts at 0, the newest message.
      // Found at index 19 with limit 20, it takes 20 to 39.
      const after = sorted.findIndex((m) => m.id === url.searchParams.get('startAfter'));
      const messages = sorted.slice(after + 1, after + 1 + limit).map(publicMessage);
      sendJson(res, 200, { messages, cursor: cursorOf(chat) });
      return true;
    }
    // changes: the messages written after `since`, waiting for one when there is none yet.
    const since = url.searchParams.has('since') ? Number(url.searchParams.get('since')) : null;
    if (since !== null && !Number.isFinite(since))
      throw new HttpError(400, 'since must be a number');
    const wait = Math.min(Number(url.searchParams.get('timeout') ?? DEFAULT_WAIT_MS), MAX_WAIT_MS);
    const added = (of: ChatRecord) =>
      of.messages
        .filter((m) => since === null || m.seq > since)
        .sort((a, b) => a.seq - b.seq)
        .map(publicMessage);
    // Without `since` the whole chat is sent at once. A timeout that is no number becomes NaN,
    // fails `wait > 0` and doesn't wait either.
    if (since !== null && added(chat).length === 0 && wait > 0) {
      await new Promise<void>((resolve) => {
        const waiter: Waiter = { chatId, wake: () => done() };
        const timer = setTimeout(() => done(), wait);
        const done = () => {
          clearTimeout(timer);
          waiters.delete(waiter);
          resolve();
        };
        waiters.add(waiter);
        res.once('close', done);
      });
    }
    // Looked up again because a reset during the wait replaces the state object.
    const current = store.state.chats.find((c) => c.id === chatId) ?? chat;
    if (res.destroyed) return true;
    sendJson(res, 200, {
      disabled: current.disabled,
      cursor: cursorOf(current),
      added: added(current),
    });
    return true;
  }

  /** Lets every pending long poll answer, as the server closes. */
  function close() {
    for (const waiter of [...waiters]) waiter.wake();
  }

  return { handle, changed, close };
}
