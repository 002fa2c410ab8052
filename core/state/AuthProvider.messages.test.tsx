/*
 * Checks what the session provider makes of unusual answers while it restores a session, signs in,
 * signs up or asks for a password reset. A test puts answers into a table under their operation
 * names and, for a restore, tokens into the in-memory secure store. Mounting the provider starts
 * the restore, so whatever the restore reads must be in place before that. The table, the log of
 * sent operations and the store are shared by the tests and emptied before each one.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '../i18n';
import { fakeAccessToken } from '../session/testing/tokens';
import { secureValues } from '../session/testing/secureStoreFake';
import { AuthProvider, useAuth } from './AuthProvider';

// Answers the local API server never gives (a role that differs in case, a pair without its
// tokens, a falsy reset answer…) come from a client whose link answers from a table.

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../session/testing/secureStoreFake').secureStoreFake,
);
jest.mock('../session/pushToken', () => jest.requireActual('../session/testing/pushTokenFake'));
jest.mock('../session/crashReporter', () => ({ identifyUser: jest.fn(async () => {}) }));

const { identifyUser } = jest.requireMock('../session/crashReporter') as {
  identifyUser: jest.Mock;
};

const customer = {
  id: 'user-1',
  fullname: 'Maria Silva',
  email: 'maria@zelvo.example',
  phone: '+1 3055550100',
  role: 'Customer',
  active: true,
  language: 'pt',
  Avatar: null,
};

/**
 * Keyed by operation name. The value is the whole `data` of the answer, root field included, as in
 * `answers.Me = { me: customer }`.
 */
let answers: Record<string, unknown> = {};
let sent: string[] = [];

function tableClient() {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Logged before the answer is looked up, so an operation counts as sent even when the
        // table holds nothing for it.
        sent.push(operation.operationName);
        observer.next({ data: answers[operation.operationName] as Record<string, unknown> });
        observer.complete();
      }),
  );
  // The table's objects carry no `__typename`, so the cache must not add that field to the
  // queries.
  return new ApolloClient({ link, cache: new InMemoryCache({ addTypename: false }) });
}

/**
 * `exp` counts seconds as in a JWT: 4,000,000,000 falls in the year 2096, so the default token is
 * not expired.
 */
function storeSession(payload: Record<string, unknown> = { userId: 'user-1', exp: 4_000_000_000 }) {
  secureValues.set('zelvo.token', fakeAccessToken(payload));
  secureValues.set('zelvo.refreshToken', 'refresh-1');
}

async function start() {
  // Built once per start and outside the component, so that rendering again keeps the same client
  // and cache.
  const client = tableClient();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <I18nextProvider i18n={i18n}>
        <ApolloProvider client={client}>
          <AuthProvider>{children}</AuthProvider>
        </ApolloProvider>
      </I18nextProvider>
    );
  }
  const rendered = renderHook(
    () => ({
      user: useAuth('user'),
      isAuthenticated: useAuth('isAuthenticated'),
      initializing: useAuth('initializing'),
      signIn: useAuth('signIn'),
      signUp: useAuth('signUp'),
      forgotPassword: useAuth('forgotPassword'),
    }),
    { wrapper: Providers },
  );
  // The state before the restore ends is no proof of its outcome, so tests get the hook only after
  // `initializing` has turned false.
  await waitFor(() => expect(rendered.result.current.initializing).toBe(false));
  return rendered;
}

/**
 * Gives the error an action rejected with, or undefined when it succeeded, so an unexpected
 * success fails the caller's comparison. Catching inside `act` lets the state updates finish
 * first.
 */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    await run().catch((error: unknown) => {
      failure = error;
    });
  });
  return failure;
}

beforeEach(async () => {
  answers = {};
  sent = [];
  secureValues.clear();
  // The i18n instance is shared by the tests, and restoring the fixture user switches it to `pt`.
  await i18n.changeLanguage('en');
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the restore', () => {
  it.each([
    ['an inactive user', { me: { ...customer, active: false } }],
    ['a role that differs in case alone', { me: { ...customer, role: 'customer' } }],
    ['an administrator', { me: { ...customer, role: 'Admin' } }],
    ['no user', { me: null }],
  ])('of %s signs out and removes the tokens', async (_, me) => {
    storeSession();
    answers.Me = me;
    const { result } = await start();
    expect(result.current).toMatchObject({ isAuthenticated: false, user: {} });
    // The user was asked for once, so these refusals rest on the answer and not on the token.
    expect(sent).toEqual(['Me']);
    expect([...secureValues.keys()]).toEqual([]);
  });

  it.each([
    ['a token without userId', () => storeSession({ exp: 4_000_000_000 })],
    ['a token that cannot be read', () => secureValues.set('zelvo.token', 'garbage')],
  ])('with %s signs out without asking for the user', async (_, store) => {
    store();
    const { result } = await start();
    expect(result.current.isAuthenticated).toBe(false);
    // Here the token alone decides: without a readable `userId` no request goes out.
    expect(sent).toEqual([]);
    expect(secureValues.has('zelvo.token')).toBe(false);
  });

  it.each([
    [
      'the language switch',
      () => jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no')),
    ],
    ['the crash reporter', () => identifyUser.mockRejectedValueOnce(new Error('no'))],
  ])('keeps the user signed in when %s fails', async (_, fail) => {
    storeSession();
    answers.Me = { me: customer };
    // Armed after the language reset in `beforeEach` and before the mount, so that the single
    // rejection is used up by the restore.
    fail();
    const { result } = await start();
    expect(result.current.isAuthenticated).toBe(true);
    expect(secureValues.has('zelvo.token')).toBe(true);
  });

  it("keeps the app's language for a user without one, and tells the crash reporter the token's userId", async () => {
    // Differs from the fixture's own id, `user-1`, so the check below can tell which of the two is
    // reported.
    storeSession({ userId: 'from-token', exp: 4_000_000_000 });
    answers.Me = { me: { ...customer, language: null } };
    const { result } = await start();
    expect(result.current.isAuthenticated).toBe(true);
    expect(i18n.language).toBe('en');
    expect(identifyUser).toHaveBeenCalledWith('from-token', {
      email: customer.email,
      fullname: customer.fullname,
    });
  });
});

describe('the messages thrown', () => {
  // Complete in itself, so a case built on it fails for the one part it changes.
  const pair = {
    accessToken: fakeAccessToken({ userId: 'user-1', exp: 4_000_000_000 }),
    refreshToken: 'r',
  };

  it.each([
    ['no signIn', { signIn: null }, 'Login failed'],
    ['no access token', { signIn: { ...pair, accessToken: '', user: customer } }, 'Login failed'],
    ['no user', { signIn: { ...pair, user: null } }, 'Login failed'],
    [
      'an inactive user',
      { signIn: { ...pair, user: { ...customer, active: false } } },
      'User is not active',
    ],
    [
      'a role in lower case',
      { signIn: { ...pair, user: { ...customer, role: 'customer' } } },
      'User is not a customer',
    ],
  ])('signIn with %s: "%s", nothing stored', async (_, answer, message) => {
    answers.SignIn = answer;
    const { result } = await start();
    const failure = await failureOf(() => result.current.signIn({ email: 'a@b.c', password: 'p' }));
    expect(failure).toEqual(new Error(message));
    expect(result.current.isAuthenticated).toBe(false);
    // The checks must come before the pair is saved: a refused sign-in that left tokens behind
    // would be picked up by the next restore.
    expect([...secureValues.keys()]).toEqual([]);
  });

  it.each([
    ['no signUp', { signUp: null }],
    ['no refresh token', { signUp: { ...pair, refreshToken: '', user: customer } }],
  ])('signUp with %s: "Sign-up failed"', async (_, answer) => {
    answers.SignUp = answer;
    const { result } = await start();
    const input = {
      fullname: 'A',
      email: 'a@b.c',
      password: 'p',
      confirmPassword: 'p',
      language: 'en',
    };
    expect(await failureOf(() => result.current.signUp(input))).toEqual(
      new Error('Sign-up failed'),
    );
    expect(result.current.isAuthenticated).toBe(false);
  });

  it('signUp signs in the user it gets back, active or not', async () => {
    // `signIn` refuses this same user with "User is not active", while `signUp` does not look at
    // `active`.
    answers.SignUp = { signUp: { ...pair, user: { ...customer, active: false } } };
    const { result } = await start();
    await act(() =>
      result.current.signUp({ fullname: 'A', email: 'a@b.c', password: 'p', confirmPassword: 'p' }),
    );
    expect(result.current.isAuthenticated).toBe(true);
    expect(secureValues.get('zelvo.token')).toBe(pair.accessToken);
  });

  // The request itself succeeds here. The falsy answer is what has to become a rejection, or the
  // caller would take the reset for done.
  it.each([false, null])('forgotPassword answered %p: "Forgot password failed"', async (answer) => {
    answers.CreateForgotPassword = { createForgotPassword: answer };
    const { result } = await start();
    expect(await failureOf(() => result.current.forgotPassword({ email: 'a@b.c' }))).toEqual(
      new Error('Forgot password failed'),
    );
  });
});
