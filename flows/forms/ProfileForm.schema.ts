import { mixed, object, string, type InferType } from 'yup';

import type { AvatarValue } from '../../ui/composite/AvatarInput';
import { email, phone } from './rules';

const isPicture = (value: unknown): value is AvatarValue =>
  typeof value === 'object' && value !== null && typeof (value as AvatarValue).uri === 'string';

/** Validated with the phone's country as its context (`PhoneContext`). */
export const profileSchema = object({
  fullname: string().required('field_required'),
  // The e-mail rule lets the empty text pass, so an emptied field shows "field_required".
  email,
  phone: phone.optional(),
  // The picture as loaded, a newly picked one, or null once the customer removed it.
  avatar: mixed<AvatarValue>(isPicture).nullable(),
});

/**
 * Name, e-mail, phone and photo. Inside the form `phone` is the number alone, as its mask
 * shows it; what the form receives and submits holds the `User` form: "+", the dial code, a
 * blank, the number.
 */
export type ProfileFormValues = InferType<typeof profileSchema>;
