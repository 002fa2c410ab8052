import { pushClient } from '../messaging/pushClient';
import type { GetPushToken, OnPushTokenRefresh } from './pushToken.types';

export const getPushToken: GetPushToken = async () => {
  try {
    return await pushClient.getToken();
  } catch {
    // No push service (simulator, no Play services, permission refused): go on without it.
    return undefined;
  }
};

export const onPushTokenRefresh: OnPushTokenRefresh = (listener) =>
  pushClient.onTokenRefresh(listener);
