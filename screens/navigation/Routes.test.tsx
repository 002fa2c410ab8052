/*
 * Renders the real `Routes` under hand-made auth and theme contexts and checks where the
 * navigation state ends up. Tests change the session by rendering the same tree with other flags,
 * and read the result from the shared container ref or from test IDs on the screen. The splash
 * tests drive fake timers against a mocked splash module, and the notification tests send payloads
 * through the app's own emitter, which is cleared before each test.
 */
import { MockedProvider } from '@apollo/client/testing';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

// Loads the translations the placeholder screens read.
import '../../core/i18n';
import { emitter, type NotificationEvent } from '../../core/messaging/events';
import { Context as AuthContext, type AuthContextValue } from '../../core/state/authContext';
import { Context as ThemeContext, type ThemeContextValue } from '../../core/state/themeContext';
import { Routes } from './Routes';
import { SPLASH_FADE_MS, SPLASH_HIDE_DELAY_MS } from './timing';
import type { RootStackParamList } from './types';

// The home tab reads the app-wide state and the API; these tests need only a screen in its place.
jest.mock('../Home/Home', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // `View` would not be ready.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Home: () => <View testID="home-screen" /> };
});
// Replaced so that calls can be counted. `clearAllMocks` before each test resets the counts but
// keeps these implementations, so the functions still return promises.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
  setOptions: jest.fn(),
}));

type Flags = { isAuthenticated: boolean; initializing: boolean; themeInitializing?: boolean };

/**
 * Both restores are running here. The other two leave the theme's flag out, which `tree` reads as
 * finished.
 */
const restoring: Flags = { isAuthenticated: false, initializing: true, themeInitializing: true };
const guest: Flags = { isAuthenticated: false, initializing: false };
const signedIn: Flags = { isAuthenticated: true, initializing: false };

const navigation = createNavigationContainerRef<RootStackParamList>();

function tree({ isAuthenticated, initializing, themeInitializing = false }: Flags) {
  // The casts let the contexts carry just these fields. `user` is an empty object in each state,
  // so a guest differs from a customer by `isAuthenticated` alone.
  const auth = { user: {}, isAuthenticated, initializing } as AuthContextValue;
  const theme = { theme: 'light', initializing: themeInitializing } as ThemeContextValue;
  return (
    // Screens that load data get no answer: only where the stack goes is tested here.
    <MockedProvider mocks={[]} showWarnings={false}>
      <NavigationContainer ref={navigation}>
        <AuthContext.Provider value={auth}>
          <ThemeContext.Provider value={theme}>
            <Routes />
          </ThemeContext.Provider>
        </AuthContext.Provider>
      </NavigationContainer>
    </MockedProvider>
  );
}

function renderRoutes(flags: Flags) {
  const rendered = render(tree(flags));
  // Re-renders the mounted tree instead of mounting a new one, so the navigation history survives
  // and a sign-in or sign-out acts on it as in the running app.
  return { ...rendered, setFlags: (next: Flags) => rendered.rerender(tree(next)) };
}

/**
 * An empty list stands for a container that has no navigation state yet.
 */
const routeNames = () => navigation.getRootState()?.routeNames ?? [];

beforeEach(() => {
  jest.clearAllMocks();
  // The emitter is one module-wide object, so a listener left by an earlier test would otherwise
  // hear this test's events.
  emitter.clear();
});

/**
 * Order matters in both lists, since `toEqual` compares arrays position by position. The guest's
 * routes are these four followed by `always`, so a guest opens on Welcome and a customer on Tabs,
 * the first name in each case.
 */
const signedOutOnly = ['Welcome', 'SignIn', 'SignUp', 'RecoverAccess'];
const always = [
  'Tabs',
  'AppointmentCreate',
  'TextView',
  'ContactUs',
  'ProfileEdit',
  'Addresses',
  'PaymentMethods',
  'PaymentMethodCreate',
  'Settings',
  'AddressCreate',
  'AddressEdit',
  'Chat',
  'Appointment',
  'ChangePassword',
  'PartnerReviews',
];

describe('which routes exist', () => {
  it('shows the spinner and no screen while the session restores', () => {
    renderRoutes(restoring);
    expect(screen.getByTestId('restore-screen')).toBeTruthy();
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
    expect(screen.queryByTestId('tabs-screen')).toBeNull();
  });

  it.each<[string, Flags, string, string[]]>([
    ['a guest', guest, 'welcome-screen', [...signedOutOnly, ...always]],
    ['a customer', signedIn, 'tabs-screen', always],
  ])(
    'opens %s on the first route, with only the routes of that state, in order',
    (_, flags, first, names) => {
      renderRoutes(flags);
      expect(screen.getByTestId(first)).toBeTruthy();
      expect(routeNames()).toEqual(names);
    },
  );

  it('drops the signed-out routes and their history once the customer signs in', () => {
    const { setFlags } = renderRoutes(guest);
    act(() => navigation.navigate('SignIn'));
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    // The history is Welcome, SignIn at this point. Neither name exists for a customer, so both
    // entries go and the stack starts afresh on its first route, Tabs.
    setFlags(signedIn);
    expect(screen.getByTestId('tabs-screen')).toBeTruthy();
    expect(routeNames()).toEqual(always);
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  it('keeps the history at a sign-out: the guest stays where they were', () => {
    const { setFlags } = renderRoutes(signedIn);
    act(() => navigation.navigate('ContactUs'));
    // The opposite case: Tabs and ContactUs exist in both states, so four more route names leave
    // the history as it was.
    setFlags(guest);
    expect(routeNames()).toEqual([...signedOutOnly, ...always]);
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Tabs',
      'ContactUs',
    ]);
    expect(screen.getByTestId('contact-us-screen')).toBeTruthy();
  });
});

describe('the tabs', () => {
  // The tabs keep their own state, nested in the Tabs route of the root stack; it is undefined
  // while that route is absent or its navigator has not mounted.
  const tabState = () =>
    navigation.getRootState()!.routes.find((route) => route.name === 'Tabs')?.state;
  const shownTab = () => {
    const state = tabState();
    // A nested state may be partial and lack an index, which is read as the first tab.
    return state?.routeNames?.[state.index ?? 0];
  };

  it('shows Home, Appointments, Profile and Support in that order, with their titles', () => {
    renderRoutes(signedIn);
    expect(tabState()?.routeNames).toEqual(['Home', 'Appointments', 'Profile', 'Support']);
    // A title may be drawn more than once, so this asks for at least one match; a single-match
    // query would throw on two.
    ['Home', 'Appointments', 'Profile', 'Support'].forEach((title) =>
      expect(screen.getAllByText(title).length).toBeGreaterThan(0),
    );
    expect(shownTab()).toBe('Home');
  });

  it('mounts a tab on its first visit and unmounts it when left', () => {
    // A tab left mounted is only hidden: look for it among the hidden elements too.
    const mounted = (testID: string) =>
      screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
    renderRoutes(signedIn);
    expect(mounted('home-screen')).toBe(true);
    expect(mounted('support-screen')).toBe(false);
    fireEvent.press(screen.getByTestId('tab-support'));
    expect(screen.getByTestId('support-screen')).toBeTruthy();
    expect(mounted('home-screen')).toBe(false);
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(mounted('support-screen')).toBe(false);
  });

  it('shows the teaser to a guest on Appointments and Profile', () => {
    renderRoutes(guest);
    act(() => navigation.navigate('Tabs', { screen: 'Appointments' }));
    // Scoped to the one screen, so a teaser drawn elsewhere cannot satisfy the check.
    expect(
      within(screen.getByTestId('appointments-screen')).getByTestId('signin-teaser'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(within(screen.getByTestId('profile-screen')).getByTestId('signin-teaser')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign in'));
    expect(navigation.getCurrentRoute()?.name).toBe('SignIn');
  });

  it.each(['Appointments', 'Profile', 'Support'] as const)(
    "sends a guest's back press on %s back to Welcome, not to the first tab",
    (tab) => {
      renderRoutes(guest);
      act(() => navigation.navigate('Tabs', { screen: tab }));
      expect(shownTab()).toBe(tab);
      // The tabs must not handle this back themselves by returning to Home; it has to reach the
      // root stack, which drops Tabs and uncovers Welcome.
      act(() => navigation.goBack());
      expect(navigation.getCurrentRoute()?.name).toBe('Welcome');
      expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    },
  );

  it('takes a guest from Welcome to the tabs, with Welcome kept below', () => {
    renderRoutes(guest);
    fireEvent.press(screen.getByTestId('continue-without-signin'));
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Welcome',
      'Tabs',
    ]);
  });
});

describe('the splash screen', () => {
  // The status bar applies its props on an immediate; a faked one hangs the fake clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('hides 1500 ms after the first render with a 200 ms fade, however long the restore takes', () => {
    const { setFlags } = renderRoutes(restoring);
    // Stops one millisecond before the delay to show that the splash does not hide early; the next
    // step reaches it exactly.
    act(() => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: SPLASH_FADE_MS, fade: true });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // The restore is still running: the spinner stays under the splash, not a blank screen.
    expect(screen.getByTestId('restore-screen')).toBeTruthy();
    setFlags(guest);
    // Ten further delays with changed flags would expose a second timer, so the count must still
    // be one.
    act(() => jest.advanceTimersByTime(10 * SPLASH_HIDE_DELAY_MS));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  // The timer needs both flags at once, so the rows cover one, the other and none of them.
  it.each<[string, Flags]>([
    ['only the session', { isAuthenticated: false, initializing: true, themeInitializing: false }],
    ['only the theme', { isAuthenticated: false, initializing: false, themeInitializing: true }],
    ['neither', guest],
  ])('starts no timer while %s restores, and starts it once both do', (_, flags) => {
    const { setFlags } = renderRoutes(flags);
    act(() => jest.advanceTimersByTime(10 * SPLASH_HIDE_DELAY_MS));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // Ten delays have already passed, yet the full delay still follows: it counts from the moment
    // both restores run, not from the first render.
    setFlags(restoring);
    act(() => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps its timer when the restore ends first', () => {
    const { setFlags } = renderRoutes(restoring);
    // The timer started while restoring must outlive this change; a cleanup that cleared it would
    // leave the splash up.
    setFlags(guest);
    act(() => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('launch notifications', () => {
  // Marks the payload as the one that launched the app. `data` is spread last, so a row could
  // override the source.
  const launch = (data: Record<string, unknown>): NotificationEvent =>
    ({ source: 'initial-notification', ...data }) as NotificationEvent;

  // Takes any payload, malformed ones included. `act` flushes the navigation a listener starts
  // before the test reads the route.
  function emit(name: 'appointment_closed' | 'appointment_scheduled', payload: unknown) {
    act(() => emitter.emit(name, payload as NotificationEvent));
  }

  // Returns whichever route has focus, an appointment or not, so callers must check its name.
  const shownAppointment = () => navigation.getCurrentRoute();

  // Each row gives the event, its data and the expected route params. The first truthy value of
  // `id` and `appointmentId` wins and becomes text: 7 gives '7', while '', 0 and null fall through
  // to `appointmentId`.
  it.each<[string, 'appointment_closed' | 'appointment_scheduled', object, object]>([
    ['its id', 'appointment_scheduled', { id: 'a-1' }, { id: 'a-1' }],
    ['its appointmentId', 'appointment_scheduled', { appointmentId: 'a-2' }, { id: 'a-2' }],
    [
      'id before appointmentId',
      'appointment_scheduled',
      { id: 'a-3', appointmentId: 'x' },
      { id: 'a-3' },
    ],
    ['a number as text', 'appointment_scheduled', { id: 7 }, { id: '7' }],
    [
      'appointmentId when id is empty',
      'appointment_scheduled',
      { id: '', appointmentId: 'a-6' },
      { id: 'a-6' },
    ],
    [
      'appointmentId when id is 0',
      'appointment_scheduled',
      { id: 0, appointmentId: 'a-7' },
      { id: 'a-7' },
    ],
    [
      'appointmentId when id is null',
      'appointment_scheduled',
      { id: null, appointmentId: 'a-8' },
      { id: 'a-8' },
    ],
    [
      'the review for a closed one',
      'appointment_closed',
      { id: 'a-4' },
      { id: 'a-4', showReview: true },
    ],
  ])('opens the appointment by %s', (_, name, data, params) => {
    renderRoutes(signedIn);
    emit(name, launch({ type: name, ...data }));
    // `toMatchObject` compares just the params a row lists and accepts further ones.
    expect(shownAppointment()).toMatchObject({ name: 'Appointment', params });
  });

  // Each payload must leave the stack untouched: the first has an id but the wrong source, the
  // next three yield no truthy id, and the last is a string with no fields to read.
  it.each<[string, unknown]>([
    ['a foreground notification', { source: 'foreground-notification', id: 'a-1' }],
    ['one without an appointment', launch({})],
    ['one whose ids are both empty', launch({ id: '', appointmentId: 0 })],
    ['one whose ids are false and null', launch({ id: false, appointmentId: null })],
    ['a payload that is no record', 'a-1'],
  ])('ignores %s', (_, payload) => {
    renderRoutes(signedIn);
    emit('appointment_scheduled', payload);
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  it.each<[string, Flags]>([
    ['while the session restores', restoring],
    ['while no one is signed in', guest],
  ])('has no listener %s', (_, flags) => {
    renderRoutes(flags);
    emit('appointment_scheduled', launch({ id: 'a-1' }));
    // The route may be undefined while the session restores, which passes here as well.
    expect(shownAppointment()?.name).not.toBe('Appointment');
  });

  it('listens again after the flags change, and removes every listener when it unmounts', () => {
    const { setFlags, unmount } = renderRoutes(guest);
    // The messaging provider clears the emitter on every change of the flags.
    emitter.clear();
    // The emitter has just been emptied, so the event below can arrive only through a listener
    // added by this change of flags.
    setFlags(signedIn);
    emit('appointment_scheduled', launch({ id: 'a-5' }));
    expect(shownAppointment()).toMatchObject({ name: 'Appointment', params: { id: 'a-5' } });

    // Kept before the spy replaces `on`: the mock calls it to subscribe for real, and calling
    // `emitter.on` there would recurse into the mock.
    const on = emitter.on.bind(emitter);
    const removes: jest.Mock[] = [];
    const spy = jest.spyOn(emitter, 'on').mockImplementation((name, listener) => {
      const subscription = on(name, listener);
      // Still removes the real listener, but counts the calls.
      const remove = jest.fn(subscription.remove);
      removes.push(remove);
      return { remove };
    });
    // Off and on again under the spy. The listeners added by the earlier sign-in came before the
    // spy and are not among the ten.
    setFlags({ ...signedIn, initializing: true });
    setFlags(signedIn);
    expect(removes).toHaveLength(10);
    unmount();
    spy.mockRestore();
    // Exactly once each, whether at a change of flags or at the unmount: none would mean a leaked
    // listener, two a repeated cleanup.
    removes.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
  });
});
