import { formatWithMask } from 'react-native-mask-input';
import { ref, string } from 'yup';

import { masks, phoneCountryEntry, slotsOf } from '../../ui/composite/phoneCountries';

// Field rules that more than one form's schema holds, each written once. Messages are
// translation keys; a field shows the first rule it breaks.

/** A well-formed e-mail address, required: the empty text shows "field_required". */
export const email = string().email('invalid_email').required('field_required');

/** A new password and its confirmation, which must be equal. */
export const newPassword = {
  password: string().required('field_required'),
  confirmPassword: string()
    .required('field_required')
    .oneOf([ref('password')], 'passwords_must_match'),
};

/** What a form with a phone hands its schema: the phone's country ("br", "us" or another code). */
export interface PhoneContext {
  country: string;
}

/**
 * Whether `number` fills every digit slot of the country's mask for it (Brazil's has two
 * lengths); outside the table any number does.
 */
export function isCompletePhone(number: string, country: string): boolean {
  const mask = phoneCountryEntry(masks, country);
  if (!mask) return true;
  const slots = slotsOf(typeof mask === 'function' ? mask(number) : mask);
  return formatWithMask({ text: number, mask }).unmasked.length === slots;
}

/** A phone number, empty or complete for the country the form's context names. */
export const phone = string().test('phone-complete', 'invalid_phone', function complete(value) {
  const context = this.options.context as PhoneContext | undefined;
  return !value || isCompletePhone(value, context?.country ?? '');
});
