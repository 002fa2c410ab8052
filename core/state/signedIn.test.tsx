/*
 * Mounts the state providers as one tree over the local API server and follows one customer from
 * guest to signed in and back out. A single hook reads the whole tree, so each expectation looks
 * at the same render. The client's link asks the app's own `getSession` for its token, so the
 * sign-in has to go through `AuthProvider`; the harness's own `signIn` would store a token that
 * this client does not read.
 */
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import '../i18n';
import { getSession } from '../session';
import { StorageKeys } from '../session/storageKeys';
import { getColorScheme, setColorScheme } from '../../ui/styling/scheme';
import { AddressProvider, useAddress } from './AddressProvider';
import { AppointmentsProvider, useAppointments } from './AppointmentsProvider';
import { AuthProvider, useAuth } from './AuthProvider';
import { BannersProvider, useBanners } from './BannersProvider';
import { SAMPLE_PASSWORD, setupApiHarness } from './testing/apiHarness';
import { TextsProvider, useTexts } from './TextsProvider';
import { ThemeProvider, useTheme } from './ThemeProvider';

// Nothing of these device libraries is needed: no push token, no crash reports.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => null,
  onTokenRefresh: () => () => {},
}));
// Jest lifts this call above the imports, so the map has to be created inside the factory. A
// missing key reads as null, and `void` makes the two writers resolve with undefined.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
});

// The real session provider and token session over the local API server.
const api = setupApiHarness({ getSession });

// The providers in the order the app stacks them.
function Stack({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={api.client}>
      <AuthProvider>
        <TextsProvider>
          <BannersProvider>
            <AppointmentsProvider>
              <ThemeProvider>
                <AddressProvider>{children}</AddressProvider>
              </ThemeProvider>
            </AppointmentsProvider>
          </BannersProvider>
        </TextsProvider>
      </AuthProvider>
    </ApolloProvider>
  );
}

/**
 * Texts and banners come as whole records, the rest one member at a time, so this hook re-renders
 * on a change in any of them.
 */
function useEverything() {
  return {
    signIn: useAuth('signIn'),
    signOut: useAuth('signOut'),
    initializing: useAuth('initializing'),
    addresses: useAddress('addresses'),
    selected: useAddress('selected'),
    appointments: useAppointments().appointments,
    texts: useTexts().texts,
    banners: useBanners().banners,
    theme: useTheme('theme'),
  };
}

beforeEach(async () => {
  // Stored values and the colour scheme live outside the React tree and would carry over between
  // tests. Starting from light also means that a later dark reading can only come from the stored
  // theme.
  await AsyncStorage.clear();
  setColorScheme('light');
});

it('holds the customer’s state once signed in, and drops it again at sign-out', async () => {
  // Stored before the render, because the theme provider reads it as it starts.
  await AsyncStorage.setItem(StorageKeys.THEME_KEY, 'dark');
  await api.setPassword('maria@zelvo.example');
  const { result } = renderHook(useEverything, { wrapper: Stack });

  // A guest, once the restore has found no session: texts, banners and the stored theme.
  await waitFor(() => expect(result.current.initializing).toBe(false));
  await waitFor(() => expect(Object.keys(result.current.texts)).toContain('support_faq'));
  await waitFor(() => expect(result.current.theme).toBe('dark'));
  expect(Object.keys(result.current.banners)).toContain('home_page');
  expect(getColorScheme()).toBe('dark');
  expect(result.current.addresses).toEqual([]);
  expect(result.current.appointments).toEqual([]);

  await act(() =>
    result.current.signIn({ email: 'maria@zelvo.example', password: SAMPLE_PASSWORD }),
  );
  // The lists are waited for separately, as they may still be loading when `signIn` resolves.
  await waitFor(() => expect(result.current.addresses).toHaveLength(3));
  await waitFor(() => expect(result.current.appointments.length).toBeGreaterThan(0));
  expect(result.current.selected?.id).toBe('addr-maria-home');
  expect(result.current.theme).toBe('dark');

  await act(() => result.current.signOut());
  // No wait here: the customer's data must be gone as soon as the sign-out has settled.
  expect(result.current.addresses).toEqual([]);
  expect(result.current.selected).toBeUndefined();
  expect(result.current.appointments).toEqual([]);
  // The theme outlives the session.
  expect(await AsyncStorage.getItem(StorageKeys.THEME_KEY)).toBe('dark');
  expect(result.current.theme).toBe('dark');
});
