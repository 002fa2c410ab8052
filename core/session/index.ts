import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '../api/client';
import { isSessionRefusal } from '../api/link';
import { getPushToken } from './pushToken';
import { renewThrough } from './renew';
import { createSession } from './session';
import { StorageKeys } from './storageKeys';
import { tokenStore } from './tokenStore';

export { StorageKeys } from './storageKeys';
export { readClaims } from './tokens';
export { tokenStore } from './tokenStore';
export { getPushToken, onPushTokenRefresh } from './pushToken';
export { identifyUser } from './crashReporter';

const ended = new Set<() => void>();

const session = createSession({
  store: tokenStore,
  getPushToken,
  // `apiClient` is reached only when a renewal runs: the client's own auth step calls `getSession`.
  renew: renewThrough(() => apiClient),
  isRefusal: isSessionRefusal,
  onRefused: () => ended.forEach((listener) => listener()),
});

/** Tells `listener` each time the API refuses to renew the session; returns its removal. */
export function onSessionRefused(listener: () => void): () => void {
  ended.add(listener);
  return () => ended.delete(listener);
}

/** A new pair after the API refused `accessToken`, or nothing. Never rejects. */
export const renewRefused = session.renewRefused;

/** The stored token pair, renewed first when the access token has expired. Never rejects. */
export const getSession = session.getSession;

/** Stores the pair a sign-in or sign-up answered with. */
export const saveSession = session.saveSession;

/** The last renewal got no answer: operations went without the pair, which may still be good. */
export const renewalUnanswered = session.renewalUnanswered;

/** Sign-out's share of the device: the tokens and the chosen payment method. The theme stays. */
export async function clearStoredSession(): Promise<void> {
  const results = await Promise.allSettled([
    session.clearSession(),
    AsyncStorage.removeItem(StorageKeys.PAYMENT_METHOD_KEY),
  ]);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}
