/*
 * Checks which names the state surface exports at run time and that importing it loads none of the
 * modules mocked below. Jest lifts the `jest.mock` calls above this import, so each throwing
 * factory is in place first. A factory runs only when something requires its module, and its error
 * would then fail the whole suite.
 */
import * as state from './state';

// The surface must load without any provider, the API's hooks or a device library: each of
// these throws as it loads.
jest.mock('../api/catalogue', () => {
  throw new Error('the API catalogue was loaded');
});
jest.mock('../state/AddressProvider', () => {
  throw new Error('AddressProvider was loaded');
});
jest.mock('../state/AppointmentsProvider', () => {
  throw new Error('AppointmentsProvider was loaded');
});
jest.mock('../state/AuthProvider', () => {
  throw new Error('AuthProvider was loaded');
});
jest.mock('../state/BannersProvider', () => {
  throw new Error('BannersProvider was loaded');
});
jest.mock('../state/ChatProvider', () => {
  throw new Error('ChatProvider was loaded');
});
jest.mock('../state/PaymentMethodProvider', () => {
  throw new Error('PaymentMethodProvider was loaded');
});
jest.mock('../state/TextsProvider', () => {
  throw new Error('TextsProvider was loaded');
});
jest.mock('../state/ThemeProvider', () => {
  throw new Error('ThemeProvider was loaded');
});
jest.mock('../messaging/MessagingProvider', () => {
  throw new Error('MessagingProvider was loaded');
});
jest.mock('../session', () => {
  throw new Error('the session was loaded');
});
jest.mock('@react-native-firebase/messaging', () => {
  throw new Error('the push library was loaded');
});

describe('the state surface', () => {
  it('offers every state hook, the banners too, and loads no provider', () => {
    // Type exports such as `Address` are gone at run time, so just the hooks appear as keys.
    // Sorting makes the order of the export lines irrelevant.
    expect(Object.keys(state).sort()).toEqual([
      'useAddress',
      'useAppointments',
      'useAuth',
      'useBanners',
      'useChat',
      'useMessaging',
      'usePaymentMethod',
      'useSelection',
      'useTexts',
      'useTheme',
    ]);
  });
});
