import { createContext, useContextSelector } from 'use-context-selector';

import type { ChatMessage } from '../chat/types';

// The open chat's context apart from its provider, so that its readers load without the chat
// service and its database.

export interface ChatContextValue {
  /** Newest first: live additions in front, then the pages in the order read. */
  messages: ChatMessage[];
  /** Whether the last page read held a full page. */
  hasMore: boolean;
  /** A page read is running and no message is held. */
  loading: boolean;
  /** A page read is running and messages are held. */
  refreshing: boolean;
  /** The chat is closed for sending. */
  disabled: boolean;
  /** Sends through the API; the message shows once the live feed reports it. */
  sendMessage(text: string): Promise<void>;
  /** The page after the last one read; a failure shows a toast. Never rejects. */
  loadMessages(): Promise<void>;
}

// Outside a provider the value is an empty record, so every member is absent.
export const Context = createContext<ChatContextValue>({} as ChatContextValue);

/** One member of the open chat; the caller re-renders only when that member changes. */
export function useChat<K extends keyof ChatContextValue>(member: K): ChatContextValue[K] {
  return useContextSelector(Context, (value) => value[member]);
}
