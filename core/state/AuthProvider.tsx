import { ApolloError, useApolloClient } from '@apollo/client';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { getI18n, I18nContext } from 'react-i18next';
import { AppState } from 'react-native';

import {
  BannersDocument,
  MeDocument,
  Role,
  TextsDocument,
  useCreateForgotPasswordMutation,
  useSignInMutation,
  useSignUpMutation,
  type SignUpInput,
} from '../api/catalogue';
import { isSessionRefusal } from '../api/link';
import { calendarLocale } from '../i18n/calendar';
import {
  StorageKeys,
  clearStoredSession,
  getPushToken,
  getSession,
  identifyUser,
  onPushTokenRefresh,
  onSessionRefused,
  readClaims,
  renewalUnanswered,
  saveSession,
  tokenStore,
} from '../session';

import {
  Context,
  type AuthContextValue,
  type AuthUser,
  type Credentials,
  type SessionUser,
} from './authContext';
import {
  initialRestore,
  isCurrentTry,
  restoreStep,
  type RestoreAnswer,
  type RestoreEffect,
  type RestoreEvent,
} from './restorePolicy';

export { Context, useAuth, type AuthContextValue } from './authContext';

type AuthPayload = {
  accessToken?: string | null;
  refreshToken?: string | null;
  user?: SessionUser | null;
};

function hasPayload(
  payload: AuthPayload | null | undefined,
): payload is { accessToken: string; refreshToken: string; user: SessionUser } {
  return !!payload?.accessToken && !!payload.refreshToken && !!payload.user;
}

function checkCustomer(user: SessionUser | null | undefined): asserts user is SessionUser {
  if (!user?.active) throw new Error('User is not active');
  // Exactly, with case: "customer" is not a customer.
  if (user.role !== Role.Customer) throw new Error('User is not a customer');
}

/**
 * Only a refusal ends the stored session at start-up: the restore's own checks, or the API
 * refusing the token or the user. No answer (an outage, at `Me` or at the renewal before it, which
 * then sent `Me` without the token) keeps it for the next start.
 */
function refusedAtRestore(error: unknown): boolean {
  if (!(error instanceof ApolloError)) return true;
  return isSessionRefusal(error) && !renewalUnanswered();
}

/** What the restore brings in: the user and the id their stored token names. */
interface Restored {
  userId: string;
  me: SessionUser;
}

function tellCrashReporter(userId: string, user: SessionUser): void {
  // Never awaited, and its failure must not touch the session.
  identifyUser(userId, { email: user.email ?? '', fullname: user.fullname ?? '' }).catch(() => {});
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  // The provider's instance itself: `useTranslation` hands out a new wrapper at every change of
  // language, which would make the operations (and the restore) change with it.
  const i18n = useContext(I18nContext)?.i18n ?? getI18n();
  const [signInMutation] = useSignInMutation();
  const [signUpMutation] = useSignUpMutation();
  const [forgotPasswordMutation] = useCreateForgotPasswordMutation();

  const [user, setUser] = useState<AuthUser>({});
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  const [initializing, setInitializing] = useState(true);

  const applyLanguage = useCallback(
    async (language: string) => {
      try {
        calendarLocale.setLanguage(language);
        await i18n.changeLanguage(language);
      } catch {
        // The session stands in whatever language the app is already in.
      }
    },
    [i18n],
  );

  // The restore's policy, reached by the operations: a sign-in, sign-up or sign-out overtakes
  // any try still out.
  const restoreEvents = useRef<(event: RestoreEvent<Restored>) => void>(() => {});
  const sessionChanged = useCallback(() => restoreEvents.current({ type: 'sessionChanged' }), []);

  const signOut = useCallback(async () => {
    sessionChanged();
    setUser({});
    setIsAuthenticated(false);
    try {
      await client.clearStore();
    } finally {
      // The tokens and the payment method go even when the cache could not be emptied.
      await clearStoredSession();
    }
  }, [client, sessionChanged]);

  const signIn = useCallback(
    async (credentials: Credentials) => {
      const fcmToken = await getPushToken();
      const { data } = await signInMutation({
        variables: { data: { ...credentials, ...(fcmToken ? { fcmToken } : {}) } },
        // Tokens are secrets: keep them out of the response cache.
        fetchPolicy: 'no-cache',
      });
      const payload = data?.signIn;
      if (!hasPayload(payload)) throw new Error('Login failed');
      checkCustomer(payload.user);
      sessionChanged();
      await saveSession(payload);
      setUser(payload.user);
      setIsAuthenticated(true);
      if (payload.user.language) await applyLanguage(payload.user.language);
      tellCrashReporter(payload.user.id, payload.user);
      client.refetchQueries({ include: [BannersDocument, TextsDocument] }).catch(() => {});
    },
    [signInMutation, applyLanguage, client, sessionChanged],
  );

  const signUp = useCallback(
    async (input: SignUpInput) => {
      const { data } = await signUpMutation({
        variables: { data: input },
        fetchPolicy: 'no-cache',
      });
      const payload = data?.signUp;
      if (!hasPayload(payload)) throw new Error('Sign-up failed');
      sessionChanged();
      await saveSession(payload);
      tellCrashReporter(payload.user.id, payload.user);
      setUser(payload.user);
      setIsAuthenticated(true);
    },
    [signUpMutation, sessionChanged],
  );

  const forgotPassword = useCallback(
    async (input: { email: string }) => {
      const { data } = await forgotPasswordMutation({ variables: { forgotPasswordInput: input } });
      if (!data?.createForgotPassword) throw new Error('Forgot password failed');
      return data.createForgotPassword;
    },
    [forgotPasswordMutation],
  );

  /** One try of the restore: what the stored session and the API say, without acting on it. */
  const readStoredSession = useCallback(async (): Promise<RestoreAnswer<Restored>> => {
    try {
      const accessToken = await tokenStore.getItem(StorageKeys.TOKEN_KEY);
      if (!accessToken) throw new Error('User persisted data is invalid');
      // A token that cannot be read signs out, like one without a user id.
      const { userId } = readClaims(accessToken);
      if (!userId) throw new Error('User persisted id is invalid');
      const { data } = await client.query({
        query: MeDocument,
        // Nothing of the user enters the cache before they are signed in, so a restore that ends
        // signed out leaves nothing of theirs there.
        fetchPolicy: 'no-cache',
      });
      if (!data) throw new Error('Failed to load user');
      checkCustomer(data.me);
      return { kind: 'user', user: { userId, me: data.me } };
    } catch (error) {
      return refusedAtRestore(error) ? { kind: 'refused' } : { kind: 'unanswered' };
    }
  }, [client]);

  useEffect(() => {
    let state = initialRestore;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const perform = async (effect: RestoreEffect<Restored>): Promise<void> => {
      switch (effect.type) {
        case 'try': {
          const answer = await readStoredSession();
          await step({ type: 'answer', attempt: effect.attempt, answer });
          setInitializing(false);
          return;
        }
        case 'wait':
          clearTimeout(timer);
          timer = setTimeout(() => void step({ type: 'timer' }), effect.ms);
          return;
        case 'stopWaiting':
          clearTimeout(timer);
          return;
        case 'signIn': {
          const { userId, me } = effect.user;
          setUser(me);
          setIsAuthenticated(true);
          if (me.language) await applyLanguage(me.language);
          // Signed out, or in as someone else, while the language changed.
          if (isCurrentTry(state, effect.attempt)) tellCrashReporter(userId, me);
          return;
        }
        case 'forget':
          // The cache holds only public answers yet: emptying it would only make the banners
          // that have answered load a second time.
          await clearStoredSession().catch(() => {});
          return;
      }
    };
    const step = async (event: RestoreEvent<Restored>): Promise<void> => {
      const next = restoreStep(state, event);
      state = next.state;
      await Promise.all(next.effects.map(perform));
    };
    restoreEvents.current = (event) => void step(event);
    void step({ type: 'start' });
    const foreground = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') void step({ type: 'foreground' });
    });
    return () => {
      void step({ type: 'unmount' });
      foreground.remove();
    };
  }, [readStoredSession, applyLanguage]);

  const isAuthenticatedNow = useRef(isAuthenticated);
  useEffect(() => {
    isAuthenticatedNow.current = isAuthenticated;
  }, [isAuthenticated]);

  // The API refused to renew the session (it no longer knows it): back to Welcome.
  useEffect(
    () =>
      onSessionRefused(() => {
        if (isAuthenticatedNow.current) void signOut().catch(() => {});
      }),
    [signOut],
  );

  // A renewed push token reaches the API with the next renewal of the session.
  useEffect(
    () =>
      onPushTokenRefresh(() => {
        getSession();
      }),
    [],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isAuthenticated,
      initializing,
      signIn,
      signUp,
      forgotPassword,
      signOut,
      setUser,
    }),
    [user, isAuthenticated, initializing, signIn, signUp, forgotPassword, signOut],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
