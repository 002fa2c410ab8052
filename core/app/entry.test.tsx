import { AppRegistry } from 'react-native';

import { APP_NAME } from '../config';

// A build with its Firebase app (the jest set-up's default): the push and crash-report
// libraries as far as the entry reaches them.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {},
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  setUserId: jest.fn(),
  setAttributes: jest.fn(),
}));

const crashlytics = jest.requireMock<Record<string, jest.Mock>>(
  '@react-native-firebase/crashlytics',
);
const messaging = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/messaging');

it('builds the crash reporter as it loads, so its error handlers are there before any sign-in', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs as it loads
  require('../../index');
  expect(crashlytics.getCrashlytics).toHaveBeenCalledTimes(1);
  expect(crashlytics.setUserId).not.toHaveBeenCalled();
  expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledWith(APP_NAME, expect.any(Function));
});
