import type {
  ChatAdapter,
  ChatConfig,
  ChatMessage,
  MessageListener,
  OutgoingMessage,
  Subscription,
} from './types';

/** One chat's handle: the adapter's operations with the chat id bound. */
export class ChatChannel {
  constructor(
    readonly _service: ChatAdapter,
    readonly _chatId: string,
  ) {}

  getConfig(): Promise<ChatConfig> {
    return this._service.getConfig(this._chatId);
  }

  getMessages(page: { skip?: unknown; take: number }): Promise<ChatMessage[]> {
    return this._service.getMessages(this._chatId, page);
  }

  sendMessage(message: OutgoingMessage): Promise<void> {
    return this._service.sendMessage(this._chatId, message);
  }

  onMessage(listener: MessageListener): Subscription {
    return this._service.onMessage(this._chatId, listener);
  }
}

/** Holds one adapter and hands out a channel per chat. */
export class ChatService {
  constructor(readonly _adapter: ChatAdapter) {}

  create(chatId: string): ChatChannel {
    return new ChatChannel(this._adapter, chatId);
  }
}
