import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TokenStore } from './tokenStore.types';

// A browser has no secure store: the browser build keeps the tokens in its key-value store.
export const tokenStore: TokenStore = {
  async getItem(key) {
    const value = await AsyncStorage.getItem(key);
    return value ? value : null;
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  async removeItems(keys) {
    await AsyncStorage.multiRemove([...keys]);
  },
};
