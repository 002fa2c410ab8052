/*
 * Drives `MessagingProvider` with a played push service and checks three results: events on
 * `emitter`, the clearing of `emitter`, and the context value. The sign-in flags enter through a
 * bare `AuthContext.Provider`, so re-rendering with other flags moves the provider between
 * restoring, guest and signed in. Each flag change runs the provider's effect again, and its
 * clean-up drops the listeners of `emitter`. A recorder therefore hears only until the next
 * change, and tests that expect events attach it once the flags are set.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { checkNotificationPermission } from '../permissions';
import { Context as AuthContext, useAuth, type AuthContextValue } from '../state/AuthProvider';
import { emitter, events, type NotificationEvent } from './events';
import { MessagingProvider, useMessaging } from './MessagingProvider';
import { pushClient } from './pushClient';
import type { PushData, PushMessage } from './pushClient.types';

jest.mock('../permissions', () => ({ checkNotificationPermission: jest.fn() }));

// A push service the test plays: listeners it holds, answers it gives.
jest.mock('./pushClient', () => {
  // Jest hoists this mock above the imports, so the factory makes its own sets and hands them out
  // on the mocked module. `hold` returns an unsubscribe function as the push service does, which
  // lets a test count what is still subscribed.
  const tokenListeners = new Set<unknown>();
  const messageListeners = new Set<unknown>();
  const hold = (set: Set<unknown>) => (listener: unknown) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  return {
    tokenListeners,
    messageListeners,
    pushClient: {
      getToken: jest.fn(),
      getInitialNotification: jest.fn(),
      onTokenRefresh: jest.fn(hold(tokenListeners)),
      onMessage: jest.fn(hold(messageListeners)),
    },
  };
});

/**
 * Gives the same module object the provider imports, so these are the very sets its subscriptions
 * land in.
 */
const push = jest.requireMock<{
  tokenListeners: Set<(token: string) => void>;
  messageListeners: Set<(message: PushMessage) => void>;
}>('./pushClient');
const getToken = pushClient.getToken as jest.Mock;
const getInitialNotification = pushClient.getInitialNotification as jest.Mock;

function deliverForeground(data?: PushData) {
  // With no argument the message is `{}`, which has no `data` key at all.
  act(() => push.messageListeners.forEach((listener) => listener(data ? { data } : {})));
}

/** Records every event of `emitter` from now until the flags change. */
function recordEvents() {
  // The array is returned at once and fills later. Keeping the name beside the payload shows an
  // event sent under the wrong name even when its payload is right.
  const heard: [string, NotificationEvent][] = [];
  for (const name of events) emitter.on(name, (payload) => heard.push([name, payload]));
  return heard;
}

type Flags = Pick<AuthContextValue, 'initializing' | 'isAuthenticated'>;

function renderMessaging(initial: Flags, children?: ReactNode) {
  // Both renders put the same component types in the same places, so `rerender` keeps the provider
  // mounted with its state and changes only the flags.
  const tree = (flags: Flags) => (
    <AuthContext.Provider value={flags as AuthContextValue}>
      <MessagingProvider>{children}</MessagingProvider>
    </AuthContext.Provider>
  );
  const rendered = render(tree(initial));
  return { ...rendered, setFlags: (flags: Flags) => rendered.rerender(tree(flags)) };
}

const signedIn: Flags = { initializing: false, isAuthenticated: true };
const restoring: Flags = { initializing: true, isAuthenticated: false };
const guest: Flags = { initializing: false, isAuthenticated: false };

// `clearAllMocks` forgets calls but keeps implementations. That leaves `hold` working, but it
// would also carry one test's `mockResolvedValue` into the next, hence the two defaults set again
// here. `emitter` is one object for the whole module, so recorders left on it are cleared too.
beforeEach(() => {
  jest.clearAllMocks();
  emitter.clear();
  getToken.mockResolvedValue(undefined);
  getInitialNotification.mockResolvedValue(null);
});

describe('foreground push to event', () => {
  it.each<[string, PushData, string, Record<string, unknown>]>([
    [
      'an id',
      { type: 'appointment_closed', id: '7' },
      'appointment_closed',
      { source: 'foreground-notification', type: 'appointment_closed', id: '7' },
    ],
    [
      'an appointmentId',
      { appointmentId: 'a-1', type: 'appointment_scheduled' },
      'appointment_scheduled',
      { source: 'foreground-notification', appointmentId: 'a-1', type: 'appointment_scheduled' },
    ],
    [
      // The app's own source wins, so a pushed message cannot open a screen as a launch would.
      'a source of its own',
      { type: 'appointment_cancel', source: 'initial-notification', id: '3' },
      'appointment_cancel',
      { source: 'foreground-notification', type: 'appointment_cancel', id: '3' },
    ],
  ])(
    'with %s emits the source first, then the data in its order',
    async (_, data, name, payload) => {
      renderMessaging(signedIn);
      // Lets the token and launch requests answer inside `act`, so that recording starts from a
      // settled provider.
      await act(async () => {});
      const heard = recordEvents();
      deliverForeground(data);
      expect(heard).toEqual([[name, payload]]);
      // `toEqual` ignores key order, so the order is compared apart. In the third row the data
      // comes as type, source, id and must leave as source, type, id.
      expect(Object.keys(heard[0][1])).toEqual(Object.keys(payload));
    },
  );

  it.each<[string, PushData | undefined]>([
    ['no data', undefined],
    ['no type', { id: '7' }],
    ['a type in other letter case', { type: 'Appointment_Closed', id: '7' }],
    ['an unknown type', { type: 'promotion', id: '7' }],
  ])('drops a push with %s', async (_, data) => {
    // The push without data stops at the check on `data`. The other three stop at
    // `isAppointmentEvent`, which wants an exact match: `Appointment_Closed` is not in the list,
    // though `appointment_closed` is.
    renderMessaging(signedIn);
    await act(async () => {});
    const heard = recordEvents();
    deliverForeground(data);
    expect(heard).toEqual([]);
  });

  it('passes on each of the ten event names', async () => {
    // A guest is enough here: the provider subscribes to foreground messages whatever the flags
    // are, and only the launch request needs a signed-in customer.
    renderMessaging(guest);
    await act(async () => {});
    const heard = recordEvents();
    events.forEach((type) => deliverForeground({ type, id: '1' }));
    expect(heard.map(([name]) => name)).toEqual([...events]);
  });
});

describe('launch notification', () => {
  it('is asked for only once the restore has ended with a customer signed in', async () => {
    getInitialNotification.mockResolvedValue({ data: { type: 'appointment_closed', id: '9' } });
    const { setFlags } = renderMessaging(restoring);
    await act(async () => {});
    setFlags(guest);
    await act(async () => {});
    expect(getInitialNotification).not.toHaveBeenCalled();

    // A guest who signs in later in the same run gets it then.
    setFlags(signedIn);
    // `setFlags` has already run the clean-up that clears `emitter`, while the resolved request
    // cannot run its `then` before the next await. Attached between the two, the recorder is
    // neither dropped nor late.
    const heard = recordEvents();
    await act(async () => {});
    expect(getInitialNotification).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([
      [
        'appointment_closed',
        { source: 'initial-notification', type: 'appointment_closed', id: '9' },
      ],
    ]);
  });

  it('reaches a listener that subscribes on the same flags, made after the drop', async () => {
    getInitialNotification.mockResolvedValue({
      data: { type: 'appointment_scheduled', appointmentId: '12' },
    });
    const opened: NotificationEvent[] = [];
    // Stands for the route stack: listens only while signed in and restored.
    function LaunchListener() {
      const initializing = useAuth('initializing');
      const isAuthenticated = useAuth('isAuthenticated');
      useEffect(() => {
        if (initializing || !isAuthenticated) return;
        // On the commit that ends the restore, the provider's clean-up clears `emitter` first,
        // then this set-up subscribes. The launch answer comes later still, through a promise, and
        // so finds these listeners in place.
        const subscriptions = events.map((name) =>
          emitter.on(name, (payload) => opened.push(payload)),
        );
        return () => subscriptions.forEach((subscription) => subscription.remove());
      }, [initializing, isAuthenticated]);
      return null;
    }
    const { setFlags } = renderMessaging(restoring, <LaunchListener />);
    await act(async () => {});
    // A restore that succeeds turns `isAuthenticated` on, then `initializing` off.
    setFlags({ initializing: true, isAuthenticated: true });
    // With both flags true the listener returns early, and the provider does not ask for the
    // launch notification. Asking at this point would emit it to nobody.
    await act(async () => {});
    setFlags(signedIn);
    await act(async () => {});
    expect(opened).toEqual([
      { source: 'initial-notification', type: 'appointment_scheduled', appointmentId: '12' },
    ]);
  });

  it('is still emitted when it answers after its set-up was torn down', async () => {
    let answer: (message: PushMessage) => void = () => {};
    // The test settles this promise by hand, so the request is still open when the provider
    // unmounts. The clean-up does not cancel it, and the late answer still passes through
    // `handleMessage`.
    getInitialNotification.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderMessaging(signedIn);
    unmount();
    // Attached after `unmount`, because the clean-up clears `emitter`.
    const heard = recordEvents();
    await act(async () => answer({ data: { type: 'appointment_refund', id: '4' } }));
    expect(heard).toEqual([
      [
        'appointment_refund',
        { source: 'initial-notification', type: 'appointment_refund', id: '4' },
      ],
    ]);
  });

  it('emits nothing when the request fails or holds nothing', async () => {
    // Only the first request rejects. Going to guest and back makes a second one, which gets the
    // `null` set in `beforeEach`.
    getInitialNotification.mockRejectedValueOnce(new Error('no activity'));
    const { setFlags } = renderMessaging(signedIn);
    const heard = recordEvents();
    await act(async () => {});
    setFlags(guest);
    setFlags(signedIn);
    await act(async () => {});
    expect(getInitialNotification).toHaveBeenCalledTimes(2);
    expect(heard).toEqual([]);
  });
});

describe('listeners of emitter', () => {
  // The provider's effect depends on both flags, so a change of either one must clear `emitter`.
  // In the last row `isAuthenticated` stays true and only `initializing` goes from true to false.
  it.each<[string, Flags, Flags]>([
    ['the restore ends', restoring, guest],
    ['the customer signs in', guest, signedIn],
    ['the customer signs out', signedIn, guest],
    ['the restore flag alone changes', { initializing: true, isAuthenticated: true }, signedIn],
  ])('are all dropped when %s', async (_, before, after) => {
    const { setFlags } = renderMessaging(before);
    await act(async () => {});
    const heard = recordEvents();
    setFlags(after);
    await act(async () => {});
    // The provider has subscribed again by now, so the push does reach `handleMessage`; the
    // silence comes from the cleared `emitter`.
    deliverForeground({ type: 'appointment_inProgress', id: '1' });
    expect(heard).toEqual([]);
  });

  it('stay while the flags stay, across other renders', async () => {
    const { setFlags } = renderMessaging(signedIn);
    await act(async () => {});
    const heard = recordEvents();
    // The copy is a new context value, but both flags compare equal as effect dependencies, so no
    // clean-up runs.
    setFlags({ ...signedIn });
    deliverForeground({ type: 'appointment_inProgress', id: '1' });
    expect(heard).toHaveLength(1);
  });

  it('and the push subscriptions end when the provider unmounts', async () => {
    const { unmount } = renderMessaging(signedIn);
    await act(async () => {});
    expect(push.messageListeners.size).toBe(1);
    expect(push.tokenListeners.size).toBe(1);
    const heard = recordEvents();
    unmount();
    expect(push.messageListeners.size).toBe(0);
    expect(push.tokenListeners.size).toBe(0);
    // Emits directly, since no push listener is left to carry a message. This shows that `emitter`
    // itself was cleared, apart from the ended subscriptions.
    emitter.emit('appointment_closed', {
      source: 'foreground-notification',
      type: 'appointment_closed',
    });
    expect(heard).toEqual([]);
  });
});

describe('messaging value', () => {
  function renderValue(flags: Flags = guest) {
    let current = flags;
    // `wrapper` stays the same function for the whole test, so the provider is never remounted.
    // New flags reach it through `current`, which it reads at each render and which must be set
    // before `rerender`.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthContext.Provider value={current as AuthContextValue}>
        <MessagingProvider>{children}</MessagingProvider>
      </AuthContext.Provider>
    );
    const rendered = renderHook(() => useMessaging(), { wrapper });
    return {
      ...rendered,
      setFlags(next: Flags) {
        current = next;
        rendered.rerender({});
      },
    };
  }

  it('holds the token as read, renewed, or absent when the read fails', async () => {
    // The first read gives `fcm-1` and a renewal replaces it with `fcm-2`. The flag change then
    // reads again, and that rejection sets the token to undefined instead of keeping `fcm-2`.
    getToken.mockResolvedValueOnce('fcm-1').mockRejectedValueOnce(new Error('offline'));
    const { result, setFlags } = renderValue();
    expect(result.current.token).toBeUndefined();
    await act(async () => {});
    expect(result.current.token).toBe('fcm-1');
    act(() => push.tokenListeners.forEach((listener) => listener('fcm-2')));
    expect(result.current.token).toBe('fcm-2');
    setFlags(signedIn);
    await act(async () => {});
    expect(result.current.token).toBeUndefined();
  });

  it('keeps the answer of checkPermission, with one identity for its whole life', async () => {
    (checkNotificationPermission as jest.Mock).mockResolvedValueOnce(true);
    const { result, setFlags } = renderValue();
    const first = result.current.checkPermission;
    expect(result.current.hasPermission).toBe(false);
    // `checkPermission` sets state after its await, so the whole call has to finish inside `act`.
    await act(async () => {
      await expect(result.current.checkPermission()).resolves.toBe(true);
    });
    expect(result.current.hasPermission).toBe(true);
    setFlags(signedIn);
    await act(async () => {});
    // The callback has no dependencies, so neither the new permission nor the flag change replaces
    // it. The permission also outlasts the flag change, unlike the token, which is read again.
    expect(result.current.checkPermission).toBe(first);
    expect(result.current.hasPermission).toBe(true);
  });

  it('is an empty record outside the provider', () => {
    const { result } = renderHook(() => useMessaging());
    // The context default applies here, so `hasPermission` and `checkPermission` are both absent.
    expect(result.current).toEqual({});
  });
});
