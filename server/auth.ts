import { createHash, randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { jwtVerify, SignJWT } from 'jose';

import { now as clockNow, nowMs } from './clock';
import { refuse } from './errors';
import type { State, UserRecord } from './state';

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
) => Promise<Buffer>;

const KEY_LENGTH = 64;

/** "scrypt$<salt>$<hash>" (base64), with node's default scrypt cost. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

// Made once, at load, so that the first unknown e-mail does not pay for it.
const decoy = hashPassword(randomBytes(16).toString('base64'));

/**
 * Checks a password against a user's hash, or against a decoy when there is no such user, so
 * that an unknown e-mail takes as long as a known one and the time tells nothing.
 */
export async function checkPassword(password: string, user: UserRecord | undefined) {
  const valid = await verifyPassword(password, user?.passwordHash ?? (await decoy));
  return valid && user !== undefined;
}

export interface TokenSettings {
  secret: Uint8Array;
  /** Lifetime of access tokens, in seconds. */
  lifetimeSeconds: number;
  /**
   * A refresh token is single-use. Tests may open a window of these few seconds after its use
   * in which it gives the same new pair again; by default there is none, as on the API.
   */
  refreshGraceSeconds: number;
  /** How long a refresh token may wait for its use, in seconds. */
  refreshLifetimeSeconds: number;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** How many times the user's password was changed (never: 0). */
export const passwordVersionOf = (user: UserRecord) => user.passwordVersion ?? 0;

/** The password version a session stands for: the one it was opened with, or the one it changed to. */
function versionOf(state: State, sessionId: string | null, opened: number): number {
  return (sessionId === null ? undefined : state.sessionPasswords.get(sessionId)) ?? opened;
}

/**
 * Whether a session's tokens still count: it was not ended, and it stands for the password the
 * user has now. A change of password so ends every session opened with an earlier one,
 * whenever it was issued (a sign-in that checked the old password while it changed included).
 */
export function sessionHolds(
  state: State,
  user: UserRecord,
  sessionId: string | null,
  opened: number,
): boolean {
  if (sessionId !== null && state.endedSessions.has(sessionId)) return false;
  return versionOf(state, sessionId, opened) === passwordVersionOf(user);
}

/**
 * A new pair for one session: a sign-in starts one, and each renewal keeps its id, so that the
 * session can be told from the account's others. `passwordVersion` is the user's version of
 * the password the session was opened with, read before any wait.
 */
export async function issueTokens(
  state: State,
  settings: TokenSettings,
  userId: string,
  passwordVersion: number,
  sessionId: string = randomUUID(),
): Promise<TokenPair> {
  const now = Math.floor(nowMs() / 1000);
  const refreshToken = randomBytes(32).toString('base64url');
  state.refreshTokens.set(digest(refreshToken), {
    userId,
    sessionId,
    passwordVersion,
    expiresAt: nowMs() + settings.refreshLifetimeSeconds * 1000,
    usedAt: null,
    successor: null,
  });
  const accessToken = await new SignJWT({ userId, sid: sessionId, pv: passwordVersion })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt(now)
    .setExpirationTime(now + settings.lifetimeSeconds)
    .sign(settings.secret);
  return { accessToken, refreshToken };
}

/** Ends one session: its refresh tokens are forgotten and its access tokens refused. */
function endSession(state: State, sessionId: string): void {
  state.endedSessions.add(sessionId);
  for (const [key, record] of state.refreshTokens) {
    if (record.sessionId === sessionId) state.refreshTokens.delete(key);
  }
}

/** Trades a refresh token for a new pair; the old one stops working. */
export async function renewTokens(
  state: State,
  settings: TokenSettings,
  refreshToken: string,
): Promise<{ pair: TokenPair; user: UserRecord }> {
  const key = digest(refreshToken);
  const record = state.refreshTokens.get(key);
  const user = record && state.users.find((u) => u.id === record.userId);
  if (!record || !user) throw refuse('UNAUTHENTICATED', 'Invalid refresh token');
  if (!sessionHolds(state, user, record.sessionId, record.passwordVersion)) {
    state.refreshTokens.delete(key);
    throw refuse('UNAUTHENTICATED', 'The session has ended');
  }
  if (record.usedAt !== null) {
    const withinGrace = nowMs() - record.usedAt <= settings.refreshGraceSeconds * 1000;
    if (withinGrace && record.successor) return { pair: await record.successor, user };
    // A spent token that comes back was copied: the tokens it was traded for may be in the
    // wrong hands too, so the whole session ends.
    endSession(state, record.sessionId);
    throw refuse('UNAUTHENTICATED', 'Refresh token already used');
  }
  if (nowMs() > record.expiresAt) {
    state.refreshTokens.delete(key);
    throw refuse('UNAUTHENTICATED', 'Refresh token expired');
  }
  // Marked used before the wait for signing: a second use meanwhile finds the same pair.
  record.usedAt = nowMs();
  record.successor = issueTokens(
    state,
    settings,
    user.id,
    versionOf(state, record.sessionId, record.passwordVersion),
    record.sessionId,
  );
  return { pair: await record.successor, user };
}

/**
 * After a change of password: the session that made it carries on under the new one, and every
 * other session of the user is over (those a sign-in is still opening with the old password
 * too, since their tokens carry the old version).
 */
export function keepOnlySession(state: State, user: UserRecord, sessionId: string | null): void {
  if (sessionId !== null) state.sessionPasswords.set(sessionId, passwordVersionOf(user));
  for (const [key, record] of state.refreshTokens) {
    if (record.userId === user.id && record.sessionId !== sessionId) {
      state.refreshTokens.delete(key);
    }
  }
}

/** Ends every session of the user. */
export function revokeTokens(state: State, userId: string): void {
  for (const [key, record] of state.refreshTokens) {
    if (record.userId === userId) state.refreshTokens.delete(key);
  }
}

export interface Bearer {
  userId: string;
  /** Tokens issued before sessions had ids carry none. */
  sessionId: string | null;
  /** The password version the token was issued for. */
  passwordVersion: number;
}

/** The user and session of a valid bearer token of a session that still holds, or null. */
export async function readSession(
  header: string | null,
  settings: TokenSettings,
  state: State,
): Promise<Bearer | null> {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  if (!match) return null;
  let bearer: Bearer;
  try {
    const { payload } = await jwtVerify(match[1], settings.secret, {
      algorithms: ['HS256'],
      currentDate: clockNow(),
    });
    if (typeof payload.userId !== 'string') return null;
    bearer = {
      userId: payload.userId,
      sessionId: typeof payload.sid === 'string' ? payload.sid : null,
      passwordVersion: typeof payload.pv === 'number' ? payload.pv : 0,
    };
  } catch {
    return null;
  }
  const user = state.users.find((u) => u.id === bearer.userId);
  return user && sessionHolds(state, user, bearer.sessionId, bearer.passwordVersion)
    ? bearer
    : null;
}

/** The user id of a valid bearer token, or null. */
export async function readBearer(
  header: string | null,
  settings: TokenSettings,
  state: State,
): Promise<string | null> {
  return (await readSession(header, settings, state))?.userId ?? null;
}

/** The signed-in user, whatever the role; refuses without a valid token. */
export function requireUser(state: State, userId: string | null): UserRecord {
  const user = userId ? state.users.find((u) => u.id === userId) : undefined;
  if (!user) throw refuse('UNAUTHENTICATED', 'Not signed in');
  return user;
}

/** The signed-in customer: an active user with the Customer role. */
export function requireCustomer(state: State, userId: string | null): UserRecord {
  const user = requireUser(state, userId);
  if (user.role !== 'Customer' || !user.active) {
    throw refuse('FORBIDDEN', 'Only an active customer may do this');
  }
  return user;
}
