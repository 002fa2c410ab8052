/*
 * Yup rules for a password pair, with the form's type inferred from them.
 */
import { object, ref, string, type InferType } from 'yup';

/**
 * `ref` reads the sibling value during validation: "abc" confirmed as "abd" gives
 * "passwords_must_match".
 */
export const passwordSchema = object({
  password: string().required('field_required'),
  confirmPassword: string()
    .required('field_required')
    .oneOf([ref('password')], 'passwords_must_match'),
});

/** A new password, typed twice. */
export type PasswordFormValues = InferType<typeof passwordSchema>;
