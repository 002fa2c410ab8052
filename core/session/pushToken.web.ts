import { pushClient, pushTestHook } from '../messaging/pushClient.web';
import type { GetPushToken, OnPushTokenRefresh } from './pushToken.types';

// The browser's push stand-in holds the one test-set token (`window.__zelvoPush.setToken`).

export const getPushToken: GetPushToken = async () => {
  try {
    return await pushClient.getToken();
  } catch {
    return undefined;
  }
};

export const onPushTokenRefresh: OnPushTokenRefresh = (listener) =>
  pushClient.onTokenRefresh(listener);

/** Sets the browser build's push token and reports it as a renewal, as the push service would. */
export function setPushToken(token: string | undefined): void {
  pushTestHook.setToken(token);
}
