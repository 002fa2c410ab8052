/**
 * The longest text the API takes in each kind of field, in characters (code points: an emoji is
 * one). The app's inputs stop there while typing (`maxLength`), and the local API server refuses
 * anything longer. `maxLength` counts UTF-16 units on every platform, never fewer than the
 * characters, so an input stops at or before the limit and never lets through a text the server
 * refuses; only a text of many emoji stops short of it.
 */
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
