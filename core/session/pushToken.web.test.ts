/*
 * Follows one token through the browser push client, from none to set to replaced, using
 * `pushTestHook` to play the push service.
 */
import { pushTestHook } from '../messaging/pushClient.web';
import { getPushToken, onPushTokenRefresh } from './pushToken';

// As in the browser build, the push client is the browser's stand-in.
jest.mock('../messaging/pushClient', () => jest.requireActual('../messaging/pushClient.web'));

describe('browser push token', () => {
  it('gives none until a test sets one, then reports the new token to listeners', async () => {
    await expect(getPushToken()).resolves.toBeUndefined();
    const listener = jest.fn();
    const stop = onPushTokenRefresh(listener);
    pushTestHook.setToken('web-1');
    await expect(getPushToken()).resolves.toBe('web-1');
    // The second token comes after the subscription ends, so the listener's calls must stay at
    // `web-1`.
    stop();
    pushTestHook.setToken('web-2');
    expect(listener.mock.calls).toEqual([['web-1']]);
  });
});
