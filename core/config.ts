import { Platform } from 'react-native';

// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time,
// so each key must be read by its full literal name.

export type AppEnv = 'development' | 'test' | 'production' | (string & {});

/**
 * The browser build is served by the local API server, so its default is the page's own origin;
 * elsewhere it is the address `npm start` serves on.
 */
function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Only a publishable key may ship inside an app; a secret key would give away the account. */
export function checkPublishableKey(key: string): string {
  if (/^(sk|rk)_/.test(key)) {
    throw new Error(
      'EXPO_PUBLIC_STRIPE_PRIVATE_KEY holds a secret key. Set it to the publishable key ("pk_…"): secret keys must never ship in the app.',
    );
  }
  return key;
}

const origin = localOrigin();

export const API_URL = setting(process.env.EXPO_PUBLIC_API_URL, `${origin}/graphql`);
export const ENV: AppEnv = setting(process.env.EXPO_PUBLIC_ENV, 'development');
export const GOOGLE_API_KEY = setting(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, 'local-places-key');
export const STRIPE_PRIVATE_KEY = checkPublishableKey(
  setting(process.env.EXPO_PUBLIC_STRIPE_PRIVATE_KEY, 'pk_test_local'),
);
export const SUPPORT_EMAIL = setting(
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  'support@zelvo.example',
);
export const CONTACT_EMAIL = setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'hello@zelvo.example');
export const MERCHANT_IDENTIFIER = setting(
  process.env.EXPO_PUBLIC_MERCHANT_IDENTIFIER,
  'merchant.com.zelvo.app',
);
/** Base URL of the places web service ("/maps/api/place/…" is appended). */
export const PLACES_URL = setting(process.env.EXPO_PUBLIC_PLACES_URL, origin);
/**
 * The Google maps key of this platform's build (the same one its native project holds). Without
 * it the iOS app shows the platform's own map and the Android app, which has no other, a drawn plan.
 */
export const GOOGLE_MAPS_KEY =
  (Platform.OS === 'ios'
    ? process.env.EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY
    : process.env.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY) ?? '';
/** The scheme that opens the app (the native projects register it); a bank's redirect comes back by it. */
export const APP_SCHEME = 'zelvo';
/** The name the root component is registered under: the one the generated native projects start. */
export const APP_NAME = 'main';
