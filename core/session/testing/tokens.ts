import type { TokenKey } from '../storageKeys';
import type { TokenStore } from '../tokenStore.types';

function base64url(text: string): string {
  return Buffer.from(text).toString('base64url');
}

/** An unsigned token with the given payload: the app never checks signatures. */
export function fakeAccessToken(payload: Record<string, unknown>): string {
  return `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}.c2ln`;
}

export interface MemoryTokenStore extends TokenStore {
  values: Map<TokenKey, string>;
  /** Every write and removal, in order: "set <key>", "remove <key>". */
  log: string[];
}

export function memoryTokenStore(
  initial: Partial<Record<TokenKey, string>> = {},
): MemoryTokenStore {
  const values = new Map(Object.entries(initial) as [TokenKey, string][]);
  const log: string[] = [];
  return {
    values,
    log,
    async getItem(key) {
      return values.get(key) || null;
    },
    async setItem(key, value) {
      log.push(`set ${key}`);
      values.set(key, value);
    },
    async removeItems(keys) {
      for (const key of keys) {
        log.push(`remove ${key}`);
        values.delete(key);
      }
    },
  };
}
