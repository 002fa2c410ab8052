import { cardNumber } from 'card-validator/dist/card-number';
import { cvv } from 'card-validator/dist/cvv';
import { expirationDate } from 'card-validator/dist/expiration-date';
import type { Mask } from 'react-native-mask-input';
import { object, string, type InferType } from 'yup';

const digit = /\d/;

/** Four groups of four digits joined by single blanks. */
export const creditCardMask: Mask = [
  ...[digit, digit, digit, digit, ' '],
  ...[digit, digit, digit, digit, ' '],
  ...[digit, digit, digit, digit, ' '],
  ...[digit, digit, digit, digit],
];

/** Month, "/", the last two digits of the year. */
export const expDateMask: Mask = [digit, digit, '/', digit, digit];

export const cvcMask: Mask = [digit, digit, digit];

// The checks take the masked text as the form holds it (blanks in the number, a slash in the
// expiry). An expiry in the past fails.

export const isCardNumberValid = (value: string) => cardNumber(value).isValid;

export const isExpDateValid = (value: string) => expirationDate(value).isValid;

export const isCVCValid = (value: string) => cvv(value, cvcMask.length).isValid;

/**
 * A validity rule that lets an absent value pass, so an untouched field shows "field_required"
 * and an emptied one (the empty text) shows the validity message.
 */
const validWhenPresent = (check: (value: string) => boolean) => (value: string | undefined) =>
  value === undefined || check(value);

export const paymentMethodSchema = object({
  number: string()
    .test('card-number', 'invalid_card_number', validWhenPresent(isCardNumberValid))
    .required('field_required'),
  expDate: string()
    .test('card-date', 'invalid_card_date', validWhenPresent(isExpDateValid))
    .required('field_required'),
  cvc: string()
    .test('card-cvc', 'invalid_card_cvc', validWhenPresent(isCVCValid))
    .required('field_required'),
  zipCode: string().required('field_required'),
});

/** A new card, every field as its mask shows it. */
export type PaymentMethodFormValues = InferType<typeof paymentMethodSchema>;
