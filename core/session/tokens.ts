import { jwtDecode } from 'jwt-decode';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface AccessClaims {
  /** Seconds since the epoch; absent when the token has none (or 0). */
  exp?: number;
  userId?: string;
}

/**
 * The claims the app reads from an access token. The signature is the API's business:
 * the app only needs to know when to renew and whose session it is.
 * Throws when the token cannot be decoded.
 */
export function readClaims(accessToken: string): AccessClaims {
  const payload = jwtDecode<Record<string, unknown>>(accessToken);
  const claims: AccessClaims = {};
  if (typeof payload.exp === 'number' && Number.isFinite(payload.exp) && payload.exp > 0) {
    claims.exp = payload.exp;
  }
  const { userId } = payload;
  if ((typeof userId === 'string' && userId !== '') || typeof userId === 'number') {
    claims.userId = String(userId);
  }
  return claims;
}

/** No safety margin: a token is used up to the last millisecond before `exp`. */
export function isExpired(exp: number, nowMs: number): boolean {
  return nowMs >= exp * 1000;
}
