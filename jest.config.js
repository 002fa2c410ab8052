// Every unit and component test runs twice: once as iOS, once as Android.
const shared = {
  setupFiles: ['<rootDir>/scripts/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/scripts/jest.after-env.ts'],
  // apollo-upload-client and extract-files ship ES modules as .mjs only.
  transform: { '\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/server/',
    '/scripts/',
    '/dist',
    '\\.node\\.test\\.',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-toast-message|react-native-calendars|react-native-progress|react-native-mask-input|react-native-image-viewing|react-native-google-places-autocomplete|@stripe/stripe-react-native|use-context-selector|apollo-upload-client|extract-files|is-plain-obj|@apollo/client|jwt-decode|i18next|react-i18next|jose))',
  ],
};
module.exports = {
  // Component suites that mount a screen or start the local API server take seconds on a busy machine.
  testTimeout: 20000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
