import { createContext, useContextSelector } from 'use-context-selector';

import type { MeQuery, SignUpInput } from '../api/catalogue';

// The session's context apart from its provider, so that components reading it (the kit's
// chat bubble) load without the session's device modules.

export type SessionUser = NonNullable<MeQuery['me']>;

/** The signed-in user, or an empty record while signed out: never null. */
export type AuthUser = Partial<SessionUser>;

export interface Credentials {
  email: string;
  password: string;
}

export interface AuthContextValue {
  user: AuthUser;
  isAuthenticated: boolean;
  /** True until the start-up restore has ended; it falls once. */
  initializing: boolean;
  signIn(credentials: Credentials): Promise<void>;
  signUp(input: SignUpInput): Promise<void>;
  forgotPassword(input: { email: string }): Promise<true>;
  signOut(): Promise<void>;
  setUser(user: AuthUser): void;
}

// Outside the provider the value is an empty record, so `useAuth` gives nothing.
export const Context = createContext<AuthContextValue>({} as AuthContextValue);

/** One member of the session; the caller re-renders only when that member changes. */
export function useAuth<K extends keyof AuthContextValue>(member: K): AuthContextValue[K] {
  return useContextSelector(Context, (value) => value[member]);
}
