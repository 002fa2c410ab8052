import type { GetPushToken, OnPushTokenRefresh } from './pushToken.types';

// A browser has no push service: no token unless a test sets one.
let current: string | undefined;
const listeners = new Set<(token: string) => void>();

export const getPushToken: GetPushToken = async () => current;

export const onPushTokenRefresh: OnPushTokenRefresh = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Sets the browser build's push token and reports it as a renewal, as the push service would. */
export function setPushToken(token: string | undefined): void {
  current = token ? token : undefined;
  if (current) listeners.forEach((listener) => listener(current as string));
}

// Browser tests reach the stand-in through the page.
if (typeof window !== 'undefined') {
  (window as unknown as { __zelvoPush?: { setToken: typeof setPushToken } }).__zelvoPush = {
    setToken: setPushToken,
  };
}
