import type { ExpoConfig } from 'expo/config';

const merchantIdentifier = process.env.EXPO_PUBLIC_MERCHANT_IDENTIFIER || 'merchant.com.zelvo.app';

const config: ExpoConfig = {
  name: 'Zelvo',
  slug: 'zelvo',
  scheme: 'zelvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.zelvo.app', supportsTablet: false },
  android: { package: 'com.zelvo.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#F7E6D0' }],
    ['@stripe/stripe-react-native', { merchantIdentifier, enableGooglePay: true }],
  ],
};

export default config;
