/*
 * Runs the device and browser token stores side by side, each against its own storage: an
 * in-memory fake for the secure store, and AsyncStorage for the browser. The tests write through a
 * store and then read the storage behind it directly, which shows under which key a token really
 * lands.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys, tokenKeys } from './storageKeys';
import { secureValues } from './testing/secureStoreFake';
// The linter resolves './tokenStore' to the browser twin as well; these are two modules.
// eslint-disable-next-line import/no-duplicates
import { secureKey, tokenStore } from './tokenStore';
// eslint-disable-next-line import/no-duplicates
import { tokenStore as webTokenStore } from './tokenStore.web';

// The factory loads the fake itself because jest lifts this call above the imports. It is the same
// module that exports `secureValues`, so the tests see what the store writes.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('./testing/secureStoreFake').secureStoreFake,
);

// Both storages outlive a single test, and the checks below expect exact key lists.
beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
});

describe('device token store', () => {
  it.each([
    [StorageKeys.TOKEN_KEY, 'zelvo.token'],
    [StorageKeys.REFRESH_TOKEN_KEY, 'zelvo.refreshToken'],
  ])(
    'keeps %s in the secure store as %s, never in the plain key-value store',
    async (key, stored) => {
      expect(secureKey(key)).toBe(stored);
      // The fake throws on '@' and ':', so passing the key on unmapped would fail here.
      await tokenStore.setItem(key, 'secret');
      expect(secureValues.get(stored)).toBe('secret');
      await expect(tokenStore.getItem(key)).resolves.toBe('secret');
      await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    },
  );

  // The empty text is really stored, under a key of its own; it is `getItem` that turns it into
  // null. The removal must therefore clear that key too.
  it('reads an empty value as missing and removes both tokens', async () => {
    await tokenStore.setItem(StorageKeys.TOKEN_KEY, '');
    await expect(tokenStore.getItem(StorageKeys.TOKEN_KEY)).resolves.toBeNull();
    await tokenStore.setItem(StorageKeys.REFRESH_TOKEN_KEY, 'r');
    await tokenStore.removeItems(tokenKeys);
    expect([...secureValues.keys()]).toEqual([]);
  });
});

describe('browser token store', () => {
  it('keeps the tokens under their own keys in the key-value store', async () => {
    await webTokenStore.setItem(StorageKeys.TOKEN_KEY, 'a');
    await webTokenStore.setItem(StorageKeys.REFRESH_TOKEN_KEY, '');
    await expect(AsyncStorage.getItem('@zelvo:token')).resolves.toBe('a');
    await expect(webTokenStore.getItem(StorageKeys.REFRESH_TOKEN_KEY)).resolves.toBeNull();
    await webTokenStore.setItem(StorageKeys.REFRESH_TOKEN_KEY, 'r');
    // A value that is not a token, to show that `removeItems` leaves the other keys alone.
    await AsyncStorage.setItem(StorageKeys.THEME_KEY, 'dark');
    await webTokenStore.removeItems(tokenKeys);
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([StorageKeys.THEME_KEY]);
  });
});
