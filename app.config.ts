import type { ExpoConfig } from 'expo/config';

// The app refuses a secret payment key when it loads, but by then the key has shipped inside the
// bundle: refuse it before building. (This file cannot import the app's modules.)
if (/^(sk|rk)_/.test(process.env.EXPO_PUBLIC_STRIPE_PRIVATE_KEY ?? '')) {
  throw new Error(
    'EXPO_PUBLIC_STRIPE_PRIVATE_KEY holds a secret key. Set it to the publishable key ("pk_…"): secret keys must never ship in the app.',
  );
}

const merchantIdentifier = process.env.EXPO_PUBLIC_MERCHANT_IDENTIFIER || 'merchant.com.zelvo.app';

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
    infoPlist: {
      NSCameraUsageDescription: 'Zelvo uses the camera to take your profile picture.',
      NSPhotoLibraryUsageDescription: 'Zelvo uses your photo library to pick your profile picture.',
    },
  },
  android: {
    package: 'com.zelvo.app',
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#F7E6D0' }],
    ['@stripe/stripe-react-native', { merchantIdentifier, enableGooglePay: true }],
    // Builds only the permission handlers the app asks for into the iOS app.
    ['react-native-permissions', { iosPermissions: ['Camera', 'PhotoLibrary'] }],
  ],
};

export default config;
