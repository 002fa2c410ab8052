import type { TokenKey } from './storageKeys';

/** Where the two tokens are kept: the platform's secure store on a device. */
export interface TokenStore {
  /** Gives null when nothing (or an empty text) is stored. */
  getItem(key: TokenKey): Promise<string | null>;
  setItem(key: TokenKey, value: string): Promise<void>;
  removeItems(keys: readonly TokenKey[]): Promise<void>;
}
