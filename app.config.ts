import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The app refuses a secret payment key when it loads, but by then the key has shipped inside the
// bundle: refuse it before building. (This file cannot import the app's modules.)
if (/^(sk|rk)_/.test(process.env.EXPO_PUBLIC_STRIPE_PRIVATE_KEY ?? '')) {
  throw new Error(
    'EXPO_PUBLIC_STRIPE_PRIVATE_KEY holds a secret key. Set it to the publishable key ("pk_…"): secret keys must never ship in the app.',
  );
}
// Without it the app would talk to the local server's loopback address, which no phone serves.
if (process.env.EXPO_PUBLIC_ENV === 'production' && !process.env.EXPO_PUBLIC_API_URL) {
  throw new Error(
    'EXPO_PUBLIC_API_URL is not set: a production build needs the address of the production API.',
  );
}

const merchantIdentifier = process.env.EXPO_PUBLIC_MERCHANT_IDENTIFIER || 'merchant.com.zelvo.app';
// The maps keys are also read by the bundle, which draws its own street plan without one.
const androidGoogleMapsApiKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY || undefined;
const iosGoogleMapsApiKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY || undefined;
// The Firebase files are kept out of the repository: a build service hands them over as file
// settings, a local build reads them from the project's root. Named only when there is one, so
// bundling without them (tests, the browser build) reads the config without complaint.
const servicesFile = (setting: string | undefined, fallback: string) =>
  setting || (existsSync(path.join(__dirname, fallback)) ? fallback : undefined);
const androidGoogleServicesFile = servicesFile(
  process.env.GOOGLE_SERVICES_JSON,
  './google-services.json',
);
const iosGoogleServicesFile = servicesFile(
  process.env.GOOGLE_SERVICES_INFO_PLIST,
  './GoogleService-Info.plist',
);

const config: ExpoConfig = {
  name: 'Zelvo',
  slug: 'zelvo',
  scheme: 'zelvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.zelvo.app',
    supportsTablet: false,
    googleServicesFile: iosGoogleServicesFile,
    entitlements: {
      // A store build's signing turns this into the production push environment.
      'aps-environment':
        process.env.EXPO_PUBLIC_ENV === 'production' ? 'production' : 'development',
    },
    infoPlist: {
      NSCameraUsageDescription: 'Zelvo uses the camera to take your profile picture.',
      NSPhotoLibraryUsageDescription: 'Zelvo uses your photo library to pick your profile picture.',
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    package: 'com.zelvo.app',
    googleServicesFile: androidGoogleServicesFile,
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    // Added by the template and the libraries, used by nothing in the app.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The tokens are kept without biometrics: no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    'expo-system-ui',
    ['expo-splash-screen', { backgroundColor: '#F7E6D0' }],
    // The Firebase pods only build as static frameworks, and static frameworks only through
    // CocoaPods: the library's install refuses its Swift packages with static linkage.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/crashlytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['@stripe/stripe-react-native', { merchantIdentifier, enableGooglePay: true }],
    ['react-native-maps', { androidGoogleMapsApiKey, iosGoogleMapsApiKey }],
    // Builds only the permission handlers the app asks for into the iOS app.
    ['react-native-permissions', { iosPermissions: ['Camera', 'PhotoLibrary'] }],
  ],
};

export default config;
