/*
 * Exercises the session made by `createSession` against an in-memory token store, a mocked renewal
 * and a clock that stands still unless a test moves it. Each test seeds the store, drives the
 * session through its public methods, then judges it by what the call resolved to, what `renew`
 * received and which writes and removals the store logged. Reads and the seeding leave no log
 * entry, so an empty log means that nothing was changed. The concurrency tests hold the renewal
 * open with a promise they settle themselves, which fixes where a sign-out, a sign-in or a second
 * call falls in relation to the answer.
 */
import { createSession, type SessionDeps } from './session';
import { StorageKeys } from './storageKeys';
import { fakeAccessToken, memoryTokenStore } from './testing/tokens';
import type { TokenPair } from './tokens';

const { TOKEN_KEY, REFRESH_TOKEN_KEY } = StorageKeys;
/**
 * Whole seconds, the unit of a token's `exp`; the session's clock gives milliseconds, so `setup`
 * multiplies this by 1000.
 */
const NOW_S = 1_700_000_000;

/**
 * The two tokens sit on either side of the boundary: `exp` 1700000000 equals the clock and already
 * counts as expired, while 1700000001 is still usable.
 */
const expired = fakeAccessToken({ userId: 'u1', exp: NOW_S });
const fresh = fakeAccessToken({ userId: 'u1', exp: NOW_S + 1 });
/**
 * The new access token runs an hour past the fixed clock, so a session that has stored this pair
 * can use it again without another renewal.
 */
const renewed: TokenPair = {
  accessToken: fakeAccessToken({ userId: 'u1', exp: NOW_S + 3600 }),
  refreshToken: 'refresh-2',
};

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so `resolve`
 * is already assigned when it is returned, which is what the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Builds a session over a seeded store. `deps` is spread last, so a test's own dependency replaces
 * the default, but the returned `renew` and `getPushToken` are still the default mocks: a test
 * that passes its own must assert on its own.
 */
function setup(stored: Partial<Record<string, string>>, deps: Partial<SessionDeps> = {}) {
  const store = memoryTokenStore(stored);
  const renew = jest.fn<ReturnType<SessionDeps['renew']>, Parameters<SessionDeps['renew']>>(
    async () => renewed,
  );
  const getPushToken = jest.fn(async () => 'push-1' as string | undefined);
  const session = createSession({
    store,
    renew,
    getPushToken,
    // Only an error whose message is "refused" counts as the API's refusal; any other, such as
    // "offline", stands for a request that got no answer.
    isRefusal: (error) => error instanceof Error && error.message === 'refused',
    now: () => NOW_S * 1000,
    ...deps,
  });
  return { store, renew, getPushToken, session };
}

describe('getSession without a usable pair', () => {
  it.each([
    ['nothing stored', {}],
    ['only an access token', { [TOKEN_KEY]: fresh }],
    ['only a refresh token', { [REFRESH_TOKEN_KEY]: 'refresh-1' }],
    ['an empty access token', { [TOKEN_KEY]: '', [REFRESH_TOKEN_KEY]: 'refresh-1' }],
    ['an empty refresh token', { [TOKEN_KEY]: fresh, [REFRESH_TOKEN_KEY]: '' }],
    [
      'a token without exp',
      { [TOKEN_KEY]: fakeAccessToken({ userId: 'u1' }), [REFRESH_TOKEN_KEY]: 'r' },
    ],
    ['a token with exp 0', { [TOKEN_KEY]: fakeAccessToken({ exp: 0 }), [REFRESH_TOKEN_KEY]: 'r' }],
    ['a token that is not a JWT', { [TOKEN_KEY]: 'not-a-token', [REFRESH_TOKEN_KEY]: 'r' }],
  ])('%s: no session, nothing sent, nothing removed', async (_, stored) => {
    const { session, renew, store } = setup(stored);
    await expect(session.getSession()).resolves.toBeUndefined();
    expect(renew).not.toHaveBeenCalled();
    // Unusable values are left where they are: the log would show a removal as well as a write.
    expect(store.log).toEqual([]);
  });
});

describe('getSession at the expiry boundary', () => {
  it('uses the stored pair while exp is one second ahead', async () => {
    const { session, renew } = setup({ [TOKEN_KEY]: fresh, [REFRESH_TOKEN_KEY]: 'refresh-1' });
    await expect(session.getSession()).resolves.toEqual({
      accessToken: fresh,
      refreshToken: 'refresh-1',
    });
    expect(renew).not.toHaveBeenCalled();
  });

  // The order matters to this test: the log must list the access token's write before the refresh
  // token's.
  it('renews once the clock reaches exp, storing the access token first', async () => {
    const { session, renew, store } = setup({
      [TOKEN_KEY]: expired,
      [REFRESH_TOKEN_KEY]: 'refresh-1',
    });
    await expect(session.getSession()).resolves.toEqual(renewed);
    expect(renew).toHaveBeenCalledWith('refresh-1', 'push-1');
    expect(store.log).toEqual([`set ${TOKEN_KEY}`, `set ${REFRESH_TOKEN_KEY}`]);
    // The next operation reads the renewed pair and sends nothing more.
    await expect(session.getSession()).resolves.toEqual(renewed);
    // Still one call after two reads, because the stored token now expires 3600 seconds ahead of
    // the clock.
    expect(renew).toHaveBeenCalledTimes(1);
  });

  // A missing push token must not stop the renewal; it is passed on as `undefined`.
  it('renews without fcmToken when the device gives no push token', async () => {
    const { session, renew } = setup(
      { [TOKEN_KEY]: expired, [REFRESH_TOKEN_KEY]: 'refresh-1' },
      { getPushToken: async () => undefined },
    );
    await expect(session.getSession()).resolves.toEqual(renewed);
    expect(renew).toHaveBeenCalledWith('refresh-1', undefined);
  });
});

describe('a renewal that fails', () => {
  // Three ways to end without a usable pair: a rejection, a null answer, and an answer whose
  // refresh token is empty, which counts as missing although its access token is there.
  const failures: [string, SessionDeps['renew']][] = [
    ['the request fails', async () => Promise.reject(new Error('offline'))],
    ['the answer has no pair', async () => null],
    ['the answer lacks the refresh token', async () => ({ accessToken: 'a', refreshToken: '' })],
  ];

  it.each(failures)(
    '%s: no session, the expired pair stays, the next call tries again',
    async (_, renew) => {
      const mock = jest.fn(renew);
      const { session, store } = setup(
        { [TOKEN_KEY]: expired, [REFRESH_TOKEN_KEY]: 'refresh-1' },
        { renew: mock },
      );
      await expect(session.getSession()).resolves.toBeUndefined();
      expect(store.values.get(TOKEN_KEY)).toBe(expired);
      expect(store.values.get(REFRESH_TOKEN_KEY)).toBe('refresh-1');
      await session.getSession();
      // The second call reaches `renew` again, so a failed attempt must not stay behind as the
      // renewal that later calls join.
      expect(mock).toHaveBeenCalledTimes(2);
    },
  );

  // The last column is what `renewalUnanswered` must give afterwards. A null answer is still an
  // answer, so it gives false just as a refusal does; only the failed request gives true.
  const outcomes: [string, SessionDeps['renew'], boolean][] = [
    ['no answer', () => Promise.reject(new Error('offline')), true],
    ['a refusal', () => Promise.reject(new Error('refused')), false],
    ['an answer without a pair', async () => null, false],
  ];

  it.each(outcomes)('tells %s apart, until the next sign-in', async (_, renew, unanswered) => {
    const { session } = setup({ [TOKEN_KEY]: expired, [REFRESH_TOKEN_KEY]: 'r' }, { renew });
    expect(session.renewalUnanswered()).toBe(false);
    await session.getSession();
    expect(session.renewalUnanswered()).toBe(unanswered);
    await session.saveSession({ accessToken: fresh, refreshToken: 'refresh-signed-in' });
    // Saving a pair clears the flag; the "no answer" row is the one where it was true before.
    expect(session.renewalUnanswered()).toBe(false);
  });

  it('gives nothing when the new pair cannot be stored', async () => {
    const { session, store } = setup({ [TOKEN_KEY]: expired, [REFRESH_TOKEN_KEY]: 'refresh-1' });
    // The renewal itself succeeds here, so the undefined result comes from the failing write
    // alone: a pair that could not be stored is not handed out.
    store.setItem = async () => Promise.reject(new Error('keychain locked'));
    await expect(session.getSession()).resolves.toBeUndefined();
  });
});

describe('a later expiry', () => {
  it.each([
    ['a new refresh token', 'refresh-2'],
    ['the same refresh token', 'refresh-1'],
  ])('renews again when the API handed back %s', async (_, nextRefresh) => {
    // Both the clock and the mocked renewal read this variable when called, so raising it moves
    // the time and the next token's `exp` together.
    let nowS = NOW_S;
    const renew = jest.fn(async () => ({
      accessToken: fakeAccessToken({ userId: 'u1', exp: nowS + 60 }),
      refreshToken: nextRefresh,
    }));
    const { session, store } = setup(
      { [TOKEN_KEY]: expired, [REFRESH_TOKEN_KEY]: 'refresh-1' },
      { renew, now: () => nowS * 1000 },
    );
    const first = await session.getSession();
    expect(renew).toHaveBeenCalledTimes(1);

    // Moves the clock exactly onto the first renewed token's `exp`, 1700000060, so that token has
    // expired. The second renewal then issues one ending at 1700000120, which is why the two
    // access tokens differ.
    nowS += 60;
    const second = await session.getSession();
    expect(renew).toHaveBeenCalledTimes(2);
    // In the row with an unchanged refresh token, both renewals send "refresh-1". A finished
    // renewal must therefore not be reused just because the refresh token is the same.
    expect(renew).toHaveBeenLastCalledWith(nextRefresh, 'push-1');
    expect(second?.accessToken).not.toBe(first?.accessToken);
    expect(store.values.get(TOKEN_KEY)).toBe(second?.accessToken);
  });
});

describe('renewals in flight together', () => {
  it('send one renewal and all get its pair', async () => {
    const answer = deferred<TokenPair>();
    const renew = jest.fn(() => answer.promise);
    const { session, store } = setup(
      { [TOKEN_KEY]: expired, [REFRESH_TOKEN_KEY]: 'refresh-1' },
      { renew },
    );
    // The three calls start with no await between them, so none can find a pair stored by another.
    const pending = [session.getSession(), session.getSession(), session.getSession()];
    answer.resolve(renewed);
    await expect(Promise.all(pending)).resolves.toEqual([renewed, renewed, renewed]);
    expect(renew).toHaveBeenCalledTimes(1);
    // One write of each token shows that the callers share the storing as well as the request.
    expect(store.log).toEqual([`set ${TOKEN_KEY}`, `set ${REFRESH_TOKEN_KEY}`]);
  });

  // A sign-out or sign-in may come while the store is being read, or while the request is out.
  const moments = [
    ['while the pair is being read', async () => {}],
    ['while the request is out', (called: Promise<void>) => called],
  ] as const;

  // `called` resolves when the session invokes `renew`, and `answer` settles the request, so a
  // test can act between the two.
  function inFlight() {
    const answer = deferred<TokenPair>();
    const called = deferred<void>();
    const renew = () => {
      called.resolve();
      return answer.promise;
    };
    return { answer, called: called.promise, renew };
  }

  it.each(moments)('store nothing when a sign-out comes %s', async (_, moment) => {
    const { answer, called, renew } = inFlight();
    const { session, store } = setup(
      { [TOKEN_KEY]: expired, [REFRESH_TOKEN_KEY]: 'refresh-1' },
      { renew },
    );
    const pending = session.getSession();
    // The first row returns without waiting for `called`, so the sign-out comes while the session
    // is still reading the store; the second row waits until the request has been sent.
    await moment(called);
    await session.clearSession();
    // The answer comes only after the sign-out has finished, so a session that stored it would
    // bring the removed tokens back.
    answer.resolve(renewed);
    await expect(pending).resolves.toBeUndefined();
    expect([...store.values.keys()]).toEqual([]);
  });

  it.each(moments)('do not write over a sign-in that comes %s', async (_, moment) => {
    const { answer, called, renew } = inFlight();
    const { session, store } = setup(
      { [TOKEN_KEY]: expired, [REFRESH_TOKEN_KEY]: 'refresh-1' },
      { renew },
    );
    const pending = session.getSession();
    await moment(called);
    await session.saveSession({ accessToken: fresh, refreshToken: 'refresh-signed-in' });
    answer.resolve(renewed);
    // What the overtaken call resolves to is left open; only the stored pair is checked, and it
    // must be the sign-in's.
    await pending;
    expect(store.values.get(TOKEN_KEY)).toBe(fresh);
    expect(store.values.get(REFRESH_TOKEN_KEY)).toBe('refresh-signed-in');
  });
});

describe('saveSession and clearSession', () => {
  it('store the access token, then the refresh token, and remove both', async () => {
    const { session, store } = setup({});
    await session.saveSession({ accessToken: fresh, refreshToken: 'refresh-1' });
    await expect(session.getSession()).resolves.toEqual({
      accessToken: fresh,
      refreshToken: 'refresh-1',
    });
    await session.clearSession();
    expect(store.log).toEqual([
      `set ${TOKEN_KEY}`,
      `set ${REFRESH_TOKEN_KEY}`,
      `remove ${TOKEN_KEY}`,
      `remove ${REFRESH_TOKEN_KEY}`,
    ]);
    await expect(session.getSession()).resolves.toBeUndefined();
  });
});

describe('a token the API refuses before its exp', () => {
  // This token is valid by the clock, so `getSession` would hand it out; only the API's refusal,
  // reported through `renewRefused`, calls for a renewal.
  const stored = { [TOKEN_KEY]: fresh, [REFRESH_TOKEN_KEY]: 'refresh-1' };

  it('renews once for every operation refused with it, and stores the new pair', async () => {
    const gate = deferred<TokenPair>();
    const renew = jest.fn(() => gate.promise);
    const { session, store } = setup(stored, { renew });
    const both = Promise.all([session.renewRefused(fresh), session.renewRefused(fresh)]);
    await Promise.resolve();
    gate.resolve(renewed);
    expect(await both).toEqual([renewed, renewed]);
    expect(renew).toHaveBeenCalledTimes(1);
    expect(renew).toHaveBeenCalledWith('refresh-1', 'push-1');
    expect(await store.getItem(TOKEN_KEY)).toBe(renewed.accessToken);
  });

  // The refused token is no longer the stored one, so the operation was sent with an older pair
  // and the stored pair is the answer.
  it('gives the pair stored since, without renewing', async () => {
    const { session, renew } = setup({
      [TOKEN_KEY]: renewed.accessToken,
      [REFRESH_TOKEN_KEY]: 'r',
    });
    expect(await session.renewRefused(fresh)).toEqual({
      accessToken: renewed.accessToken,
      refreshToken: 'r',
    });
    expect(renew).not.toHaveBeenCalled();
  });

  it('renews again when the pair a renewal stored is refused in turn', async () => {
    const { session, renew } = setup({ [TOKEN_KEY]: expired, [REFRESH_TOKEN_KEY]: 'refresh-1' });
    await session.getSession();
    await session.renewRefused(renewed.accessToken);
    // The second renewal must send "refresh-2", the token the first one stored, and not join or
    // repeat the finished renewal.
    expect(renew.mock.calls.map(([token]) => token)).toEqual(['refresh-1', 'refresh-2']);
  });

  it.each([
    ['refused', new Error('refused'), 1],
    ['unanswered', new Error('offline'), 0],
  ])(
    'a renewal %s: no pair, and the end of the session told %s time(s)',
    async (_, error, told) => {
      const onRefused = jest.fn();
      const { session } = setup(stored, {
        renew: jest.fn(async () => Promise.reject(error)),
        onRefused,
      });
      expect(await session.renewRefused(fresh)).toBeUndefined();
      // `told` is the expected number of calls: 1 for a refusal, 0 for "offline", since a lost
      // connection does not prove that the session is over.
      expect(onRefused).toHaveBeenCalledTimes(told);
    },
  );

  it('a burst of operations joined to one refused renewal tells the end of the session once', async () => {
    let refuse!: () => void;
    // Held open until `refuse` is called, so that the rejection reaches callers already waiting on
    // the same promise.
    const refusal = new Promise<TokenPair>((_, reject) => {
      refuse = () => reject(new Error('refused'));
    });
    const renew = jest.fn(() => refusal);
    const onRefused = jest.fn();
    const { session } = setup(
      { [TOKEN_KEY]: expired, [REFRESH_TOKEN_KEY]: 'refresh-1' },
      { renew, onRefused },
    );
    // Mixes both ways into a renewal: `getSession` finds the token expired, while `renewRefused`
    // is told that the same token was refused. They must share one request.
    const burst = [
      session.getSession(),
      session.getSession(),
      session.renewRefused(expired),
      session.getSession(),
    ];
    // Every operation has read the pair and joined the renewal before the refusal comes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    refuse();
    expect(await Promise.all(burst)).toEqual([undefined, undefined, undefined, undefined]);
    expect(renew).toHaveBeenCalledTimes(1);
    // Four callers get undefined, but the listener runs once per refused renewal, not once per
    // caller.
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  // Here no operation was refused: the clock alone leads `getSession` to renew, and the refusal
  // must still be reported.
  it('an expired token whose renewal is refused tells the end of the session too', async () => {
    const onRefused = jest.fn();
    const { session } = setup(
      { [TOKEN_KEY]: expired, [REFRESH_TOKEN_KEY]: 'refresh-1' },
      { renew: jest.fn(async () => Promise.reject(new Error('refused'))), onRefused },
    );
    expect(await session.getSession()).toBeUndefined();
    expect(onRefused).toHaveBeenCalledTimes(1);
  });
});
