import { act, render } from '@testing-library/react-native';

import { getPushToken, onPushTokenRefresh } from '../session/pushToken';
import { Context as AuthContext, type AuthContextValue } from '../state/AuthProvider';
import { emitter, events, type NotificationEvent } from './events';
import { MessagingProvider, useMessaging, type MessagingValue } from './MessagingProvider';
import { pushClient, pushTestHook, type PushTestHook } from './pushClient.web';

// The browser build's push stand-in, driven as a browser test drives it, under the provider.
jest.mock('./pushClient', () => jest.requireActual('./pushClient.web'));

/** What a browser test reaches through the page. */
const hook = () => (window as unknown as { __zelvoPush: PushTestHook }).__zelvoPush;

function renderSignedIn() {
  // `Probe` overwrites `value` at each render, so a test reads the latest context value after
  // `act`.
  const seen: { value?: MessagingValue } = {};
  function Probe() {
    seen.value = useMessaging();
    return null;
  }
  const flags = { initializing: false, isAuthenticated: true } as AuthContextValue;
  const rendered = render(
    <AuthContext.Provider value={flags}>
      <MessagingProvider>
        <Probe />
      </MessagingProvider>
    </AuthContext.Provider>,
  );
  return { ...rendered, seen };
}

function listen() {
  const heard: NotificationEvent[] = [];
  for (const name of events) emitter.on(name, (payload) => heard.push(payload));
  return heard;
}

afterEach(() => {
  // Both resets are silent: `setToken` calls its listeners only for a non-empty token.
  pushTestHook.setInitialNotification(null);
  pushTestHook.setToken(undefined);
  emitter.clear();
});

it('is reachable from the page', () => {
  expect(hook()).toBe(pushTestHook);
  expect(Object.keys(hook()).sort()).toEqual([
    'deliverForeground',
    'setInitialNotification',
    'setToken',
  ]);
});

it('hands a delivered launch notification to emitter once signed in', async () => {
  hook().setInitialNotification({ type: 'appointment_closed', id: '42' });
  // Listening before the mount works because a first mount runs no clean-up, so nothing clears
  // `emitter` before the launch notification arrives.
  const heard = listen();
  const { unmount } = renderSignedIn();
  await act(async () => {});
  expect(heard).toEqual([{ source: 'initial-notification', type: 'appointment_closed', id: '42' }]);
  unmount();
});

it('hands a foreground notification to emitter while mounted, and none after', async () => {
  const { unmount } = renderSignedIn();
  await act(async () => {});
  const heard = listen();
  act(() => hook().deliverForeground({ type: 'appointment_inProgress', appointmentId: '7' }));
  unmount();
  act(() => hook().deliverForeground({ type: 'appointment_inProgress', appointmentId: '8' }));
  expect(heard).toEqual([
    { source: 'foreground-notification', type: 'appointment_inProgress', appointmentId: '7' },
  ]);
});

it('gives no token until a test sets one; the session reads the same one', async () => {
  const { seen, unmount } = renderSignedIn();
  await act(async () => {});
  expect(seen.value?.token).toBeUndefined();
  await expect(pushClient.getToken()).resolves.toBeUndefined();

  const renewals: string[] = [];
  const stop = onPushTokenRefresh((token) => renewals.push(token));
  // One call reaches both the provider's listener and the session's. It runs inside `act` because
  // the provider's listener sets state.
  act(() => hook().setToken('web-token-1'));
  stop();
  expect(seen.value?.token).toBe('web-token-1');
  await expect(getPushToken()).resolves.toBe('web-token-1');
  expect(renewals).toEqual(['web-token-1']);
  unmount();
});
