import {
  dialCodes,
  getCountryFromPhone,
  phoneCountryEntry,
} from '../../ui/composite/phoneCountries';
import type { ProfileFormValues } from './ProfileForm.schema';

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

/** The dial code a stored phone begins with, when a blank ends it ("+34 612345678" gives "34"). */
const storedDialCode = (phone: string | null | undefined) => phone?.match(/^\+?(\d+) /)?.[1];

/**
 * The `User` form of the number typed for a country; an empty number gives none. Outside the
 * table the field holds the whole phone as stored: a number typed there without its "+" keeps
 * the stored phone's dial code.
 */
export function toUserPhone(
  number: string | null | undefined,
  country: string,
  stored?: string | null,
): string | undefined {
  if (!number) return undefined;
  const dialCode = phoneCountryEntry(dialCodes, country) ?? storedDialCode(stored);
  if (number.startsWith('+') || !dialCode) return number;
  return `+${dialCode} ${number}`;
}
