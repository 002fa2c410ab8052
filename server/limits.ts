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
