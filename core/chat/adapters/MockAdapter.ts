import { EventEmitter, type Subscription } from '../../utils/emitter';
import { sleep } from '../../utils/sleep';
import { uuid } from '../../utils/uuid';
import type {
  ChatAdapter,
  ChatConfig,
  ChatMessage,
  MessageListener,
  OutgoingMessage,
  PageRequest,
} from '../types';
import { messages } from './sampleMessages';

/** How long the sample chat takes to answer, as a slow network would. */
export const MOCK_DELAY_MS = 3000;

/** A chat over sample messages in memory, for trying screens without a database. */
export class MockAdapter implements ChatAdapter {
  readonly _emitter = new EventEmitter<{ message: ChatMessage[] }>();

  async getConfig(): Promise<ChatConfig> {
    await sleep(MOCK_DELAY_MS);
    return { disabled: false };
  }

  /** `skip` is a page number here; anything that is not one gives the first page. */
  async getMessages(_chatId: string, { skip, take }: PageRequest): Promise<ChatMessage[]> {
    const number = Math.trunc(Number(skip));
    const page = Number.isFinite(number) && number > 0 ? number : 0;
    await sleep(MOCK_DELAY_MS);
    return messages.slice(page * take, (page + 1) * take);
  }

  async sendMessage(_chatId: string, message: OutgoingMessage): Promise<void> {
    this._emitter.emit('message', [
      { ...message, createdAt: new Date().toString(), id: uuid() } as ChatMessage,
    ]);
  }

  onMessage(_chatId: string, listener: MessageListener): Subscription {
    return this._emitter.on('message', listener);
  }
}

export { messages };
