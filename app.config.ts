import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColors,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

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

// The artwork is drawn from the brand marks by scripts/app-artwork.ts.
const brandColor = '#FF736F';
const splashColor = '#F7E6D0';
const notificationDensities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * Android's notification icon, one drawn picture per density, and its colour: the push library's
 * meta-data names them as `@drawable/notification_icon` and `@color/notification_icon_color`,
 * resources that only the notifications module this app does without would otherwise write.
 */
const withNotificationIcon: ConfigPlugin<{ color: string }> = (appConfig, { color }) => {
  appConfig = withAndroidColors(appConfig, (colors) => {
    colors.modResults = AndroidConfig.Colors.assignColorValue(colors.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return colors;
  });
  return withDangerousMod(appConfig, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      for (const density of notificationDensities) {
        const folder = path.join(platformProjectRoot, 'app/src/main/res', `drawable-${density}`);
        mkdirSync(folder, { recursive: true });
        copyFileSync(
          path.join(projectRoot, 'assets/notification-icon', `${density}.png`),
          path.join(folder, 'notification_icon.png'),
        );
      }
      return modConfig;
    },
  ]);
};

const config: ExpoConfig = {
  name: 'Zelvo',
  slug: 'zelvo',
  scheme: 'zelvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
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
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: brandColor },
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
    // Without an image the splash plugin deletes the logo drawable its own styles still name.
    [
      'expo-splash-screen',
      { backgroundColor: splashColor, image: './assets/splash-icon.png', imageWidth: 140 },
    ],
    // The Firebase pods only build as static frameworks, and static frameworks only through
    // CocoaPods: the library's install refuses its Swift packages with static linkage.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/crashlytics',
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: './assets/notification-icon/xxxhdpi.png',
          notificationColor: brandColor,
        },
      },
    ],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['@stripe/stripe-react-native', { merchantIdentifier, enableGooglePay: true }],
    ['react-native-maps', { androidGoogleMapsApiKey, iosGoogleMapsApiKey }],
    // Builds only the permission handlers the app asks for into the iOS app.
    ['react-native-permissions', { iosPermissions: ['Camera', 'PhotoLibrary'] }],
  ],
};

export default withNotificationIcon(config, { color: brandColor });
