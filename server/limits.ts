import { refuse } from './errors';

// The same limits the app's inputs stop at.
export { MAX_LENGTH } from '../core/limits';

/** The largest tip taken, in dollars. */
export const MAX_TIP = 1000;

/**
 * The length of a text in characters (code points), as a person counts them: an emoji is one,
 * where it is two UTF-16 units of `length`.
 */
export function characters(text: string): number {
  let count = 0;
  for (let i = 0; i < text.length; i += text.codePointAt(i)! > 0xffff ? 2 : 1) count++;
  return count;
}

/** Refuses a text longer than `max` characters, naming the field as the customer knows it. */
export function checkLength(value: string | null | undefined, label: string, max: number): void {
  // Never fewer units than characters: only a text long in units needs counting.
  if (value != null && value.length > max && characters(value) > max) {
    throw refuse('BAD_USER_INPUT', `The ${label} holds at most ${max} characters`);
  }
}

// Control characters (NUL, line breaks, escapes) and the bidirectional embeddings, overrides
// and isolates, which make a text show in another order than it is written.
const UNSHOWN = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/u;

/**
 * Refuses a one-line text (a name, a line of an address) longer than `max` or holding a
 * character that is not shown as itself.
 */
export function checkLine(value: string | null | undefined, label: string, max: number): void {
  checkLength(value, label, max);
  if (value != null && UNSHOWN.test(value)) {
    throw refuse('BAD_USER_INPUT', `The ${label} holds a control or text-direction character`);
  }
}

/** Plain decimal text, as coordinates are written: digits on both sides of any point. */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A coordinate's number; anything but decimal text within ±`limit` is refused. */
export function readCoordinate(value: string, name: string, limit: number): number {
  const n = Number(value);
  if (!DECIMAL.test(value) || Math.abs(n) > limit) {
    throw refuse(
      'BAD_USER_INPUT',
      `${name} must be a decimal number between -${limit} and ${limit}`,
    );
  }
  return n;
}

/** Refuses an amount of money with more than two decimals: amounts are whole cents. */
export function checkCents(amount: number, label: string): void {
  const cents = amount * 100;
  // 19.99 * 100 is 1998.9999999999998: a whole number of cents within the float's error.
  if (Math.abs(cents - Math.round(cents)) > 1e-6) {
    throw refuse('BAD_USER_INPUT', `The ${label} must be in whole cents (at most two decimals)`);
  }
}
