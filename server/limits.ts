import { refuse } from './errors';

// The same limits the app's inputs stop at.
export { MAX_LENGTH } from '../core/limits';

/** The largest tip taken, in dollars. */
export const MAX_TIP = 1000;

/** Refuses a text longer than `max`, naming the field as the customer knows it. */
export function checkLength(value: string | null | undefined, label: string, max: number): void {
  if (value != null && value.length > max) {
    throw refuse('BAD_USER_INPUT', `The ${label} holds at most ${max} characters`);
  }
}

/** Plain decimal text, as coordinates are written: no hex, exponent, blanks or Infinity. */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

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
