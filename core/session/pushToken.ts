import { getMessaging, getToken, onTokenRefresh } from '@react-native-firebase/messaging';

import type { GetPushToken, OnPushTokenRefresh } from './pushToken.types';

export const getPushToken: GetPushToken = async () => {
  try {
    const token = await getToken(getMessaging());
    return token ? token : undefined;
  } catch {
    // No push service (simulator, no Play services, permission refused): go on without it.
    return undefined;
  }
};

export const onPushTokenRefresh: OnPushTokenRefresh = (listener) => {
  try {
    return onTokenRefresh(getMessaging(), listener);
  } catch {
    // Without a push service there are no renewals to hear of.
    return () => {};
  }
};
