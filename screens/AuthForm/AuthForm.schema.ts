import { boolean, object, string, type InferType } from 'yup';

import { email, newPassword, phone } from '../../flows/forms/rules';

// Messages are translation keys; a field shows the first rule it breaks.

export const signInSchema = object({
  email,
  password: string().required('field_required'),
});

export const recoverAccessSchema = object({ email });

/** Validated with the phone's country as its context (`PhoneContext`). */
export const signUpSchema = object({
  fullname: string().required('field_required'),
  email,
  phone: phone.required('field_required'),
  ...newPassword,
  // Only that a value is set: the button stays disabled until the box is checked.
  terms: boolean().required('field_required'),
});

export type SignInFormValues = InferType<typeof signInSchema>;
export type RecoverAccessFormValues = InferType<typeof recoverAccessSchema>;
export type SignUpFormValues = InferType<typeof signUpSchema>;
