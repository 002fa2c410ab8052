import type { TokenSettings } from './auth';
import { nowMs } from './clock';
import { refuse } from './errors';
import type { MediaRecord, State } from './state';

/** What every resolver is given for one request. */
export interface Context {
  state: State;
  tokens: TokenSettings;
  /** The user id of a valid bearer token, or null. */
  viewerId: string | null;
  /** The session of that token, or null. */
  sessionId: string | null;
  /** The password version that token was issued for. */
  passwordVersion: number;
  /** The server's own origin, for absolute media URLs. */
  baseUrl: string;
  /** Wakes the live chat feed's listeners. */
  chatChanged(chatId: string): void;
}

export interface Media {
  id: string;
  type: string;
  url: string;
}

export function media(ctx: Context, id: string | null | undefined): Media | null {
  const record: MediaRecord | undefined = id ? ctx.state.media.find((m) => m.id === id) : undefined;
  return record ? { id: record.id, type: record.type, url: ctx.baseUrl + record.path } : null;
}

export const newId = (prefix: string) =>
  `${prefix}-${nowMs().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/** The arguments of the list queries. */
export interface ListArgs {
  take?: number | null;
  skip?: number | null;
  query?: string | null;
}

/** Paging of the list queries: `skip` then `take`; without `take`, everything left. */
export function page<T>(items: T[], take?: number | null, skip?: number | null) {
  if ((skip ?? 0) < 0 || (take ?? 0) < 0) {
    throw refuse('BAD_USER_INPUT', 'skip and take must be 0 or more');
  }
  const from = skip ?? 0;
  const elements = take == null ? items.slice(from) : items.slice(from, from + take);
  return { totalCount: items.length, elements };
}

export function matches(query: string | null | undefined, ...texts: (string | null)[]): boolean {
  if (!query) return true;
  const needle = query.toLowerCase();
  return texts.some((text) => text?.toLowerCase().includes(needle));
}

export const round2 = (n: number) => Math.round(n * 100) / 100;
