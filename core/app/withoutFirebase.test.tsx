/*
 * Runs the app's entry, push client, crash reporter and chat with `getApp`, `getMessaging`,
 * `getCrashlytics` and `getFirestore` all set to throw. The mocks are shared by the tests, which
 * read back their recorded calls to see how far the code got. For push and crash reports the
 * service getter must not even be reached; the chat does reach its getter, and must turn the
 * failure into an error toast while its screen stays up.
 */
import { MockedProvider } from '@apollo/client/testing';
import { render, screen, waitFor } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import Toast from 'react-native-toast-message';

import { Chat } from '../../screens/Chat/Chat';
import { TwoScreenStack } from '../../ui/testing/stack';
import { APP_NAME } from '../config';
import { i18n } from '../i18n';

// A build without the Firebase service file has no default app: each Firebase call throws, as
// the libraries do then.
const noApp = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
};
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(noApp) }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {},
  getMessaging: jest.fn(noApp),
  getToken: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(noApp),
  setUserId: jest.fn(),
  setAttributes: jest.fn(),
}));
// Only `getFirestore` throws. The other functions are bare mocks that return undefined, so an
// error about the absent app can come only from the getters.
jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(noApp),
  collection: jest.fn(),
  doc: jest.fn(),
  getDoc: jest.fn(),
  getDocs: jest.fn(),
  query: jest.fn(),
  orderBy: jest.fn(),
  limit: jest.fn(),
  onSnapshot: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => {}),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => {}),
}));
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
  // Placed after the spread so that it replaces the library mock's own provider; it draws its
  // children and nothing else.
  StripeProvider: ({ children }: { children: React.ReactNode }) => children,
}));

const firestore = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/firestore');
const messaging = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/messaging');
const splash = jest.requireMock<Record<string, jest.Mock>>('expo-splash-screen');
const crashlytics = jest.requireMock<Record<string, jest.Mock>>(
  '@react-native-firebase/crashlytics',
);

beforeEach(() => {
  // A promise that never settles keeps each request pending, so what the tests wait for has to
  // appear without any server answer.
  global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
});

describe('the app without a Firebase app', () => {
  it('loads its entry, registers the root and draws the first screen', async () => {
    // The spy must be in place before the entry is required, because registration happens while
    // that module loads.
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs as it loads
    expect(() => require('../../index')).not.toThrow();
    expect(register).toHaveBeenCalledWith(APP_NAME, expect.any(Function));
    // The second argument of `registerComponent` is a function that returns the root component,
    // hence the extra call before rendering.
    const Root = register.mock.lastCall![1]() as React.ComponentType<object>;
    render(<Root />);
    await waitFor(() => expect(screen.getByTestId('welcome-screen')).toBeTruthy());
    await waitFor(() => expect(splash.hideAsync).toHaveBeenCalled());
    // A mock records a call even when it throws and the error is caught, so this rules out a
    // swallowed failure as well.
    expect(messaging.getMessaging).not.toHaveBeenCalled();
    expect(crashlytics.getCrashlytics).not.toHaveBeenCalled();
  });

  it('gives no push token or message, and says push is not allowed', async () => {
    const { pushClient } = await import('../messaging/pushClient');
    await expect(pushClient.getToken()).resolves.toBeUndefined();
    await expect(pushClient.getInitialNotification()).resolves.toBeNull();
    // `HeadlessCheck` draws the app on iOS once this answers false; true would keep the screen
    // empty until the app is active.
    await expect(pushClient.isHeadless()).resolves.toBe(false);
    await expect(pushClient.getAuthorization()).resolves.toBe('not-determined');
    await expect(
      pushClient.requestAuthorization({ providesAppNotificationSettings: true }),
    ).resolves.toBe('denied');
    // Both subscriptions must still give back a function, since callers unsubscribe without
    // checking.
    const stop = [pushClient.onMessage(jest.fn()), pushClient.onTokenRefresh(jest.fn())];
    stop.forEach((unsubscribe) => unsubscribe());
    expect(messaging.getMessaging).not.toHaveBeenCalled();
  });

  it('records nothing in the crash reporter', async () => {
    const { identifyUser } = await import('../session/crashReporter');
    await expect(
      identifyUser('user-1', { email: 'maria@zelvo.example', fullname: 'Maria' }),
    ).resolves.toBeUndefined();
    expect(crashlytics.getCrashlytics).not.toHaveBeenCalled();
    expect(crashlytics.setUserId).not.toHaveBeenCalled();
  });

  it('opens a chat that shows its failure to load, as when the database does not answer', async () => {
    // `showAs` passes a toast's title and subtitle to `Toast.show` as `text1` and `text2`, the
    // names matched below.
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const props = { route: { params: { id: 'appointment-1' } } } as Parameters<typeof Chat>[0];
    render(
      <MockedProvider>
        <TwoScreenStack start={<Chat {...props} />} />
      </MockedProvider>,
    );
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: i18n.t('chat_message_load_more_failure.title'),
          text2: i18n.t('chat_message_load_more_failure.subtitle'),
        }),
      ),
    );
    // Here the getter has to be reached, which ties the toast to the throwing database call.
    expect(firestore.getFirestore).toHaveBeenCalled();
    expect(screen.getByTestId('chat-screen')).toBeTruthy();
    expect(screen.getByText(i18n.t('chat_message_list.load_more'))).toBeTruthy();
    shown.mockRestore();
  });
});
