/*
 * Renders the home tab with categories from a test API server and everything else from contexts
 * filled by the test. Each test changes `state` first and then calls `show`, which wraps the
 * screen in the providers. Navigation is replaced by a mock, so a press is checked by the route
 * and params it asks for.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18n } from '../../core/i18n';
import { Context as MessagingContext } from '../../core/messaging/messagingContext';
import {
  Context as AddressContext,
  type AddressContextValue,
} from '../../core/state/addressContext';
import {
  Context as AppointmentsContext,
  type AppointmentsContextValue,
} from '../../core/state/appointmentsContext';
import {
  Context as BannersContext,
  type BannersContextValue,
} from '../../core/state/bannersContext';
import { setupApiHarness } from '../../core/state/testing/apiHarness';
import { Home } from './Home';

// Home against the local API server for its categories; the app-wide state it reads is set here.
const mockNavigate = jest.fn();
// Jest lifts this call above the constants of the file; it accepts `mockNavigate` in the factory
// because of the "mock" prefix, and the variable is read only when the screen calls the hook. The
// rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
/**
 * Read by the wrapper while it renders, so a change made after `show` does not reach the screen by
 * itself.
 */
const state = {
  address: undefined as { formatted?: string } | undefined,
  appointments: [] as object[],
  banners: {} as Record<string, object>,
  checkPermission: jest.fn(async () => true),
};

const api = setupApiHarness();

function show() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={api.client}>
      <AddressContext.Provider value={{ selected: state.address } as AddressContextValue}>
        <AppointmentsContext.Provider
          value={{ appointments: state.appointments } as AppointmentsContextValue}
        >
          <BannersContext.Provider value={{ banners: state.banners } as BannersContextValue}>
            <MessagingContext.Provider
              value={{ checkPermission: state.checkPermission, hasPermission: true }}
            >
              {children}
            </MessagingContext.Provider>
          </BannersContext.Provider>
        </AppointmentsContext.Provider>
      </AddressContext.Provider>
    </ApolloProvider>
  );
  return render(<Home />, { wrapper });
}

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so `checkPermission` still
  // resolves to true in the next test.
  mockNavigate.mockClear();
  state.checkPermission.mockClear();
  state.address = undefined;
  state.appointments = [];
  // Only the discount slug has a banner by default, and only with a picture for English, the
  // language set above.
  state.banners = {
    home_page_discount: { ImageUS: { url: 'https://cdn.test/discount.png' } },
  };
});

describe('Home', () => {
  it('asks for the notification permission at every mount', async () => {
    const first = show();
    // Categories come over the network, so their text marks the point where the screen has loaded.
    await waitFor(() => expect(screen.getByText('Hair')).toBeTruthy());
    first.unmount();
    show();
    await waitFor(() => expect(screen.getByText('Hair')).toBeTruthy());
    // Two mounts, two calls: the screen itself does not remember that it has asked before.
    expect(state.checkPermission).toHaveBeenCalledTimes(2);
  });

  it('shows a guest the discount banner and leads to the address screen and a booking', async () => {
    show();
    await waitFor(() => expect(screen.getByText('Hair')).toBeTruthy());
    expect(screen.getByText(i18n.t('not_selected'))).toBeTruthy();
    // The screen passes a single source object; the rendered image carries it in an array.
    expect(screen.getByTestId('home-banner').props.source).toEqual([
      { uri: 'https://cdn.test/discount.png' },
    ]);
    fireEvent.press(screen.getByText('Hair'));
    expect(mockNavigate).toHaveBeenCalledWith('AppointmentCreate', { categoryId: 'cat-hair' });
    fireEvent.press(screen.getByText(i18n.t('address_header.subtitle')));
    expect(mockNavigate).toHaveBeenCalledWith('Addresses');
  });

  it('shows the main address, and no banner when its slug has none', async () => {
    state.address = { formatted: '1200 Brickell Ave, Miami' };
    // One appointment is enough to switch the slug to "home_page", which has no entry in
    // `state.banners`, so the banner must be missing although the discount one is there.
    state.appointments = [{ id: 'a1' }];
    show();
    await waitFor(() => expect(screen.getByText('Hair')).toBeTruthy());
    expect(screen.getByText('1200 Brickell Ave, Miami')).toBeTruthy();
    expect(screen.queryByTestId('home-banner')).toBeNull();
  });
});
