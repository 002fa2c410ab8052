/*
 * Measures which components commit again when shared state changes. The real provider stack is
 * rendered with only its API client swapped for the test harness's, and each reader sits in its
 * own profiler that adds to a shared map of counts. A test waits until start-up has gone quiet,
 * takes a snapshot of the counts, makes one change and compares a second snapshot. The wait
 * matters: a late start-up commit would look like a cost of the change.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BANNERS_POLL_INTERVAL_MS, useBanners } from '../state/BannersProvider';
import { useTheme } from '../state/ThemeProvider';
import { setupApiHarness } from '../state/testing/apiHarness';
import { Button } from '../../ui';
import { ApiClientWrapper, providers } from './AppProvider';
import { compose } from './compose';

// What a banners poll and a theme change cost: every app-wide provider around three readers
// (the banners, the theme, neither) and a kit button, each under a profiler counting its commits.

// The SDK's own mock draws its provider as a bare text, without the children.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
  StripeProvider: ({ children }: { children: ReactNode }) => children,
}));

// The push and crash-report libraries as a guest's start-up calls them.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  getToken: async () => 'device-token',
  getInitialNotification: async () => null,
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  hasPermission: async () => 1,
  requestPermission: async () => 1,
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  setUserId: async () => {},
  setAttributes: async () => {},
}));
// No stored tokens, so the app starts as a guest.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => {},
  deleteItemAsync: async () => {},
}));

const api = setupApiHarness();

const commits = new Map<string, number>();
/**
 * The profiler reports a commit only when something inside it rendered, so an untouched subtree
 * keeps its count. The children are elements made once by `renderApp`; a provider that updates its
 * state passes on the same elements, and React skips them unless they read what changed.
 */
function Counted({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Profiler id={id} onRender={() => commits.set(id, (commits.get(id) ?? 0) + 1)}>
      {children}
    </Profiler>
  );
}

function BannersReader() {
  const { banners } = useBanners();
  return <Text testID="banners">{Object.keys(banners).sort().join(',')}</Text>;
}

function ThemeReader() {
  const theme = useTheme('theme');
  const changeTheme = useTheme('changeTheme');
  return (
    <Text testID="theme" onPress={() => changeTheme(theme === 'dark' ? 'light' : 'dark')}>
      {theme}
    </Text>
  );
}

function Bystander() {
  return (
    <View>
      <Text>Nothing shared</Text>
    </View>
  );
}

function renderApp() {
  function TestClient({ children }: { children?: ReactNode }) {
    return <ApolloProvider client={api.client}>{children}</ApolloProvider>;
  }
  // The client wrapper is found by identity and replaced in its own place, so the nesting order
  // stays that of the real app.
  const Providers = compose(
    providers.map((wrapper) => (wrapper === ApiClientWrapper ? TestClient : wrapper)),
  );
  return render(
    <Providers>
      <Counted id="banners">
        <BannersReader />
      </Counted>
      <Counted id="theme">
        <ThemeReader />
      </Counted>
      <Counted id="bystander">
        <Bystander />
      </Counted>
      <Counted id="kit">
        <Button onPress={() => {}}>Book</Button>
      </Counted>
    </Providers>,
  );
}

/** Lets real network answers arrive while the clock is fake. */
async function settle(check: () => Promise<void> | void) {
  // The real `setTimeout`, since the global one may be fake and would never fire here by itself.
  const realTimers = jest.requireActual<typeof import('timers')>('timers');
  for (let attempt = 0; ; attempt += 1) {
    try {
      // Each attempt gives the network 10 ms of real time, inside `act` so that the state updates
      // it causes are applied before the check.
      await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 10)));
      await check();
      return;
    } catch (error) {
      // Failed checks are retried until the attempt number passes 300, about three seconds of
      // waiting; then the last failure is thrown as the test's own.
      if (attempt > 300) throw error;
    }
  }
}

/**
 * Turns the reader's comma-joined text back into a list, so a slug is matched whole and not as
 * part of another.
 */
const bannerSlugs = () => String(screen.getByTestId('banners').props.children).split(',');

/**
 * A copy, so commits counted later do not change an earlier snapshot.
 */
const snapshot = () => Object.fromEntries(commits);

beforeEach(() => commits.clear());
afterEach(() => jest.useRealTimers());

describe('shared state changes re-render only their readers', () => {
  it('a banners poll with a change re-renders the banners reader alone', async () => {
    // The poll's timer is faked, so the test decides when it fires. The three left real let
    // promises and network answers go on while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderApp();
    await settle(() => expect(bannerSlugs()).toContain('home_page'));
    // Past the start-up's own requests and state.
    await settle(async () => {
      // Moves the fake clock by one second and lets the answers arrive, well before the commits
      // are counted.
      await act(() => jest.advanceTimersByTimeAsync(1000));
    });
    const before = snapshot();

    // Changes the server's data only; the app learns of it at its next poll.
    api.server.state.banners = api.server.state.banners.filter((b) => b.slug !== 'home_page');
    // One full interval makes the poll fire. Its answer comes in real time, which is why `settle`
    // follows.
    await act(() => jest.advanceTimersByTimeAsync(BANNERS_POLL_INTERVAL_MS));
    await settle(() => expect(bannerSlugs()).not.toContain('home_page'));

    const after = snapshot();
    // Only growth is asked of the reader, as one poll may take more than one commit; the others
    // must keep their exact counts.
    expect(after.banners).toBeGreaterThan(before.banners);
    expect({ theme: after.theme, bystander: after.bystander, kit: after.kit }).toEqual({
      theme: before.theme,
      bystander: before.bystander,
      kit: before.kit,
    });
  });

  it('a theme change re-renders the theme reader and the kit, not the banners reader or a bystander', async () => {
    renderApp();
    // Both the banners and the theme must have arrived before the snapshot, or their first commits
    // would be charged to the theme change.
    await waitFor(() => expect(bannerSlugs()).toContain('home_page'));
    await waitFor(() => expect(screen.getByTestId('theme')).toHaveTextContent('light'));
    const before = snapshot();

    await act(async () => {
      // Calls the handler directly. The theme is light at this point, so it asks for dark.
      screen.getByTestId('theme').props.onPress();
    });
    await waitFor(() => expect(screen.getByTestId('theme')).toHaveTextContent('dark'));

    const after = snapshot();
    expect(after.theme).toBeGreaterThan(before.theme);
    // The kit's styles follow the scheme, so the button reads the theme too.
    expect(after.kit).toBeGreaterThan(before.kit);
    expect({ banners: after.banners, bystander: after.bystander }).toEqual({
      banners: before.banners,
      bystander: before.bystander,
    });
  });
});
