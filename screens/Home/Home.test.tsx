import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18n } from '../../core/i18n';
import { setupApiHarness } from '../../core/state/testing/apiHarness';
import { Home } from './Home';

// Home against the local API server for its categories; the app-wide state it reads is set here.
const mockNavigate = jest.fn();
const mockState = {
  address: undefined as { formatted?: string } | undefined,
  appointments: [] as object[],
  banners: {} as Record<string, object>,
  checkPermission: jest.fn(async () => true),
};
jest.mock('../../core/app/AppProvider', () => ({
  useAddress: () => mockState.address,
  useAppointments: () => ({ appointments: mockState.appointments }),
  useMessaging: () => ({ checkPermission: mockState.checkPermission }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../core/state/BannersProvider', () => ({
  useBanners: () => ({ banners: mockState.banners }),
}));

const api = setupApiHarness();

function show() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={api.client}>{children}</ApolloProvider>
  );
  return render(<Home />, { wrapper });
}

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  mockNavigate.mockClear();
  mockState.checkPermission.mockClear();
  mockState.address = undefined;
  mockState.appointments = [];
  mockState.banners = {
    home_page_discount: { ImageUS: { url: 'https://cdn.test/discount.png' } },
  };
});

describe('Home', () => {
  it('asks for the notification permission at every mount', async () => {
    const first = show();
    await waitFor(() => expect(screen.getByText('Hair')).toBeTruthy());
    first.unmount();
    show();
    await waitFor(() => expect(screen.getByText('Hair')).toBeTruthy());
    expect(mockState.checkPermission).toHaveBeenCalledTimes(2);
  });

  it('shows a guest the discount banner and leads to the address screen and a booking', async () => {
    show();
    await waitFor(() => expect(screen.getByText('Hair')).toBeTruthy());
    expect(screen.getByText(i18n.t('not_selected'))).toBeTruthy();
    expect(screen.getByTestId('home-banner').props.source).toEqual([
      { uri: 'https://cdn.test/discount.png' },
    ]);
    fireEvent.press(screen.getByText('Hair'));
    expect(mockNavigate).toHaveBeenCalledWith('AppointmentCreate', { categoryId: 'cat-hair' });
    fireEvent.press(screen.getByText(i18n.t('address_header.subtitle')));
    expect(mockNavigate).toHaveBeenCalledWith('Addresses');
  });

  it('shows the main address, and no banner when its slug has none', async () => {
    mockState.address = { formatted: '1200 Brickell Ave, Miami' };
    mockState.appointments = [{ id: 'a1' }];
    show();
    await waitFor(() => expect(screen.getByText('Hair')).toBeTruthy());
    expect(screen.getByText('1200 Brickell Ave, Miami')).toBeTruthy();
    expect(screen.queryByTestId('home-banner')).toBeNull();
  });
});
