/*
 * Tests both push-token functions through the push client, with the messaging library beneath it
 * faked, so an empty token or a failure must end as `undefined`.
 */
import * as messaging from '@react-native-firebase/messaging';

import { getPushToken, onPushTokenRefresh } from './pushToken';

// The push library ships no jest mock: a small fake of the calls we make.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  onTokenRefresh: jest.fn(),
}));

const getToken = messaging.getToken as jest.Mock;

describe('device push token', () => {
  // Answers are functions so that the rejected promise is created inside its test; made in the
  // table, it would be rejected before anything handled it.
  it.each([
    ['a token', () => Promise.resolve('fcm-1'), 'fcm-1'],
    ['an empty token', () => Promise.resolve(''), undefined],
    ['a failure', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')), undefined],
  ])('%s from the push service gives %s', async (_, answer, expected) => {
    getToken.mockImplementationOnce(answer);
    await expect(getPushToken()).resolves.toBe(expected);
  });

  it('hands renewals to the listener and ends with the returned function', () => {
    const unsubscribe = jest.fn();
    (messaging.onTokenRefresh as jest.Mock).mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    // The same listener goes in and the library's own unsubscribe function comes out, with no
    // wrapper around either.
    expect(onPushTokenRefresh(listener)).toBe(unsubscribe);
    expect(messaging.onTokenRefresh).toHaveBeenCalledWith(expect.anything(), listener);
  });
});
