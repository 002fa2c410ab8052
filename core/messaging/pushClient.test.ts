/*
 * Checks how the device `pushClient` translates between the app and the Firebase messaging
 * library, which is faked here. The expected statuses and the rejection can only come from
 * `service`, so `hasDefaultApp()` has to be true while these tests run. The background handler is
 * taken back out of the fake and called by hand, as the library would call it.
 */
import * as messaging from '@react-native-firebase/messaging';

import { installBackgroundHandler } from './backgroundHandler';
import { emitter, events } from './events';
import { pushClient } from './pushClient';

// The push library ships no jest mock: a small fake of the calls we make.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

// The numbers match the fake's `AuthorizationStatus`, whose members `toAuthorization` compares
// with. -1 has no case of its own and reaches the default.
it.each([
  [-1, 'not-determined'],
  [0, 'denied'],
  [1, 'authorized'],
  [2, 'provisional'],
  [3, 'ephemeral'],
])(
  'reads the authorization status %s as %s, and asks with the options given',
  async (status, expected) => {
    (messaging.hasPermission as jest.Mock).mockResolvedValueOnce(status);
    (messaging.requestPermission as jest.Mock).mockResolvedValueOnce(status);
    await expect(pushClient.getAuthorization()).resolves.toBe(expected);
    const options = { providesAppNotificationSettings: true };
    await expect(pushClient.requestAuthorization(options)).resolves.toBe(expected);
    expect(messaging.requestPermission).toHaveBeenLastCalledWith({ app: 'default' }, options);
  },
);

it('gives no token for an empty one, and passes a failure on', async () => {
  // An empty string is falsy and becomes undefined, while the rejection passes through because
  // `getToken` does not catch it.
  (messaging.getToken as jest.Mock)
    .mockResolvedValueOnce('')
    .mockRejectedValueOnce(new Error('no'));
  await expect(pushClient.getToken()).resolves.toBeUndefined();
  await expect(pushClient.getToken()).rejects.toThrow('no');
});

it('installs a background handler that accepts a message and raises no event for it', async () => {
  const heard = jest.fn();
  const subscriptions = events.map((name) => emitter.on(name, heard));
  // The spy still calls the real `emit`, so `heard` would also notice an event.
  const emit = jest.spyOn(emitter, 'emit');
  installBackgroundHandler();
  // Takes the second argument of the first call; the first argument is the messaging instance.
  const [[, handler]] = (messaging.setBackgroundMessageHandler as jest.Mock).mock.calls;
  for (const type of events) {
    await expect(handler({ data: { type, id: '1' } })).resolves.toBeUndefined();
  }
  expect(emit).not.toHaveBeenCalled();
  expect(heard).not.toHaveBeenCalled();
  subscriptions.forEach((subscription) => subscription.remove());
  emit.mockRestore();
});
