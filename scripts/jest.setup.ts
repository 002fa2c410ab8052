import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// Apollo 3.14 warns about its own deprecations on every hook call.
(globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;
// jest-expo's stand-in for expo-crypto gives `undefined` for every id; Node's own
// generator keeps ids unique, as list keys and message ids need them to be.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The permissions library reaches for its native module as it loads; its own mock answers granted.
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
// Tests draw the map a store build draws, with its maps key; a test of a build without one
// replaces the key.
process.env.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY = 'jest-android-maps-key';
process.env.EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY = 'jest-ios-maps-key';
// The map library needs its native module as it loads and ships no mock of its own.
jest.mock('react-native-maps', () => jest.requireActual('../ui/map/fakeMaps'));
// The web view and the image picker need their native modules as they load and ship no jest mock: small fakes.
jest.mock('react-native-webview', () => jest.requireActual('../ui/testing/webViewFake'));
jest.mock('react-native-image-crop-picker', () =>
  jest.requireActual('../ui/testing/imagePickerFake'),
);
// The push, crash-report and chat database libraries reach for their native modules as they
// load. Anything that imports the state providers loads them; a test that drives one of them
// mocks it in its own file, which wins over these empty stand-ins.
// The build's service file makes the default Firebase app natively; a test of a build without
// one mocks this itself.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('@react-native-firebase/crashlytics', () => ({}));
jest.mock('@react-native-firebase/firestore', () => ({}));
// The card-payment SDK reaches for its native module as it loads; every screen that pays (and
// so the route stack) loads it. Its own jest mock stands in; a test that drives it mocks it itself.
jest.mock('@stripe/stripe-react-native', () =>
  jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
);
