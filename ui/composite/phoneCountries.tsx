import type { ComponentType } from 'react';
import type { Mask, MaskArray } from 'react-native-mask-input';

import { FlagBR, FlagUS, type IconProps } from '../../icons';

// The countries a customer's phone may belong to. A stored phone reads "+", the dial code,
// a blank, then the number as its country's mask shows it.

export type PhoneCountry = 'br' | 'us';

export interface Country {
  /** Shown as it stands in every language. */
  name: string;
  iso2: PhoneCountry;
  dialCode: string;
}

export const countries: readonly Country[] = [
  { name: 'Brazil (Brasil)', iso2: 'br', dialCode: '55' },
  { name: 'United States', iso2: 'us', dialCode: '1' },
];

export const dialCodes = Object.fromEntries(
  countries.map((country) => [country.iso2, country.dialCode]),
) as Record<PhoneCountry, string>;

/** The country whose dial code begins a stored phone; "us" when none does. */
export function getCountryFromPhone(phone: unknown): PhoneCountry {
  if (typeof phone !== 'string') return 'us';
  const digits = phone.replace(/\+/g, '');
  return countries.find((country) => digits.startsWith(country.dialCode))?.iso2 ?? 'us';
}

const FLAG_HEIGHT = 32;

function flag(Icon: ComponentType<IconProps>): ComponentType<IconProps> {
  function Flag(props: IconProps) {
    return <Icon height={FLAG_HEIGHT} {...props} />;
  }
  Flag.displayName = `Flag(${Icon.displayName ?? 'Icon'})`;
  return Flag;
}

/** Each country's flag, 32 high (the box is square). */
export const Flags: Record<PhoneCountry, ComponentType<IconProps>> = {
  br: flag(FlagBR),
  us: flag(FlagUS),
};

const digit = /\d/;

// The library's US mask takes only 2-9 where an area code or exchange begins, and skips any
// other digit without a trace: every slot here takes any digit, so what is typed is what shows.
const US_PHONE: MaskArray = ['(', digit, digit, digit, ')', ' ', digit, digit, digit, '-', digit, digit, digit, digit]; // prettier-ignore

// Brazil's landlines have 10 digits, its mobiles 11 (the library's mask is the mobile one only).
// The mask follows the digits so far: an 11th turns a landline's shape into a mobile's.
const BR_LANDLINE: MaskArray = ['(', digit, digit, ')', ' ', digit, digit, digit, digit, '-', digit, digit, digit, digit]; // prettier-ignore
const BR_MOBILE: MaskArray = ['(', digit, digit, ')', ' ', digit, digit, digit, digit, digit, '-', digit, digit, digit, digit]; // prettier-ignore
const BR_PHONE: Mask = (value = '') =>
  value.replace(/\D/g, '').length > slotsOf(BR_LANDLINE) ? BR_MOBILE : BR_LANDLINE;

/** The digit slots of a mask. */
export function slotsOf(mask: MaskArray): number {
  return mask.filter((slot) => typeof slot !== 'string').length;
}

/** A country's mask; Brazil's depends on the number it lays out. */
export const masks: Record<PhoneCountry, Mask> = {
  br: BR_PHONE,
  us: US_PHONE,
};

/** The table's entry for a country code, or none for a code outside it. */
export function phoneCountryEntry<T>(
  table: Record<PhoneCountry, T>,
  country: string,
): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, country)
    ? table[country as PhoneCountry]
    : undefined;
}
