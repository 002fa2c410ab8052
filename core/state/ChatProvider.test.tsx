/*
 * Tests the chat provider against a scripted adapter: pages, config and live batches arrive when a
 * test hands them over, so the states in between can be checked. The real ChatChannel stays
 * between the provider and the adapter, and `liveChat` alone is replaced. renderChat mounts the
 * provider, which asks for page 0 at once; answerPage settles a request by its index, and live
 * calls the registered listeners. All of them share `script`, which is reset before each test.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SendMessageDocument } from '../api/catalogue';
import { toast } from '../app/toast';
import { i18n } from '../i18n';
import type { ChatAdapter, ChatConfig, ChatMessage, MessageListener, PageRequest } from '../chat';
import { ChatProvider, take, useChat, type ChatContextValue } from './ChatProvider';

jest.mock('../chat', () => {
  const actual = jest.requireActual('../chat');
  // The rest of the module stays real, `take` included. mockAdapter is named inside `create`,
  // which runs at render, because the constant has no value yet when this factory runs.
  return {
    ...actual,
    liveChat: { create: (chatId: string) => new actual.ChatChannel(mockAdapter, chatId) },
  };
});

/**
 * A promise together with the functions that settle it, so that a test decides when an answer
 * comes and whether it is a failure.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

function deferred<T>(): Deferred<T> {
  const parts = {} as Deferred<T>;
  // The executor runs synchronously, so resolve and reject are already on `parts` when it is
  // returned; the cast above covers the moment before.
  parts.promise = new Promise<T>((resolve, reject) => Object.assign(parts, { resolve, reject }));
  return parts;
}

/** A chat whose answers the test gives, one by one. */
const script = {
  pages: [] as Deferred<ChatMessage[]>[],
  requests: [] as [string, PageRequest][],
  config: deferred<ChatConfig>(),
  listeners: [] as MessageListener[],
  removed: 0,
};

const mockAdapter: ChatAdapter = {
  // Reads `script.config` at the call, so it gets the fresh promise that beforeEach put there.
  getConfig: () => script.config.promise,
  getMessages(chatId, page) {
    script.requests.push([chatId, page]);
    // One deferred is added for each request, so `pages[i]` is the answer to `requests[i]`.
    const answer = deferred<ChatMessage[]>();
    script.pages.push(answer);
    return answer.promise;
  },
  // Does nothing, because the provider sends through the GraphQL mutation and not through the
  // channel.
  sendMessage: async () => {},
  onMessage(_chatId, listener) {
    script.listeners.push(listener);
    // Counts removals, which the unmount test compares with the number of listeners.
    return { remove: () => (script.removed += 1) };
  },
};

const from = { id: 'user-ana', name: 'Ana Costa' };
/** Message n, written n minutes into the day: a higher n is newer. */
const msg = (n: number): ChatMessage => ({
  id: `m${n}`,
  createdAt: new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString(),
  from,
  message: `text ${n}`,
});
/** Messages from `newest` down to `oldest`. */
const range = (newest: number, oldest: number) =>
  Array.from({ length: newest - oldest + 1 }, (_, i) => msg(newest - i));
/**
 * Keeps the order of the list, so comparing ids checks the sorting as well as the content.
 */
const ids = (messages: ChatMessage[] | undefined) => messages?.map((message) => message.id);

async function answerPage(index: number, page: ChatMessage[] | Error) {
  // The async act lets the provider's code after its await run, so the new state is in
  // `result.current` when this returns. An Error rejects the page.
  await act(async () => {
    if (page instanceof Error) script.pages[index].reject(page);
    else script.pages[index].resolve(page);
  });
}

/**
 * The batch is handed over as given, in any order and with duplicates, since sorting and filtering
 * are part of what is tested.
 */
function live(batch: ChatMessage[]) {
  act(() => script.listeners.forEach((listener) => listener(batch)));
}

function renderChat(mocks: MockedResponse[] = []) {
  // With no mocks given, a mutation finds no answer and fails. `addTypename` is off so that the
  // mocks match the documents as they are written.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} addTypename={false}>
      <ChatProvider chatId="appt-1">{children}</ChatProvider>
    </MockedProvider>
  );
  return renderHook(
    (): Partial<ChatContextValue> => ({
      messages: useChat('messages'),
      hasMore: useChat('hasMore'),
      loading: useChat('loading'),
      refreshing: useChat('refreshing'),
      disabled: useChat('disabled'),
      sendMessage: useChat('sendMessage'),
      loadMessages: useChat('loadMessages'),
    }),
    { wrapper },
  );
}

let toastError: jest.SpyInstance;

// A deferred settles once, so each test needs a new config promise; the emptied arrays make the
// page indexes start at 0 again.
beforeEach(() => {
  script.pages = [];
  script.requests = [];
  script.config = deferred();
  script.listeners = [];
  script.removed = 0;
  toastError = jest.spyOn(toast, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  it('loads the first page at mount, with an empty cursor, showing `loading` meanwhile', async () => {
    const { result } = renderChat();
    // The request is there as soon as renderHook returns, because the effect that sends it has run
    // by then.
    expect(script.requests).toEqual([['appt-1', { skip: '', take: 20 }]]);
    expect(result.current).toMatchObject({ loading: true, refreshing: false, hasMore: true });
    await answerPage(0, range(5, 1));
    expect(ids(result.current.messages)).toEqual(['m5', 'm4', 'm3', 'm2', 'm1']);
    // Five messages are fewer than the 20 asked for, so there is nothing further to load.
    expect(result.current).toMatchObject({ loading: false, refreshing: false, hasMore: false });
  });

  it('asks after the oldest message of the latest page, and appends behind', async () => {
    const { result } = renderChat();
    // m45 down to m26 is exactly 20 messages, a full page, so more may follow and m26 becomes the
    // cursor.
    await answerPage(0, range(45, 26));
    expect(result.current.hasMore).toBe(true);

    // `void` keeps this act synchronous. If the callback returned the promise, act would wait for
    // a page that the test answers further down.
    act(() => void result.current.loadMessages!());
    expect(result.current.refreshing).toBe(true);
    await answerPage(1, range(25, 6));
    act(() => void result.current.loadMessages!());
    await answerPage(2, range(5, 1));

    // m26 and m6 each end a full page; the third page has five messages and ends the paging.
    expect(script.requests.map(([, page]) => page.skip)).toEqual(['', 'm26', 'm6']);
    expect(ids(result.current.messages)).toEqual(ids(range(45, 1)));
    expect(result.current).toMatchObject({ hasMore: false, refreshing: false });
  });

  it('after a full last page, an empty page sets hasMore false and keeps the cursor', async () => {
    const { result } = renderChat();
    // A full page cannot tell that it is the last one, so it takes one more request, answered with
    // nothing, to find out.
    await answerPage(0, range(20, 1));
    act(() => void result.current.loadMessages!());
    await answerPage(1, []);
    expect(result.current.hasMore).toBe(false);
    // loadMessages does not look at hasMore, so this call still sends a request, and that request
    // shows the cursor is still m1.
    act(() => void result.current.loadMessages!());
    expect(script.requests.map(([, page]) => page.skip)).toEqual(['', 'm1', 'm1']);
    expect(result.current.messages).toHaveLength(20);
  });

  it('joins a second call while a page is read instead of reading it twice', async () => {
    const { result } = renderChat();
    let first!: Promise<void>;
    let second!: Promise<void>;
    // The read started at mount is still open here, so both calls join that one and a single
    // request serves all three.
    act(() => {
      first = result.current.loadMessages!();
      second = result.current.loadMessages!();
    });
    // `toBe` asks for the same promise object, not merely one that settles alike.
    expect(second).toBe(first);
    await answerPage(0, range(20, 1));
    expect(script.requests).toHaveLength(1);
    expect(result.current.messages).toHaveLength(20);
  });

  it('shows a toast for a failed page and keeps messages, hasMore and cursor', async () => {
    const { result } = renderChat();
    await answerPage(0, range(40, 21));
    act(() => void result.current.loadMessages!());
    await answerPage(1, new Error('unavailable'));
    expect(toastError).toHaveBeenCalledWith({
      title: i18n.t('chat_message_load_more_failure.title'),
      subtitle: i18n.t('chat_message_load_more_failure.subtitle'),
    });
    // A missing translation would come out as text containing its key, and the comparison above
    // would pass with it on both sides.
    expect(toastError.mock.calls[0][0].title).not.toContain('chat_message');
    expect(result.current).toMatchObject({ hasMore: true, refreshing: false, loading: false });
    expect(result.current.messages).toHaveLength(20);
    act(() => void result.current.loadMessages!());
    // The retry starts from m21 again, so the failed page is asked for anew and no messages are
    // skipped.
    expect(script.requests.map(([, page]) => page.skip)).toEqual(['', 'm21', 'm21']);
  });

  it('after a failed first page, the next call asks for the first page again', async () => {
    const { result } = renderChat();
    await answerPage(0, new Error('offline'));
    // hasMore keeps its initial true, so a list that pages while there is more can still try
    // again.
    expect(result.current).toMatchObject({ messages: [], hasMore: true, loading: false });
    act(() => void result.current.loadMessages!());
    expect(script.requests[1][1]).toEqual({ skip: '', take });
  });
});

describe('live batches', () => {
  it('go in front, newest first, without messages already held or older than the newest', async () => {
    const { result } = renderChat();
    await answerPage(0, range(5, 3));
    // What a listener reports first: the newest messages, some of them held already.
    live([msg(4), msg(7), msg(2), msg(5), msg(6)]);
    // m4 and m5 are already held, and m2 is older than the newest held message, m5, so it is left
    // out. m7 and m6 go in front, sorted although they came mixed.
    expect(ids(result.current.messages)).toEqual(['m7', 'm6', 'm5', 'm4', 'm3']);
    // m7 is held from the batch before, and m8 comes twice within this one but is added once.
    live([msg(7), msg(8), msg(8)]);
    expect(ids(result.current.messages)).toEqual(['m8', 'm7', 'm6', 'm5', 'm4', 'm3']);
  });

  it('before the first page: go in front, and the page then adds only what is not held', async () => {
    const { result } = renderChat();
    // Given oldest first, yet the list checked below has m20 in front.
    live([msg(19), msg(20)]);
    // A message held while the first page is read: the list is refreshing, no longer loading.
    expect(result.current).toMatchObject({ loading: false, refreshing: true });
    // The page repeats m20 and m19, so it adds m18 to m1 and the list holds 20 messages, not 22.
    await answerPage(0, range(20, 1));
    expect(ids(result.current.messages)).toEqual(ids(range(20, 1)));
    // The cursor still follows the page, not the live messages.
    act(() => void result.current.loadMessages!());
    expect(script.requests[1][1].skip).toBe('m1');
  });

  it('leave the list as it is when they add nothing', async () => {
    const { result } = renderChat();
    await answerPage(0, range(3, 1));
    const held = result.current.messages;
    live([]);
    live([msg(3)]);
    // Checks for the same array, not an equal one: an unchanged reference gives React no new
    // state, so the users of the context do not render again.
    expect(result.current.messages).toBe(held);
    expect(result.current.hasMore).toBe(false);
  });
});

describe('disabled', () => {
  // Each row is a label, the config or the error that reading it gives, and the expected flag. The
  // provider coerces with `!!`, so 'yes' counts as disabled, and a config that cannot be read
  // leaves the chat open.
  it.each<[string, ChatConfig | Error, boolean]>([
    ['true', { disabled: true }, true],
    ['a truthy value', { disabled: 'yes' }, true],
    ['false', { disabled: false }, false],
    ['missing (no chat document)', {}, false],
    ['unreadable', new Error('unavailable'), false],
  ])('is %s → %s', async (_, config, expected) => {
    const { result } = renderChat();
    await act(async () => {
      if (config instanceof Error) script.config.reject(config);
      else script.config.resolve(config);
    });
    expect(result.current.disabled).toBe(expected);
  });
});

describe('sendMessage', () => {
  // A mocked answer is matched by its query and variables, so another chat id or text would fail
  // the send. The result is a function so that its calls can be counted.
  const sent = {
    request: {
      query: SendMessageDocument,
      variables: { messageInput: { appointmentId: 'appt-1', message: 'On my way?' } },
    },
    result: jest.fn(() => ({ data: { sendMessage: true } })),
  };

  it('sends SendMessage with the chat id and leaves the list to the live feed', async () => {
    const { result } = renderChat([sent]);
    await answerPage(0, []);
    await act(() => result.current.sendMessage!('On my way?'));
    expect(sent.result).toHaveBeenCalledTimes(1);
    // No live batch was given, so the list stays empty: the provider does not add the sent message
    // on its own.
    expect(result.current.messages).toEqual([]);
  });

  it('fails with the request', async () => {
    // The same request, answered with an error in place of the result.
    const refused: MockedResponse = { ...sent, result: undefined, error: new Error('refused') };
    const { result } = renderChat([refused]);
    await answerPage(0, []);
    let failure: unknown;
    await act(async () => {
      failure = await result.current.sendMessage!('On my way?').catch((error: unknown) => error);
    });
    expect(failure).toEqual(expect.objectContaining({ message: 'refused' }));
  });

  it('sends nothing while the chat is disabled', async () => {
    const { result } = renderChat([]);
    // This has to come before the send and in its own act: sendMessage closes over `disabled`, so
    // the test needs the function from the render that follows.
    await act(async () => script.config.resolve({ disabled: true }));
    // No response is mocked: a request would fail the call.
    await act(() => result.current.sendMessage!('On my way?'));
  });
});

describe('unmount', () => {
  it('releases the live listener; a late page changes nothing, a late failure still toasts', async () => {
    const { unmount } = renderChat();
    unmount();
    // Without this check, zero removals would equal zero listeners and the next line would prove
    // nothing.
    expect(script.listeners.length).toBeGreaterThan(0);
    expect(script.removed).toBe(script.listeners.length);
    // The mounted check guards the state updates but not the toast, so a page that fails after
    // unmount is still reported.
    await answerPage(0, new Error('late'));
    expect(toastError).toHaveBeenCalledTimes(1);
  });
});

it('gives nothing outside a provider', () => {
  // Rendered without the wrapper, so useChat falls back to the context's default and does not
  // throw.
  const { result } = renderHook(() => useChat('messages'));
  expect(result.current).toBeUndefined();
});
