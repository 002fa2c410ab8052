import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushAuthorization, PushClient } from './pushClient.types';

function toAuthorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

// The notification-authorization calls are deprecated upstream but still the push service's own
// view of the iOS permission, which is what decides whether its messages are shown.
export const pushClient: PushClient = {
  async getToken() {
    const token = await getToken(getMessaging());
    return token ? token : undefined;
  },
  getInitialNotification: () => getInitialNotification(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  getAuthorization: async () => toAuthorization(await hasPermission(getMessaging())),
  requestAuthorization: async (options) =>
    toAuthorization(await requestPermission(getMessaging(), options)),
};
