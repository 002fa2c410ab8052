import type { Subscription } from '../utils/emitter';

export type { Subscription } from '../utils/emitter';

/** One message as the adapters hand it out: the document's fields, `id` the document's id. */
export interface ChatMessage {
  id: string;
  /** The ordering key: the database's time stamp on a device, date text elsewhere. */
  createdAt: unknown;
  from: { id: string; name: string };
  message: string;
  [field: string]: unknown;
}

/** The chat document's fields; the app reads `disabled` only. */
export interface ChatConfig {
  disabled?: unknown;
  [field: string]: unknown;
}

export interface PageRequest {
  /** The id of the message the page starts after; the newest page without one. */
  skip?: unknown;
  take: number;
}

/** What a message being sent carries; the store adds the time, and the id where it picks it. */
export type OutgoingMessage = Omit<ChatMessage, 'id' | 'createdAt'>;

export type MessageListener = (messages: ChatMessage[]) => void;

/** A store of chats, one per appointment. */
export interface ChatAdapter {
  getConfig(chatId: string): Promise<ChatConfig>;
  /** At most `take` messages, newest first. */
  getMessages(chatId: string, page: PageRequest): Promise<ChatMessage[]>;
  sendMessage(chatId: string, message: OutgoingMessage): Promise<void>;
  /** Each call carries the messages the store reports as added. */
  onMessage(chatId: string, listener: MessageListener): Subscription;
}
