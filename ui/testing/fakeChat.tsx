import type { ReactNode } from 'react';

import { Context, type ChatContextValue } from '../../core/state/ChatProvider';

/** An open chat for component tests: no message, nothing loading, sends that resolve. */
export function fakeChat(overrides: Partial<ChatContextValue> = {}): ChatContextValue {
  return {
    messages: [],
    hasMore: false,
    loading: false,
    refreshing: false,
    disabled: false,
    sendMessage: jest.fn(async () => {}),
    loadMessages: jest.fn(async () => {}),
    ...overrides,
  };
}

/** `children` inside a chat whose state the test gives. */
export function inChat(value: ChatContextValue, children: ReactNode) {
  return <Context.Provider value={value}>{children}</Context.Provider>;
}
