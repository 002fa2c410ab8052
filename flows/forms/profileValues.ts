import { mixed, object, string, type InferType } from 'yup';

import type { AvatarValue } from '../../ui/composite/AvatarInput';
import {
  dialCodes,
  getCountryFromPhone,
  phoneCountryEntry,
} from '../../ui/composite/phoneCountries';

const isPicture = (value: unknown): value is AvatarValue =>
  typeof value === 'object' && value !== null && typeof (value as AvatarValue).uri === 'string';

export const profileSchema = object({
  fullname: string().required('field_required'),
  // The e-mail rule lets the empty text pass, so an emptied field shows "field_required".
  email: string().email('invalid_email').required('field_required'),
  phone: string().optional(),
  // The picture as loaded, a newly picked one, or null once the customer removed it.
  avatar: mixed<AvatarValue>(isPicture).nullable(),
});

/**
 * Name, e-mail, phone and photo. Inside the form `phone` is the number alone, as its mask
 * shows it; what the form receives and submits holds the `User` form: "+", the dial code, a
 * blank, the number.
 */
export type ProfileFormValues = InferType<typeof profileSchema>;

/** What a stored phone holds after its "+" signs: the digits of the dial code first. */
const withoutPlus = (phone: string) => phone.replace(/\+/g, '');

/**
 * The form's country for a stored phone: the table's country of its dial code, "us" without a
 * phone, and none (the empty code) for a dial code outside the table, whose phone the field
 * then shows unmasked, as stored.
 */
export function phoneCountryOf(phone: string | null | undefined): string {
  if (!phone) return 'us';
  const country = getCountryFromPhone(phone);
  return withoutPlus(phone).startsWith(dialCodes[country]) ? country : '';
}

/** The number the phone field shows for a stored phone, with or without a blank after its dial code. */
function numberOf(phone: string): string {
  const country = phoneCountryOf(phone);
  if (!country) return phone;
  const dialCode = phoneCountryEntry(dialCodes, country) ?? '';
  return withoutPlus(phone).slice(dialCode.length).replace(/^ /, '');
}

/** A profile from the `User` form into the form's own: the phone becomes the number alone. */
export function formatValueToForm(
  values: Partial<ProfileFormValues> | undefined,
): Partial<ProfileFormValues> | undefined {
  if (!values) return values;
  const copy = { ...values };
  if (values.phone) copy.phone = numberOf(values.phone);
  return copy;
}

/** The `User` form of the number typed for a country; an empty number gives none. */
export function toUserPhone(
  number: string | null | undefined,
  country: string,
): string | undefined {
  if (!number) return undefined;
  const dialCode = phoneCountryEntry(dialCodes, country);
  // Outside the table the field holds the whole number as stored.
  return dialCode ? `+${dialCode} ${number}` : number;
}
