/*
 * Drives the auth provider through start-up, sign-in, sign-up, password reset, sign-out and a push
 * token change. A typical test seeds the in-memory keychain, tells the server through `control`
 * how to behave, mounts the provider with `start`, and then checks the hook's values, the stored
 * keys and the server's request log. Server, client, cache and storage are shared between tests,
 * so `beforeEach` brings them back to a known state. Helpers that fetch tokens also empty the
 * request log, so seeding has to come before the requests a test wants to count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloError, ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppState } from 'react-native';

import { startServerProcess, type ServerProcess } from '../api/testing/serverProcess';
import { fakeAccessToken } from '../session/testing/tokens';
import * as pushToken from '../session/testing/pushTokenFake';
import { secureValues } from '../session/testing/secureStoreFake';
import { nodeFetch } from '../testing/nodeFetch';
import type * as Catalogue from '../api/catalogue';
import type * as Client from '../api/client';
import type * as I18n from '../i18n';
import type * as Calendar from '../i18n/calendar';
import type * as Auth from './AuthProvider';

// The session provider against the local API server over real HTTP. Only the phone's parts are
// stood in for: the keychain (in memory), the push token and the crash reporter.

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../session/testing/secureStoreFake').secureStoreFake,
);

// The factory gives the same module instance that is imported here as `pushToken`, so changing
// `device.token` in a test changes what the app reads. It has to require inside the factory
// because jest lifts `jest.mock` above the imports.
jest.mock('../session/pushToken', () => jest.requireActual('../session/testing/pushTokenFake'));

jest.mock('../session/crashReporter', () => ({ identifyUser: jest.fn(async () => {}) }));

/**
 * The very mock function the app calls, so its recorded calls can be checked.
 */
const { identifyUser } = jest.requireMock('../session/crashReporter') as {
  identifyUser: jest.Mock;
};

const PASSWORD = 'zelvo1234';
const TOKEN = 'zelvo.token';
const REFRESH = 'zelvo.refreshToken';

let server: ServerProcess;
let apiClient: ApolloClient<unknown>;
let i18n: typeof I18n.i18n;
let auth: typeof Auth;
let catalogue: typeof Catalogue;
let calendar: typeof Calendar;

beforeAll(async () => {
  server = await startServerProcess();
  // The client reads its endpoint when it is built, so the app's modules load after the server.
  process.env.EXPO_PUBLIC_API_URL = `${server.url}/graphql`;
  // Later spies replace this same global, so they see the app's requests only as long as the
  // client looks `fetch` up for each request instead of keeping this one.
  globalThis.fetch = nodeFetch;
  // (None of these is mocked: `requireActual` is a plain, late require.)
  ({ apiClient } = jest.requireActual<typeof Client>('../api/client'));
  ({ i18n } = jest.requireActual<typeof I18n>('../i18n'));
  auth = jest.requireActual<typeof Auth>('./AuthProvider');
  catalogue = jest.requireActual<typeof Catalogue>('../api/catalogue');
  calendar = jest.requireActual<typeof Calendar>('../i18n/calendar');
});

afterAll(async () => {
  await server.close();
});

// The order of tests must not matter: earlier ones leave users, tokens, cached answers, a language
// and a push token behind.
beforeEach(async () => {
  await server.control('reset');
  secureValues.clear();
  await AsyncStorage.clear();
  await apiClient.clearStore();
  await i18n.changeLanguage('en');
  // The calendar keeps a language of its own beside i18n's, so it is put back separately.
  calendar.calendarLocale.setLanguage('en');
  pushToken.device.token = 'fcm-device';
  jest.clearAllMocks();
});

afterEach(() => {
  // Takes back the spies on `Math.random`, `fetch`, `AppState` and the client. A `fetch` spy left
  // in place would go on holding or counting requests in the next test.
  jest.restoreAllMocks();
});

/** A pair the API issued to `email`, taken outside the app. */
async function tokensOf(email: string): Promise<{ accessToken: string; refreshToken: string }> {
  // Sent with `nodeFetch` directly, so it touches neither the client's cache nor a spy on
  // `globalThis.fetch`.
  const answer = await nodeFetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'SignIn',
      query: print(catalogue.SignInDocument),
      variables: { data: { email, password: PASSWORD } },
    }),
  });
  const { data } = (await answer.json()) as {
    data: { signIn: { accessToken: string; refreshToken: string } };
  };
  // Drops this `SignIn` from the log, along with whatever was logged before it, so later counts
  // hold just the app's own operations.
  await server.clearRequests();
  return data.signIn;
}

async function storeTokens(email: string) {
  const pair = await tokensOf(email);
  // Written straight into the keychain map without telling a mounted provider. That is enough,
  // because the session reads the store again for each operation.
  secureValues.set(TOKEN, pair.accessToken);
  secureValues.set(REFRESH, pair.refreshToken);
  return pair;
}

async function storeDeviceChoices() {
  // One value that a sign-out removes and one that it must leave alone.
  await AsyncStorage.setItem('@zelvo:paymentMethod', 'card-maria-visa');
  await AsyncStorage.setItem('@zelvo:theme', 'dark');
}

async function operations(name?: string): Promise<string[]> {
  // Names come in the order of the log; a request without an operation name shows as an empty
  // string, so it still breaks an exact comparison.
  const names = (await server.requests()).map((request) => request.operationName ?? '');
  return name ? names.filter((n) => n === name) : names;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={i18n}>
      <ApolloProvider client={apiClient}>
        <auth.AuthProvider>{children}</auth.AuthProvider>
      </ApolloProvider>
    </I18nextProvider>
  );
}

/** Every member through `useAuth`, with the banners and texts queries mounted as the app has them. */
function useEverything() {
  const { useAuth } = auth;
  const banners = catalogue.useBannersQuery();
  // Skipped until the restore has ended, while banners go out at once. So at start-up the banners
  // run beside the restore and the texts come after it.
  const texts = catalogue.useTextsQuery({ skip: useAuth('initializing') });
  return {
    feedsLoading: banners.loading || texts.loading,
    user: useAuth('user'),
    isAuthenticated: useAuth('isAuthenticated'),
    initializing: useAuth('initializing'),
    signIn: useAuth('signIn'),
    signUp: useAuth('signUp'),
    forgotPassword: useAuth('forgotPassword'),
    signOut: useAuth('signOut'),
    setUser: useAuth('setUser'),
  };
}

async function start() {
  const rendered = renderHook(useEverything, { wrapper: Providers });
  // The first render must already say that the restore is running, or a screen would briefly treat
  // a returning user as a guest.
  expect(rendered.result.current.initializing).toBe(true);
  // Settled: the restore is over and the banners and texts have answered.
  await waitFor(() =>
    expect(rendered.result.current).toMatchObject({ initializing: false, feedsLoading: false }),
  );
  return rendered;
}

/** Resolves once no query of the client is waiting for an answer. */
async function queriesSettled(): Promise<void> {
  // Looks at the mounted queries only; a one-off `apiClient.query` is not covered. There is no
  // limit of its own, so a query that never ends is stopped by jest's test timeout.
  const busy = () =>
    [...apiClient.getObservableQueries('active').values()].some(
      (query) => query.getCurrentResult().loading,
    );
  while (busy()) await new Promise((resolve) => setTimeout(resolve, 10));
}

/** Runs an action inside act and gives what it threw, if anything. */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    // Caught inside `act`, so the state updates that go with the failure are flushed before the
    // caller looks. A run that succeeds gives undefined, which fails the callers' comparisons.
    await run().catch((error: unknown) => {
      failure = error;
    });
  });
  return failure;
}

function codeOf(error: unknown): unknown {
  // Gives undefined for a plain `Error`, so a check for a code also proves that the client's own
  // error came through unwrapped.
  return error instanceof ApolloError ? error.graphQLErrors[0]?.extensions?.code : undefined;
}

describe('the restore at start-up', () => {
  it('with a stored token that has expired renews once, restores the user and applies the language', async () => {
    // With a lifetime of 0 the pair is expired as soon as it is issued, since `isExpired` already
    // holds when now equals `exp`.
    await server.control('token-lifetime', { seconds: 0 });
    const stored = await storeTokens('lucia@zelvo.example');
    // Put back before the start: a renewed token that was expired too could not be joined by later
    // operations, and each would renew again.
    await server.control('token-lifetime', { seconds: 3600 });

    const { result } = await start();

    expect(result.current.isAuthenticated).toBe(true);
    expect(result.current.user).toMatchObject({
      id: 'user-lucia',
      email: 'lucia@zelvo.example',
      language: 'es',
    });
    // The restore's Me and the first Banners query found the token expired together.
    expect(await operations('RefreshToken')).toHaveLength(1);
    // A changed refresh token shows that the renewed pair was stored, not just used for the
    // request.
    expect(secureValues.get(REFRESH)).not.toBe(stored.refreshToken);
    const me = (await server.requests()).find((request) => request.operationName === 'Me');
    // `Me` carried the renewed access token; the renewal ran before it was sent, not after a
    // refusal.
    expect(me?.authorized).toBe(true);
    expect(i18n.language).toBe('es');
    expect(calendar.getCalendarLanguage()).toBe('es');
    expect(identifyUser).toHaveBeenCalledWith('user-lucia', {
      email: 'lucia@zelvo.example',
      fullname: 'Lucía Gómez',
    });
  });

  it('with no stored token ends signed out at once, without asking for the user', async () => {
    const { result } = await start();
    expect(result.current).toMatchObject({ isAuthenticated: false, user: {} });
    // Banners and texts are sent for a guest as well, so the check is narrowed to `Me`.
    expect(await operations('Me')).toEqual([]);
  });

  // The API issues pairs for both accounts, as `storeTokens` relies on, so it is the provider that
  // has to turn them away once it knows the user.
  it.each([
    ['an inactive user', 'inactive@zelvo.example'],
    ['a professional', 'ana@zelvo.example'],
  ])('of %s signs out: tokens and payment method go, the theme stays', async (_, email) => {
    await storeTokens(email);
    await storeDeviceChoices();
    const { result } = await start();
    expect(result.current).toMatchObject({ isAuthenticated: false, user: {} });
    expect([...secureValues.keys()]).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['@zelvo:theme']);
  });

  // The numbers are `exp` in seconds. 4,000,000,000 lies decades ahead, so the token is sent and
  // the server refuses it; 1,000,000,000 is in 2001, so the session renews before sending. Both
  // paths end at a refresh token the API does not know.
  it.each([
    ['the stored token', 4_000_000_000],
    ['the refresh token of an expired one', 1_000_000_000],
  ])('signs out when the API refuses %s', async (_, exp) => {
    secureValues.set(TOKEN, fakeAccessToken({ userId: 'user-maria', exp }));
    secureValues.set(REFRESH, 'unknown');
    const { result } = await start();
    expect(result.current.isAuthenticated).toBe(false);
    expect([...secureValues.keys()]).toEqual([]);
  });

  // An outage is no answer: the tokens stay, and the next start restores.
  it.each([
    ['a dropped connection to Me', 'Me', 0, false],
    ['503 to Me', 'Me', 503, false],
    ['500 to Me', 'Me', 500, false],
    ['503 to the renewal of an expired token', 'RefreshToken', 503, true],
    ['a dropped connection to the renewal', 'RefreshToken', 0, true],
  ] as const)('keeps the stored tokens after %s', async (_, operationName, status, expired) => {
    // No waiting between the attempts.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    if (expired) await server.control('token-lifetime', { seconds: 0 });
    await storeTokens('maria@zelvo.example');
    // The next start has to get a usable token from its renewal, so the normal lifetime returns
    // before the failures are set up.
    await server.control('token-lifetime', { seconds: 3600 });
    await storeDeviceChoices();
    // Three failures use up the three attempts of one try, so it ends without an answer. Status 0
    // stands for a dropped connection.
    await server.control('fail-next', { count: 3, operationName, status });

    const first = await start();
    // Signed out on screen, although the pair is still stored: the provider does not claim a user
    // it could not load.
    expect(first.result.current).toMatchObject({ isAuthenticated: false, user: {} });
    // (The texts, sent once the restore has ended, may renew the pair anew.)
    expect((await operations(operationName)).length).toBeGreaterThanOrEqual(3);
    // Sorted because a `Map` lists its keys in the order they were written, which a renewal or a
    // new seed may change.
    expect([...secureValues.keys()].sort()).toEqual([REFRESH, TOKEN]);
    expect(await AsyncStorage.getItem('@zelvo:paymentMethod')).toBe('card-maria-visa');
    // A provider left mounted could try again by itself and spend the refresh token that the next
    // start needs.
    first.unmount();

    const next = await start();
    expect(next.result.current.isAuthenticated).toBe(true);
    expect(next.result.current.user.email).toBe('maria@zelvo.example');
  });
});

describe('a session the API no longer knows', () => {
  it('an operation refused for its token renews once, and a refused renewal signs out', async () => {
    await storeTokens('maria@zelvo.example');
    await storeDeviceChoices();
    const { result } = await start();
    expect(result.current.isAuthenticated).toBe(true);
    // As after the server forgot the session: a token it refuses, and a refresh token it does not know.
    secureValues.set(TOKEN, fakeAccessToken({ userId: 'user-maria', exp: 4_000_000_000 }));
    // Swapped under a running session: the next operation reads this pair, finds `exp` far ahead
    // and sends the token, so the refusal comes from the server.
    secureValues.set(REFRESH, 'unknown');
    await server.clearRequests();

    // `no-cache` makes the query go to the server even though the restore has already loaded the
    // user.
    const failure = await failureOf(() =>
      apiClient.query({ query: catalogue.MeDocument, fetchPolicy: 'no-cache' }),
    );
    expect(codeOf(failure)).toBe('UNAUTHENTICATED');
    // The sign-out is not part of the query's own promise, so it may finish after the query has
    // failed.
    await waitFor(() => expect(result.current.isAuthenticated).toBe(false));
    // The exact list shows that the refused renewal was neither repeated nor followed by a second
    // `Me`.
    expect(await operations()).toEqual(['Me', 'RefreshToken']);
    expect([...secureValues.keys()]).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['@zelvo:theme']);
  });

  it('an operation refused for its token goes again with the renewed pair', async () => {
    const stored = await storeTokens('maria@zelvo.example');
    const { result } = await start();
    // A token the API refuses beside a refresh token it knows.
    secureValues.set(TOKEN, fakeAccessToken({ userId: 'user-maria', exp: 4_000_000_000 }));
    // Still unspent, because the start found a valid access token and did not renew. Refresh
    // tokens are single-use, so one already used would be refused here.
    secureValues.set(REFRESH, stored.refreshToken);
    await server.clearRequests();

    const { data } = await apiClient.query({
      query: catalogue.MeDocument,
      fetchPolicy: 'no-cache',
    });
    expect(data.me.email).toBe('maria@zelvo.example');
    // The first `Me` is refused, the pair is renewed once, and the same operation goes again; the
    // caller sees only the final answer.
    expect(await operations()).toEqual(['Me', 'RefreshToken', 'Me']);
    expect(result.current.isAuthenticated).toBe(true);
  });
});

/** Stands in for the app's state events; gives a return to the foreground. */
function watchForeground() {
  // Has to be installed before the provider mounts, or its subscription would go to the real
  // `AppState`. `remove` does nothing here, so a listener the app has dropped is still called.
  const listeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.push(listener as (state: string) => void);
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  return async () => {
    // The app may subscribe only after its first try has failed, so the event waits until someone
    // is listening.
    await waitFor(() => expect(listeners.length).toBeGreaterThan(0));
    await act(async () => listeners.forEach((listener) => listener('active')));
  };
}

describe('a start while the API is down', () => {
  it('signs in once the app is back in the foreground and the API answers', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const returnToForeground = watchForeground();
    await storeTokens('maria@zelvo.example');
    // Exactly enough for the first try: its three attempts fail, and the `Me` sent on the return
    // to the foreground is answered.
    await server.control('fail-next', { count: 3, operationName: 'Me', status: 503 });

    const { result } = await start();
    expect(result.current.isAuthenticated).toBe(false);
    await returnToForeground();
    // With its default limit of one second, `waitFor` gives up well before the first timed try at
    // 5 s, so the sign-in must come from the foreground event.
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    expect(result.current.user.email).toBe('maria@zelvo.example');
  });

  it('a restore refused on a later try signs out and tries no more', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const returnToForeground = watchForeground();
    secureValues.set(TOKEN, fakeAccessToken({ userId: 'user-maria', exp: 4_000_000_000 }));
    secureValues.set(REFRESH, 'unknown');
    await server.control('fail-next', { count: 3, operationName: 'Me', status: 503 });

    const { result } = await start();
    await returnToForeground();
    // The first try got 503, which keeps the pair. The later `Me` is really refused, and so is the
    // renewal with "unknown", which empties the keychain.
    await waitFor(() => expect([...secureValues.keys()]).toEqual([]));
    expect(result.current.isAuthenticated).toBe(false);
  });
});

/**
 * Matches on the token as well as the name, so another user's `Me` passes. It expects plain-object
 * headers with lower-case names, and a body that is not text never matches.
 */
const isMeOf = (init: RequestInit | undefined, accessToken: string) => {
  const headers = (init?.headers ?? {}) as Record<string, string>;
  const body =
    typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
  return body.operationName === 'Me' && headers.authorization === `Bearer ${accessToken}`;
};

/**
 * Holds every `Me` request that carries `accessToken` until `release`, which lets the server
 * answer them or cuts them off as a dropped connection would.
 */
function holdMe(accessToken: string) {
  // Taken before the spy is set; calling `globalThis.fetch` from inside the spy would call the spy
  // again.
  const send = globalThis.fetch;
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let release: (how: 'answer' | 'drop') => void = () => {};
  const released = new Promise<'answer' | 'drop'>((resolve) => (release = resolve));
  let ended = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (!isMeOf(init, accessToken)) return send(input, init);
    arrive();
    // One promise serves all matching requests. Once released, later attempts go straight through
    // with the same outcome, so a "drop" cuts off the retries too.
    const how = await released;
    try {
      // `fetch` rejects with a `TypeError` when the network fails, so the client handles this as a
      // real outage.
      if (how === 'drop') throw new TypeError('fetch failed');
      return await send(input, init);
    } finally {
      ended += 1;
    }
  });
  // `ended` is a function because a plain number would be copied here and stay 0.
  return { arrived, release, ended: () => ended };
}

/** Gives the app time to act on an answer it has just been handed (when it acts at all). */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe("a retry's answer after a sign-in", () => {
  async function retryOutForMaria() {
    // No waiting between the attempts.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const returnToForeground = watchForeground();
    const maria = await storeTokens('maria@zelvo.example');
    await server.control('fail-next', { count: 3, operationName: 'Me', status: 503 });
    const rendered = await start();
    expect(rendered.result.current.isAuthenticated).toBe(false);
    // Set up after the first try has failed, so what it holds is the retry and not the start.
    const held = holdMe(maria.accessToken);
    await returnToForeground();
    // The retry must be on its way before John signs in; otherwise it could read his pair and
    // there would be no late answer to test.
    await held.arrived;
    await act(() =>
      rendered.result.current.signIn({ email: 'john@zelvo.example', password: PASSWORD }),
    );
    expect(rendered.result.current.user.email).toBe('john@zelvo.example');
    // John's token as it was right after his sign-in, to show later that the late answer did not
    // replace or remove it.
    return { ...rendered, held, john: secureValues.get(TOKEN) };
  }

  it("with Maria's user leaves John signed in, and the crash reporter told only of him", async () => {
    const { result, held, john } = await retryOutForMaria();
    held.release('answer');
    await waitFor(() => expect(held.ended()).toBe(1));
    await settle();
    expect(result.current).toMatchObject({ isAuthenticated: true, user: { id: 'user-john' } });
    // Maria's first try never got an answer, so a call with her id could only come from the late
    // one.
    expect(identifyUser.mock.calls.map(([id]) => id)).toEqual(['user-john']);
    expect(secureValues.get(TOKEN)).toBe(john);
  });

  it('that never comes leaves John signed in, with his tokens', async () => {
    const { result, held, john } = await retryOutForMaria();
    held.release('drop');
    // The retry step's attempts, all cut off.
    await waitFor(() => expect(held.ended()).toBe(3));
    await settle();
    // The failed retry belongs to a session that is over, so it must not sign out the one that
    // replaced it.
    expect(result.current).toMatchObject({ isAuthenticated: true, user: { id: 'user-john' } });
    expect(secureValues.get(TOKEN)).toBe(john);
  });
});

describe('the timed tries of a start while the API is down', () => {
  // Runs after a failure as well, so fake timers do not leak into the tests that wait in real
  // time.
  afterEach(() => jest.useRealTimers());

  it('come 5, 15 and 45 s after each try that got no answer, and end once the API answers', async () => {
    // A wait on the real clock, which real HTTP needs while the global timers are faked.
    const realWait =
      jest.requireActual<typeof import('node:timers/promises')>('node:timers/promises').setTimeout;
    // The three kept real let promises and Node's network code go on. `Date` is faked, so
    // `Date.now` moves only when the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // No waiting between the attempts of one try.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const maria = await storeTokens('maria@zelvo.example');
    // Three tries of three attempts each get no answer; the fourth try's `Me` is answered.
    await server.control('fail-next', { count: 9, operationName: 'Me', status: 503 });
    const send = globalThis.fetch;
    const sentAt: number[] = [];
    let open = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (isMeOf(init, maria.accessToken)) sentAt.push(Date.now());
      // Counts each request on its way, not just `Me`, because an answer to any of them may be
      // what the app is waiting for.
      open += 1;
      try {
        return await send(input, init);
      } finally {
        open -= 1;
      }
    });
    const started = Date.now();
    // Not `start`: its `waitFor` moves fake timers by itself, which would spoil the measured
    // waits.
    const { result } = renderHook(useEverything, { wrapper: Providers });

    // The fake clock moves on only while no request is out, so it counts the app's waits alone.
    const STEP_MS = 250;
    const runClockUntil = async (done: () => boolean, limitMs: number) => {
      while (!done()) {
        // The limit is in fake time. While a request hangs the fake clock stands still, and the
        // test's own timeout has to end it.
        if (Date.now() - started > limitMs) throw new Error(`not done after ${limitMs} ms`);
        await act(async () => {
          await realWait(5);
          if (open === 0) jest.advanceTimersByTime(STEP_MS);
        });
      }
    };
    // The waits add up to 5 + 15 + 45 = 65 s, so 120 s leaves room for the steps between.
    await runClockUntil(() => result.current.isAuthenticated, 120_000);
    expect(result.current.user.email).toBe('maria@zelvo.example');
    expect(sentAt).toHaveLength(10);
    // Attempts 0 to 2, 3 to 5 and 6 to 8 are the failed tries, and 9 is the answered one. Each gap
    // runs from the last attempt of a try to the first of the next.
    const gaps = [sentAt[3] - sentAt[2], sentAt[6] - sentAt[5], sentAt[9] - sentAt[8]];
    gaps.forEach((gap, index) => {
      const wait = [5000, 15000, 45000][index];
      expect(gap).toBeGreaterThanOrEqual(wait);
      // The clock moves in steps of 250 ms, so a wait may be noticed up to three steps late: the
      // first gap may be 5000 to 5750 ms.
      expect(gap).toBeLessThanOrEqual(wait + 3 * STEP_MS);
    });

    // Signed in: nothing tries any more.
    await act(async () => {
      // Ten minutes is far beyond the longest wait of 45 s, so a timer left running would show as
      // an eleventh request.
      jest.advanceTimersByTime(10 * 60_000);
      await realWait(100);
    });
    expect(sentAt).toHaveLength(10);
    // The waits take no real time, but a loaded machine runs the many small steps slowly.
  }, 60_000);
});

describe('signIn', () => {
  it('stores the pair, signs in, applies the language, tells the crash reporter and refetches banners and texts', async () => {
    const { result } = await start();
    await server.clearRequests();
    // Kept from before the sign-in, to be compared with the functions the hook gives afterwards.
    const { signIn, signUp, forgotPassword, signOut, setUser } = result.current;

    await act(async () => {
      await result.current.signIn({ email: 'pedro@zelvo.example', password: PASSWORD });
      // The refetch is not awaited by signIn: let it answer before looking.
      await queriesSettled();
    });

    expect(result.current.isAuthenticated).toBe(true);
    expect(result.current.user).toMatchObject({ id: 'user-pedro', fullname: 'Pedro Santos' });
    // A JWT header is JSON that starts with `{"`, which base64url turns into "ey".
    expect(secureValues.get(TOKEN)).toMatch(/^ey/);
    expect(secureValues.get(REFRESH)).toBeTruthy();
    expect(i18n.language).toBe('pt');
    expect(calendar.getCalendarLanguage()).toBe('pt');
    expect(identifyUser).toHaveBeenCalledWith('user-pedro', {
      email: 'pedro@zelvo.example',
      fullname: 'Pedro Santos',
    });
    const signInRequest = (await server.requests()).find((r) => r.operationName === 'SignIn');
    expect(signInRequest?.variables).toMatchObject({
      // The server's log keeps a push token's last four characters only.
      data: { email: 'pedro@zelvo.example', fcmToken: '**** vice' },
    });
    // Nothing else: a change of language does not restore the session again.
    expect(await operations()).toEqual(['SignIn', 'Banners', 'Texts']);
    // The operations keep their identity through the sign-in and the change of language.
    expect(result.current).toMatchObject({ signIn, signUp, forgotPassword, signOut, setUser });
  });

  it('goes on without fcmToken when the device gives no push token', async () => {
    pushToken.device.token = undefined;
    const { result } = await start();
    await act(() => result.current.signIn({ email: 'maria@zelvo.example', password: PASSWORD }));
    const signInRequest = (await server.requests()).find((r) => r.operationName === 'SignIn');
    // `toEqual` on the whole object, so an `fcmToken` of any value would fail. The log masks the
    // password.
    expect(signInRequest?.variables).toEqual({
      data: { email: 'maria@zelvo.example', password: '[redacted]' },
    });
  });

  it.each([
    ['inactive@zelvo.example', 'User is not active'],
    ['ana@zelvo.example', 'User is not a customer'],
  ])('refuses %s with "%s", storing nothing', async (email, message) => {
    const { result } = await start();
    const failure = await failureOf(() => result.current.signIn({ email, password: PASSWORD }));
    expect(failure).toEqual(new Error(message));
    expect(result.current.isAuthenticated).toBe(false);
    // The API issued a pair for these accounts, so an empty keychain means that the refusal left
    // nothing of it behind.
    expect([...secureValues.keys()]).toEqual([]);
  });

  it("fails with the client's error, carrying the server's code, on a wrong password", async () => {
    const { result } = await start();
    const failure = await failureOf(() =>
      result.current.signIn({ email: 'maria@zelvo.example', password: 'wrong' }),
    );
    expect(codeOf(failure)).toBe('AUTHENTICATION_ERROR');
  });
});

describe('signUp', () => {
  // The language differs from the "en" the app runs in, so a switch after the sign-up would be
  // seen.
  const input = {
    fullname: 'Rita Lopes',
    email: 'rita@zelvo.example',
    phone: '+351 912345678',
    password: 'segredo123',
    confirmPassword: 'segredo123',
    language: 'pt',
  };

  it('signs in the new user without a push token, a language switch or a refetch', async () => {
    const { result } = await start();
    await server.clearRequests();

    await act(() => result.current.signUp(input));

    expect(result.current.isAuthenticated).toBe(true);
    expect(result.current.user).toMatchObject({
      email: 'rita@zelvo.example',
      fullname: 'Rita Lopes',
    });
    expect(secureValues.get(TOKEN)).toMatch(/^ey/);
    // The start made no call either: with no stored pair there is nothing to renew, and a renewal
    // is what asks for the push token there.
    expect(pushToken.getPushToken).not.toHaveBeenCalled();
    expect(i18n.language).toBe('en');
    expect(identifyUser).toHaveBeenCalledWith(result.current.user.id, {
      email: 'rita@zelvo.example',
      fullname: 'Rita Lopes',
    });
    // No `Me` follows, so the user shown comes from the answer to `SignUp`.
    expect(await operations()).toEqual(['SignUp']);
  });

  it('fails with EMAIL_ERROR for an e-mail in use', async () => {
    const { result } = await start();
    const failure = await failureOf(() =>
      result.current.signUp({ ...input, email: 'maria@zelvo.example' }),
    );
    expect(codeOf(failure)).toBe('EMAIL_ERROR');
    expect(result.current.isAuthenticated).toBe(false);
  });
});

describe('forgotPassword', () => {
  it("gives the API's answer for a known e-mail, and its EMAIL_ERROR for an unknown one", async () => {
    const { result } = await start();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.forgotPassword({ email: 'maria@zelvo.example' });
    });
    expect(answer).toBe(true);
    const failure = await failureOf(() =>
      result.current.forgotPassword({ email: 'nobody@zelvo.example' }),
    );
    expect(codeOf(failure)).toBe('EMAIL_ERROR');
  });
});

describe('signOut', () => {
  it('clears the user and the cache, and removes the tokens and payment method but not the theme', async () => {
    await storeTokens('maria@zelvo.example');
    await storeDeviceChoices();
    const { result } = await start();
    expect(result.current.isAuthenticated).toBe(true);

    await act(() => result.current.signOut());

    expect(result.current).toMatchObject({ isAuthenticated: false, user: {} });
    // An empty object in `toMatchObject` also matches one with properties, so a field of the old
    // user is checked by itself.
    expect(result.current.user.email).toBeUndefined();
    // Cached answers belong to the user who left; the next one on this device must not be shown
    // them.
    expect(apiClient.cache.extract()).toEqual({});
    expect([...secureValues.keys()]).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['@zelvo:theme']);
  });

  it('still removes the tokens and payment method when the cache cannot be cleared, and reports it', async () => {
    await storeTokens('maria@zelvo.example');
    await storeDeviceChoices();
    const { result } = await start();
    // Rejects once, for the sign-out.
    jest.spyOn(apiClient, 'clearStore').mockRejectedValueOnce(new Error('cache busy'));

    expect(await failureOf(() => result.current.signOut())).toEqual(new Error('cache busy'));

    // The error reaches the caller, but only after the state, the tokens and the payment method
    // have been dealt with.
    expect(result.current.isAuthenticated).toBe(false);
    expect([...secureValues.keys()]).toEqual([]);
    expect(await AsyncStorage.getItem('@zelvo:paymentMethod')).toBeNull();
  });
});

describe('a renewed push token', () => {
  it('runs one renewal, which carries the new token when the access token has expired', async () => {
    await storeTokens('maria@zelvo.example');
    const { result } = await start();
    expect(result.current.isAuthenticated).toBe(true);
    // The session has expired by the time the push service renews its token.
    await server.control('token-lifetime', { seconds: 0 });
    // Puts an expired pair under the running session and empties the log, so the renewals counted
    // below come after this point.
    await storeTokens('maria@zelvo.example');
    await server.control('token-lifetime', { seconds: 3600 });

    // Changed before the listener is called, because the renewal asks `getPushToken` for the token
    // and does not take it from the listener's argument.
    pushToken.device.token = 'fcm-renewed';
    await act(async () => {
      pushToken.device.listener?.('fcm-renewed');
    });

    await waitFor(async () => {
      const renewals = (await server.requests()).filter((r) => r.operationName === 'RefreshToken');
      // The exact array allows one renewal and no more; "ewed" is the end of "fcm-renewed".
      expect(renewals.map((r) => r.variables?.fcmToken)).toEqual(['**** ewed']);
    });
  });
});
