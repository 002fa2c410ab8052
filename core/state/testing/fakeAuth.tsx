import type { ReactNode } from 'react';

import { Context, type AuthContextValue } from '../AuthProvider';

export interface FakeAuthProps {
  isAuthenticated?: boolean;
  initializing?: boolean;
  children?: ReactNode;
}

const refuse = () => Promise.reject(new Error('not in this test'));

/**
 * The session's two flags, set by the test: the providers below key their work on them.
 * The actions refuse, so a test that needs a real sign-in says so.
 */
export function FakeAuth({
  isAuthenticated = false,
  initializing = false,
  children,
}: FakeAuthProps) {
  const value: AuthContextValue = {
    user: {},
    isAuthenticated,
    initializing,
    signIn: refuse,
    signUp: refuse,
    forgotPassword: refuse,
    signOut: refuse,
    setUser: () => {},
  };
  return <Context.Provider value={value}>{children}</Context.Provider>;
}
