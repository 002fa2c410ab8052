import { StorageKeys, tokenKeys } from './storageKeys';
import { isExpired, readClaims, type TokenPair } from './tokens';
import type { TokenStore } from './tokenStore.types';

export interface SessionDeps {
  store: TokenStore;
  /** The device's push token, or undefined; never rejects. */
  getPushToken: () => Promise<string | undefined>;
  /** Sends the renewal request; gives the new pair, or nothing. May reject. */
  renew: (
    refreshToken: string,
    fcmToken: string | undefined,
  ) => Promise<TokenPair | null | undefined>;
  /** Whether a rejection of `renew` is the API refusing the refresh token (else: no answer). */
  isRefusal: (error: unknown) => boolean;
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** Told when the API refuses a renewal: the session is gone for good. */
  onRefused?: () => void;
}

export interface Session {
  /** A usable token pair, renewed first when the access token has expired; nothing when there is none. Never rejects. */
  getSession(): Promise<TokenPair | undefined>;
  /** Stores the pair of a sign-in or sign-up; a renewal still in flight stores nothing after it. */
  saveSession(pair: TokenPair): Promise<void>;
  /** Removes the stored pair; a renewal still in flight stores nothing after it. */
  clearSession(): Promise<void>;
  /**
   * The last renewal to end got no answer (an outage, not a refusal): the stored pair may still
   * be good, although the operations went without it.
   */
  renewalUnanswered(): boolean;
  /**
   * The API refused `accessToken` before its `exp` (it no longer knows the session, or another
   * start renewed it): renews the pair once and gives the new one, or nothing. A pair stored
   * since the refused one was read is given as it is.
   */
  renewRefused(accessToken: string): Promise<TokenPair | undefined>;
}

interface Renewal {
  refreshToken: string;
  generation: number;
  result: Promise<TokenPair | undefined>;
  /** `exp` of the access token it stored; unset while it is in flight. */
  exp?: number;
}

/** `exp` of a token, 0 when it has none or cannot be read. */
function expiryOf(accessToken: string): number {
  try {
    return readClaims(accessToken).exp ?? 0;
  } catch {
    return 0;
  }
}

/**
 * The token rules. The pair lives only in the store, so every operation reads it again.
 *
 * Renewals are joined: refresh tokens are single-use, so two `RefreshToken` requests with the
 * same token would get the second one refused (and the user signed out), and their answers could
 * leave the access token of one beside the refresh token of the other.
 */
export function createSession({
  store,
  getPushToken,
  renew,
  isRefusal,
  now = Date.now,
  onRefused,
}: SessionDeps): Session {
  // Bumped by every sign-in, sign-up and sign-out, so a renewal that started before one of them
  // does not write over its outcome.
  let generation = 0;
  // The latest renewal, kept after it succeeds: an operation that read the old pair just before
  // the new one was stored joins it instead of spending the old refresh token a second time.
  let latest: Renewal | null = null;
  let unanswered = false;

  async function readPair(): Promise<TokenPair | undefined> {
    const [accessToken, refreshToken] = await Promise.all([
      store.getItem(StorageKeys.TOKEN_KEY),
      store.getItem(StorageKeys.REFRESH_TOKEN_KEY),
    ]);
    return accessToken && refreshToken ? { accessToken, refreshToken } : undefined;
  }

  async function runRenewal(refreshToken: string, started: number): Promise<TokenPair | undefined> {
    // Without a push token the renewal still goes: `fcmToken` is optional, and an unrenewed
    // session would simply die at `exp`.
    const fcmToken = await getPushToken();
    const pair = await renew(refreshToken, fcmToken);
    if (!pair?.accessToken || !pair.refreshToken) return undefined;
    if (generation !== started) return undefined;
    await store.setItem(StorageKeys.TOKEN_KEY, pair.accessToken);
    if (generation !== started) return undefined;
    await store.setItem(StorageKeys.REFRESH_TOKEN_KEY, pair.refreshToken);
    return { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
  }

  /** `started` is the generation in which the expired pair was read. */
  function renewOnce(refreshToken: string, started: number): Promise<TokenPair | undefined> {
    // Signed in or out since the pair was read: that pair is gone.
    if (started !== generation) return Promise.resolve(undefined);
    if (
      latest &&
      latest.refreshToken === refreshToken &&
      latest.generation === started &&
      // Once its own token has expired it is spent, even when the API handed back the same
      // refresh token (nothing promises a new one).
      (latest.exp === undefined || !isExpired(latest.exp, now()))
    ) {
      return latest.result;
    }
    const entry: Renewal = {
      refreshToken,
      generation: started,
      result: runRenewal(refreshToken, started).then(
        (pair) => {
          if (started === generation) unanswered = false;
          return pair;
        },
        (error: unknown) => {
          if (started === generation) {
            const refused = isRefusal(error);
            unanswered = !refused;
            if (refused) onRefused?.();
          }
          return undefined;
        },
      ),
    };
    latest = entry;
    // A failed renewal is forgotten, so the next operation tries again.
    entry.result.then((pair) => {
      if (latest !== entry) return;
      if (!pair) latest = null;
      // A pair without `exp` gives no session when read, so it is never joined either.
      else entry.exp = expiryOf(pair.accessToken);
    });
    return entry.result;
  }

  return {
    async getSession() {
      const started = generation;
      try {
        const pair = await readPair();
        if (!pair) return undefined;
        const { exp } = readClaims(pair.accessToken);
        if (!exp) return undefined;
        if (!isExpired(exp, now())) return pair;
        return await renewOnce(pair.refreshToken, started);
      } catch {
        return undefined;
      }
    },
    async saveSession(pair) {
      generation += 1;
      latest = null;
      unanswered = false;
      await store.setItem(StorageKeys.TOKEN_KEY, pair.accessToken);
      await store.setItem(StorageKeys.REFRESH_TOKEN_KEY, pair.refreshToken);
    },
    async clearSession() {
      generation += 1;
      latest = null;
      unanswered = false;
      await store.removeItems(tokenKeys);
    },
    renewalUnanswered: () => unanswered,
    async renewRefused(accessToken) {
      const started = generation;
      try {
        const pair = await readPair();
        if (!pair) return undefined;
        if (pair.accessToken !== accessToken) return pair;
        // Only a renewal still in flight is joined: one that has ended may have stored this very
        // pair, which the API refuses.
        if (latest?.exp !== undefined) latest = null;
        return await renewOnce(pair.refreshToken, started);
      } catch {
        return undefined;
      }
    },
  };
}
