// expo-secure-store needs the phone's keychain: jest tests use this in-memory stand-in,
// which refuses the same keys the real store refuses.
export const secureValues = new Map<string, string>();

function checkKey(key: string): void {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export const secureStoreFake = {
  async getItemAsync(key: string): Promise<string | null> {
    checkKey(key);
    return secureValues.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string): Promise<void> {
    checkKey(key);
    secureValues.set(key, value);
  },
  async deleteItemAsync(key: string): Promise<void> {
    checkKey(key);
    secureValues.delete(key);
  },
};
