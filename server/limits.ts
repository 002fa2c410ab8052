import { refuse } from './errors';

/** The longest text each kind of field holds, in characters. */
export const MAX_LENGTH = {
  fullname: 100,
  email: 254,
  phone: 32,
  password: 128,
  /** A device's push token. */
  pushToken: 4096,
  couponCode: 50,
  zipCode: 20,
  addressName: 60,
  /** Short parts of an address: house number, coordinates. */
  short: 32,
  /** A line of an address, a street, a city. */
  line: 200,
  /** Free notes: an address's reference and observations. */
  note: 500,
  reviewComment: 1000,
} as const;

/** The largest tip taken, in dollars. */
export const MAX_TIP = 1000;

/** Refuses a text longer than `max`, naming the field as the customer knows it. */
export function checkLength(value: string | null | undefined, label: string, max: number): void {
  if (value != null && value.length > max) {
    throw refuse('BAD_USER_INPUT', `The ${label} holds at most ${max} characters`);
  }
}
