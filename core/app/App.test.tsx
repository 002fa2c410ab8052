/*
 * Checks how the app's root is put together: wrapper nesting, the hooks the provider stack
 * exposes, whether a launch mounts the app or nothing, and toasts during the session restore.
 * Native modules are mocked and the network stays pending, so a test steers start-up through what
 * secure storage and `getIsHeadless` answer. The tests share those mocks: call records are cleared
 * before each test, while the HeadlessCheck block puts the app state back itself. Without a prop,
 * iOS asks the push library about the launch and other platforms do not, so some cases branch on
 * the platform or are skipped.
 */
import { ApolloClient, InMemoryCache, useApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { AppState, Platform, Text, type AppStateStatus } from 'react-native';

import App from './App';
import * as stack from './AppProvider';
import { compose } from './compose';
import { HeadlessCheck } from './HeadlessCheck';
import { toast } from './toast';
import { fakeAccessToken } from '../session/testing/tokens';
import { i18n } from '../i18n';
import { AddressProvider } from '../state/AddressProvider';
import { AppointmentsProvider } from '../state/AppointmentsProvider';
import { AuthProvider } from '../state/AuthProvider';
import { BannersProvider, useBanners } from '../state/BannersProvider';
import { MessagingProvider } from '../messaging/MessagingProvider';
import { PaymentSdkProvider } from '../payment/PaymentSdkProvider';
import { PaymentMethodProvider } from '../state/PaymentMethodProvider';
import { TextsProvider } from '../state/TextsProvider';
import { ThemeProvider } from '../state/ThemeProvider';

// The SDK's own mock draws its provider as a bare text, without the children.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
  StripeProvider: ({ children }: { children: React.ReactNode }) => children,
}));
// Jest lifts `jest.mock` calls above the imports, so the factory builds its values inline instead
// of using this module's variables. `hasPermission` answers 1, which is `AUTHORIZED` in the table
// here: permission reads as granted unless a test says otherwise.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  getToken: jest.fn(async () => 'device-token'),
  getInitialNotification: jest.fn(async () => null),
  // Subscribing returns an unsubscribe function, as in the real library, so an effect can hand it
  // back as its clean-up.
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
  setBackgroundMessageHandler: jest.fn(),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  getIsHeadless: jest.fn(async () => false),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  setUserId: jest.fn(async () => {}),
  setAttributes: jest.fn(async () => {}),
}));
// A null read means nothing is stored, so tests start signed out. The App test swaps in stored
// tokens.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

/**
 * `requireMock` returns the same module object the app's code imports, so an answer queued on it
 * here is the one the app receives.
 */
const messaging = jest.requireMock<{ getToken: jest.Mock; getIsHeadless: jest.Mock }>(
  '@react-native-firebase/messaging',
);
const secureStore = jest.requireMock<{ getItemAsync: jest.Mock }>('expo-secure-store');

// The network never answers, so the start-up restore stays in progress.
const fetchMock = jest.fn(() => new Promise<Response>(() => {}));

beforeEach(() => {
  // Wipes the recorded calls but keeps implementations. The `not.toHaveBeenCalled` checks and
  // `appStateBecomes` both depend on seeing this test's calls alone.
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('compose', () => {
  it('nests the wrappers in list order, the first one outermost', () => {
    const seen: string[] = [];
    const wrapper = (name: string) =>
      function Wrapper({ children }: { children?: React.ReactNode }) {
        // React renders a parent before its children, so the order of these pushes is the nesting
        // order. A `compose` that nested the other way round would give inner, middle, outer.
        seen.push(name);
        return <>{children}</>;
      };
    const Composed = compose([wrapper('outer'), wrapper('middle'), wrapper('inner')]);
    render(
      <Composed>
        <Text>child</Text>
      </Composed>,
    );
    expect(seen).toEqual(['outer', 'middle', 'inner']);
    expect(screen.getByText('child')).toBeTruthy();
  });
});

describe('the provider stack', () => {
  it('lets a prop given to the translation or client wrapper win over its own', () => {
    const otherClient = new ApolloClient({ cache: new InMemoryCache() });
    // The clone has its own language and leaves the shared instance at "en", so a "pt" read by the
    // probe can have come only from the prop.
    const otherI18n = i18n.cloneInstance({ lng: 'pt' });
    let seenClient: unknown;
    let seenLanguage: string | undefined;
    function Probe() {
      seenClient = useApolloClient();
      seenLanguage = useTranslation().i18n.language;
      return null;
    }
    render(
      <stack.TranslationWrapper i18n={otherI18n}>
        <stack.ApiClientWrapper client={otherClient}>
          <Probe />
        </stack.ApiClientWrapper>
      </stack.TranslationWrapper>,
    );
    expect(seenClient).toBe(otherClient);
    // react-i18next hands out its own wrapper of the instance: tell them apart by language.
    expect(i18n.language).toBe('en');
    expect(seenLanguage).toBe('pt');
  });

  it('nests the providers so each reads only those outside it', () => {
    // Functions compare by identity and arrays by position, so swapping two providers fails here.
    // The order matters because context flows inwards: `AuthProvider` sits inside
    // `ApiClientWrapper` and can reach the client, but not the reverse.
    expect(stack.providers).toEqual([
      PaymentSdkProvider,
      stack.TranslationWrapper,
      stack.ApiClientWrapper,
      AuthProvider,
      TextsProvider,
      BannersProvider,
      AppointmentsProvider,
      ThemeProvider,
      MessagingProvider,
      PaymentMethodProvider,
      AddressProvider,
    ]);
  });

  it('offers the nine hooks of the shared state, not useBanners or usePayment', () => {
    // The names are read from the module's exports at run time, so exporting another hook fails
    // this test until it is listed. Sorting makes the order of the exports irrelevant.
    const hooks = Object.keys(stack)
      .filter((name) => name.startsWith('use'))
      .sort();
    expect(hooks).toEqual([
      'useAddress',
      'useAppointments',
      'useAuth',
      'useChat',
      'useMessaging',
      'usePaymentMethod',
      'useSelection',
      'useTexts',
      'useTheme',
    ]);
  });

  it('gives every hook its provider inside the stack', async () => {
    const values: Record<string, unknown> = {};
    // Each render overwrites `values`, so the checks below see the latest render, including the
    // one after the restore ends.
    function Probe() {
      values.initializing = stack.useAuth('initializing');
      values.signIn = stack.useAuth('signIn');
      values.addresses = stack.useAddress('addresses');
      values.reload = stack.useAppointments().reload;
      values.texts = stack.useTexts().texts;
      values.banners = useBanners().banners;
      values.theme = stack.useTheme('theme');
      values.checkPermission = stack.useMessaging().checkPermission;
      values.setMethod = stack.usePaymentMethod().setMethod;
      return null;
    }
    render(
      <stack.AppProvider>
        <Probe />
      </stack.AppProvider>,
    );
    // No stored session: the restore ends at once, signed out.
    await waitFor(() => expect(values.initializing).toBe(false));
    for (const name of ['signIn', 'reload', 'checkPermission', 'setMethod']) {
      expect(typeof values[name]).toBe('function');
    }
    expect(values.addresses).toEqual([]);
    expect(values.theme).toBe('light');
  });
});

describe('HeadlessCheck', () => {
  it('mounts nothing on a headless launch: no restore, no request, no push-token read', async () => {
    const view = render(<HeadlessCheck isHeadless />);
    // An empty async `act` lets effects and settled promises run first. Without it the checks
    // could pass merely because the start-up work had not begun.
    await act(async () => {});
    expect(view.toJSON()).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(secureStore.getItemAsync).not.toHaveBeenCalled();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });

  it('starts the app on a normal launch', async () => {
    render(<HeadlessCheck isHeadless={false} />);
    await waitFor(() => expect(screen.getByTestId('welcome-screen')).toBeTruthy());
    // The banners are asked for from the start, signed in or not.
    expect(fetchMock).toHaveBeenCalled();
  });

  // The iOS app delegate passes no prop: there the push library's own state decides.
  const ios = Platform.OS === 'ios';
  it(`${ios ? 'mounts nothing' : 'starts the app'} when the push library reports a background launch and no prop is given`, async () => {
    messaging.getIsHeadless.mockResolvedValueOnce(true);
    const view = render(<HeadlessCheck />);
    if (ios) {
      await act(async () => {});
      expect(view.toJSON()).toBeNull();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(messaging.getToken).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(screen.getByTestId('welcome-screen')).toBeTruthy());
      expect(messaging.getIsHeadless).not.toHaveBeenCalled();
    }
  });

  // The platform's own app state; the mock's is a function.
  const mockState = AppState.currentState;
  const setAppState = (state: AppStateStatus) =>
    ((AppState as { currentState: unknown }).currentState = state);
  // `mockState` was read before any test ran. Without this reset, a "background" or "active" left
  // by one test would change how the next one launches.
  afterEach(() => setAppState(mockState));

  /** Tells the app-state listeners that the app went to `state`, as the platform does. */
  function appStateBecomes(state: AppStateStatus) {
    // The state changes before the listeners run, so code that reads `currentState` inside a
    // listener agrees with the event it was given.
    setAppState(state);
    // Listeners are found through the recorded calls of the mocked `addEventListener`. Removing a
    // listener does not erase its record, so one already removed would still be called.
    const changes = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([event]) => event === 'change');
    act(() => changes.forEach(([, listener]) => listener(state)));
  }

  (ios ? it : it.skip)(
    'draws the app when one launched in the background by a push comes to the foreground',
    async () => {
      setAppState('background');
      messaging.getIsHeadless.mockResolvedValueOnce(true);
      const view = render(<HeadlessCheck />);
      await act(async () => {});
      expect(view.toJSON()).toBeNull();
      // iOS passes through "inactive" on its way to the foreground. That step alone must not draw
      // the app; "active" must.
      appStateBecomes('inactive');
      expect(view.toJSON()).toBeNull();
      appStateBecomes('active');
      await waitFor(() => expect(screen.getByTestId('welcome-screen')).toBeTruthy());
      // In the background again, the app stays drawn.
      appStateBecomes('background');
      expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    },
  );

  (ios ? it : it.skip)(
    'draws the app when the background answer comes after the app was opened',
    async () => {
      // The promise's executor runs at once, so `answer` is set before the component renders, and
      // the test decides when the push library replies.
      let answer!: (headless: boolean) => void;
      messaging.getIsHeadless.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      const view = render(<HeadlessCheck />);
      // Sets the state without telling the listeners, so no event can draw the app. When the late
      // `true` arrives, the component has to look at the current state and find the app already
      // open.
      setAppState('active');
      expect(view.toJSON()).toBeNull();
      await act(async () => answer(true));
      await waitFor(() => expect(screen.getByTestId('welcome-screen')).toBeTruthy());
    },
  );

  it('starts the app when the push library reports a normal launch, or cannot answer', async () => {
    messaging.getIsHeadless.mockResolvedValueOnce(false);
    const first = render(<HeadlessCheck />);
    await waitFor(() => expect(screen.getByTestId('welcome-screen')).toBeTruthy());
    // Ends the first tree, so the second launch is judged on its own and the first one's providers
    // do not keep running beside it.
    first.unmount();
    // A failed read counts as a normal launch: the user gets the app, not a blank screen.
    messaging.getIsHeadless.mockRejectedValueOnce(new Error('no native module'));
    render(<HeadlessCheck />);
    await waitFor(() => expect(screen.getByTestId('welcome-screen')).toBeTruthy());
  });
});

describe('App', () => {
  it('shows a toast raised while the session is still being restored', async () => {
    // `exp` is in seconds, hence the division by 1000; adding 3600 makes the token good for
    // another hour.
    const access = fakeAccessToken({ userId: 'user-1', exp: Math.floor(Date.now() / 1000) + 3600 });
    // Keys containing "refresh" get the refresh token and any other key the access token, so the
    // app finds a stored session to restore. `clearAllMocks` does not undo this implementation, so
    // a test added after this one would start with the same session.
    secureStore.getItemAsync.mockImplementation(async (key: string) =>
      key.includes('refresh') ? 'refresh-1' : access,
    );
    render(<App />);
    // The restore waits on the network; the route stack shows its spinner meanwhile.
    expect(screen.getByTestId('restore-screen')).toBeTruthy();
    act(() => toast.error({ title: 'Something went wrong', subtitle: 'Try again later' }));
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());
    expect(screen.getByText('Try again later')).toBeTruthy();
    // The spinner is still there after the toast has appeared, which shows that the toast did not
    // wait for the restore to finish.
    expect(screen.getByTestId('restore-screen')).toBeTruthy();
  });
});
