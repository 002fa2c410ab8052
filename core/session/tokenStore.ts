import * as SecureStore from 'expo-secure-store';

import type { TokenKey } from './storageKeys';
import type { TokenStore } from './tokenStore.types';

/** Secure-store keys allow only letters, digits, ".", "-" and "_": "@zelvo:token" becomes "zelvo.token". */
export function secureKey(key: TokenKey): string {
  return key.replace(/^@/, '').replace(/[^A-Za-z0-9._-]/g, '.');
}

/** Tokens are secrets, so on a device they go to the keychain / keystore. */
export const tokenStore: TokenStore = {
  async getItem(key) {
    const value = await SecureStore.getItemAsync(secureKey(key));
    return value ? value : null;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(secureKey(key), value);
  },
  async removeItems(keys) {
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(secureKey(key))));
  },
};
