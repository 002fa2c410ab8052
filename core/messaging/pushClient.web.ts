import type { PushData, PushMessage, PushClient } from './pushClient.types';

/**
 * The browser build has no push service. This stand-in gives no device token unless a test sets
 * one, and lets a browser test play the push service through `window.__zelvoPush`:
 *
 * - `setToken(token)`: the device token from now on, reported to listeners as a renewal;
 * - `deliverForeground(data)`: a push message with this data arrives while the app is open;
 * - `setInitialNotification(data | null)`: the notification that launched the app, handed out on
 *   every request until it is set again.
 */
export interface PushTestHook {
  setToken(token: string | undefined): void;
  deliverForeground(data: PushData): void;
  setInitialNotification(data: PushData | null): void;
}

let token: string | undefined;
let initialNotification: PushMessage | null = null;
const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(message: PushMessage) => void>();

function subscribe<T>(listeners: Set<T>, listener: T) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const pushTestHook: PushTestHook = {
  setToken(next) {
    token = next ? next : undefined;
    const current = token;
    if (current) [...tokenListeners].forEach((listener) => listener(current));
  },
  deliverForeground(data) {
    const message: PushMessage = { data: { ...data } };
    [...messageListeners].forEach((listener) => listener(message));
  },
  setInitialNotification(data) {
    initialNotification = data ? { data: { ...data } } : null;
  },
};

export const pushClient: PushClient = {
  getToken: async () => token,
  getInitialNotification: async () => initialNotification,
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  onMessage: (listener) => subscribe(messageListeners, listener),
  // A browser tab that is not open runs no code.
  setBackgroundMessageHandler: () => {},
  getAuthorization: async () => 'not-determined',
  requestAuthorization: async () => 'denied',
  isHeadless: async () => false,
};

if (typeof window !== 'undefined') {
  (window as unknown as { __zelvoPush?: PushTestHook }).__zelvoPush = pushTestHook;
}
