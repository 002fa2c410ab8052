/*
 * Checks the pure functions that turn saved cards and typed card data into list items, API input
 * and a replacement selection. The operating system and wallet support are plain arguments, so
 * both platforms are covered without a device or mocks.
 */
import {
  buildItems,
  cardInput,
  replacementAfterRemoval,
  walletItem,
  type SavedCard,
} from './paymentMethods';

const visa: SavedCard = { id: 'card-1', brand: 'visa', last4: '4242', exp_month: 12, exp_year: 30 };
const master: SavedCard = {
  id: 'card-2',
  brand: 'mastercard',
  last4: '4444',
  exp_month: 8,
  exp_year: 29,
};

describe('walletItem', () => {
  it.each([
    ['android', 'google-pay', 'Google Pay'],
    ['ios', 'apple-pay', 'Apple Pay'],
  ])('on %s is %s, drawn as a plain card', (os, id, name) => {
    // The id doubles as the type, and -1 fills both expiry fields because a wallet has no expiry.
    expect(walletItem(os)).toEqual({
      id,
      type: id,
      brand: 'unknown',
      last4: name,
      exp_month: -1,
      exp_year: -1,
    });
  });
});

describe('buildItems', () => {
  it('puts the wallet first, then the cards in the answer order as credit items', () => {
    expect(buildItems(true, [visa, master], 'ios')).toEqual([
      walletItem('ios'),
      { ...visa, type: 'credit', last4: '*****4242' },
      { ...master, type: 'credit', last4: '*****4444' },
    ]);
  });

  it('leaves the wallet out when the device does not support it', () => {
    expect(buildItems(false, [master], 'android').map((item) => item.id)).toEqual(['card-2']);
  });

  it.each([
    ['no card list', undefined],
    ['an empty card list', []],
  ])('is empty with no wallet and %s', (_, cards) => {
    expect(buildItems(false, cards, 'android')).toEqual([]);
  });

  it('keeps the brand as given, even when missing, and never prints a missing last4', () => {
    // Without the fallback to empty text, a null last4 would be shown as "*****null".
    const bare: SavedCard = { id: 'c', brand: null, last4: null, exp_month: null, exp_year: null };
    expect(buildItems(false, [bare], 'ios')[0]).toMatchObject({ brand: null, last4: '*****' });
  });
});

describe('cardInput', () => {
  // "08/27" splits at the slash, and Number drops the leading zero: month 8, year 27.
  it('sends the typed expiry as month and two-digit year numbers, the rest unchanged', () => {
    expect(
      cardInput({ number: '4242 4242 4242 4242', expDate: '08/27', cvc: '123', zipCode: '33131' }),
    ).toEqual({
      number: '4242 4242 4242 4242',
      cvc: '123',
      zipCode: '33131',
      exp_month: 8,
      exp_year: 27,
    });
  });

  // "0827" has no slash and so no year, "08/" and "/27" leave one side empty, and "ab/cd" has no
  // digits.
  it.each(['0827', '08/', '/27', 'ab/cd', ''])(
    'refuses the expiry %p with a message that holds no card data',
    (expDate) => {
      const card = { number: '4242 4242 4242 4242', expDate, cvc: '987', zipCode: '1' };
      // The whole message: nothing of what was typed.
      expect(() => cardInput(card)).toThrow(/^Invalid card expiry date$/);
    },
  );
});

describe('replacementAfterRemoval', () => {
  // The third row lists card-2 before card-1, so the answer follows position, not id.
  it.each([
    ['the wallet when supported, though cards remain', true, [visa], 'ios', 'apple-pay'],
    ['the wallet on Android', true, [], 'android', 'google-pay'],
    ['the first remaining card without wallet support', false, [master, visa], 'ios', 'card-2'],
    ['none with neither', false, [], 'android', undefined],
  ])('is %s', (_, walletSupported, remaining, os, expected) => {
    expect(replacementAfterRemoval(walletSupported, remaining, os)).toBe(expected);
  });
});
