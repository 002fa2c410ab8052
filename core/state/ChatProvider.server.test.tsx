/*
 * Runs the chat provider against the local API server, with the live chat service reading its
 * pages, config and updates from a feed database. Messages go in through the SendMessage mutation
 * and come back through the feed, so the assertions wait for the feed and not for the mutation.
 * signIn has to run before renderChat, because it fills the mockFeed object from which the mocked
 * database takes its origin and token.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SendMessageDocument, SignInDocument } from '../api/catalogue';
import { toast } from '../app/toast';
import { FirestoreAdapter } from '../chat';
import { ChatProvider, take, useChat, type ChatContextValue } from './ChatProvider';
import { SAMPLE_PASSWORD, setupApiHarness } from './testing/apiHarness';

// The chat of the browser build, over real HTTP: the provider, the live chat service and the
// browser's database client, reading the local API server's chat feed.
jest.mock('../chat/firestore', () => {
  const { createFeedDatabase } = jest.requireActual('../chat/feedDatabase');
  const { nodeFetch } = jest.requireActual('../testing/nodeFetch');
  return {
    firestore: createFeedDatabase({
      // Both are functions so that mockFeed is read when they are called: the factory runs while
      // the imports load, before the constant below has its value.
      origin: () => mockFeed.origin,
      accessToken: async () => mockFeed.token,
      fetch: nodeFetch,
      retryDelayMs: 10,
    }),
  };
});

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names begin with `mock`, so the
 * prefix has to stay.
 */
const mockFeed = { origin: '', token: undefined as string | undefined };

const api = setupApiHarness();
const MARIA = 'maria@zelvo.example';
const OPEN_CHAT = 'appt-maria-scheduled'; // three seeded messages
const CLOSED_CHAT = 'appt-maria-closed'; // disabled
const JOHNS_CHAT = 'appt-john-scheduled';

async function signIn(email = MARIA) {
  await api.signIn(email);
  // This mutation is made for the access token in its answer, which the feed needs; `no-cache`
  // keeps that answer out of the client's cache.
  const { data } = await api.client.mutate({
    mutation: SignInDocument,
    variables: { data: { email, password: SAMPLE_PASSWORD } },
    fetchPolicy: 'no-cache',
  });
  mockFeed.origin = api.server.url;
  mockFeed.token = data?.signIn?.accessToken ?? undefined;
}

/**
 * Sends through the API client and not through the provider, as another device would.
 */
function send(appointmentId: string, message: string) {
  return api.client.mutate({
    mutation: SendMessageDocument,
    variables: { messageInput: { appointmentId, message } },
  });
}

function renderChat(chatId: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={api.client}>
      <ChatProvider chatId={chatId}>{children}</ChatProvider>
    </ApolloProvider>
  );
  // The result is Partial because useChat can give undefined, hence the `!` where the tests call
  // the functions.
  return renderHook(
    (): Partial<ChatContextValue> => ({
      messages: useChat('messages'),
      hasMore: useChat('hasMore'),
      loading: useChat('loading'),
      disabled: useChat('disabled'),
      sendMessage: useChat('sendMessage'),
      loadMessages: useChat('loadMessages'),
    }),
    { wrapper },
  );
}

const texts = (value: Partial<ChatContextValue>) => value.messages?.map((m) => m.message);

beforeEach(() => {
  mockFeed.token = undefined;
});

it('loads the pages, sends a message and shows it once the feed reports it', async () => {
  await signIn();
  // With the three seeded messages this makes 25: a full first page of 20 and a second page of
  // five. Each send is awaited, so note 22 is the newest.
  for (let n = 1; n <= 22; n++) await send(OPEN_CHAT, `note ${n}`);
  const { result, unmount } = renderChat(OPEN_CHAT);

  await waitFor(() => expect(result.current.messages).toHaveLength(take));
  expect(result.current.hasMore).toBe(true);
  expect(texts(result.current)?.slice(0, 3)).toEqual(['note 22', 'note 21', 'note 20']);

  await act(() => result.current.loadMessages!());
  expect(result.current.messages).toHaveLength(25);
  expect(result.current.hasMore).toBe(false);
  // The seeded messages are older than the notes, so they close a list that runs from newest to
  // oldest.
  expect(result.current.messages!.slice(-3).map((message) => message.id)).toEqual([
    'msg-scheduled-3',
    'msg-scheduled-2',
    'msg-scheduled-1',
  ]);

  await act(() => result.current.sendMessage!('See you at two!'));
  await waitFor(() => expect(texts(result.current)?.[0]).toBe('See you at two!'));
  const ids = result.current.messages!.map((message) => message.id);
  // The 25 loaded messages and the one just sent, each with its own id.
  expect(new Set(ids).size).toBe(26);
  unmount();
});

it('shows every message sent while the chat is open, each once, however many', async () => {
  await signIn();
  const { result, unmount } = renderChat(OPEN_CHAT);
  await waitFor(() => expect(result.current.messages).toHaveLength(3));
  await act(async () => {
    // The burst is larger than a page: with `take` at 20 it sends 25 messages, which join the
    // three seeded ones to make 28, though loadMessages is not called here.
    for (let n = 1; n <= take + 5; n++) await send(OPEN_CHAT, `burst ${n}`);
  });
  await waitFor(() => expect(result.current.messages).toHaveLength(take + 8));
  const ids = result.current.messages!.map((message) => message.id);
  expect(new Set(ids).size).toBe(take + 8);
  expect(texts(result.current)?.[0]).toBe(`burst ${take + 5}`);
  unmount();
});

it('shows a closed chat as disabled, and sends nothing to it', async () => {
  await signIn();
  const { result, unmount } = renderChat(CLOSED_CHAT);
  await waitFor(() => expect(result.current.disabled).toBe(true));
  // The config and the first page are read independently at mount, so one being there says nothing
  // about the other.
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.messages).toHaveLength(2);
  await api.clearRequests();
  await act(() => result.current.sendMessage!('Anyone there?'));
  // The call above resolves without an error: a disabled chat drops the message before any request
  // is made.
  expect(await api.operations()).not.toContain('SendMessage');
  unmount();
});

it('fails with the request when the server refuses the message', async () => {
  await signIn();
  const { result, unmount } = renderChat(OPEN_CHAT);
  await waitFor(() => expect(result.current.loading).toBe(false));
  await api.failNext('SendMessage', 1, 400);
  let failure: unknown;
  await act(async () => {
    // The rejection is turned into a value, so act completes and the error can be checked. Had the
    // send succeeded, `failure` would not be an Error and the next check would fail.
    failure = await result.current.sendMessage!('Hello?').catch((error: unknown) => error);
  });
  expect(failure).toBeInstanceOf(Error);
  unmount();
});

it('does not read another customer’s chat: the page fails with a toast', async () => {
  const toastError = jest.spyOn(toast, 'error').mockImplementation(() => {});
  await signIn();
  const { result, unmount } = renderChat(JOHNS_CHAT);
  await waitFor(() => expect(toastError).toHaveBeenCalledTimes(1));
  // A failed page still clears the loading state, so the chat ends as an empty list and not as an
  // endless spinner.
  expect(result.current).toMatchObject({ messages: [], loading: false, disabled: false });
  unmount();
  toastError.mockRestore();
});

it('gives an empty config for a chat the feed does not have', async () => {
  await signIn();
  const adapter = new FirestoreAdapter();
  // The provider reads the missing `disabled` of this empty object as false, the same as the
  // explicit false below.
  await expect(adapter.getConfig('appt-maria-payment-pending')).resolves.toEqual({});
  await expect(adapter.getConfig(OPEN_CHAT)).resolves.toEqual({ disabled: false });
});
