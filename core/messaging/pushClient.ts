import {
  AuthorizationStatus,
  getInitialNotification,
  getIsHeadless,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { hasDefaultApp } from '../firebase/defaultApp';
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
const service: PushClient = {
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
  // Android passes the headless state to the root component; iOS keeps it in the library.
  isHeadless: async () => Platform.OS === 'ios' && (await getIsHeadless(getMessaging())),
};

// Without a Firebase app the push service is off, as in the browser build: no token, no message.
const off: PushClient = {
  getToken: async () => undefined,
  getInitialNotification: async () => null,
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  getAuthorization: async () => 'not-determined',
  requestAuthorization: async () => 'denied',
  isHeadless: async () => false,
};

const current = () => (hasDefaultApp() ? service : off);

/** The push service, looked for at each call: nothing touches it as the bundle loads. */
export const pushClient: PushClient = {
  getToken: () => current().getToken(),
  getInitialNotification: () => current().getInitialNotification(),
  onTokenRefresh: (listener) => current().onTokenRefresh(listener),
  onMessage: (listener) => current().onMessage(listener),
  setBackgroundMessageHandler: (handler) => current().setBackgroundMessageHandler(handler),
  getAuthorization: () => current().getAuthorization(),
  requestAuthorization: (options) => current().requestAuthorization(options),
  isHeadless: () => current().isHeadless(),
};
