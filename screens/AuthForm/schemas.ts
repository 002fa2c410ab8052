import { boolean, object, ref, string, type InferType } from 'yup';

// Messages are translation keys; a field shows the first rule it breaks.
const email = string().email('invalid_email').required('field_required');

export const signInSchema = object({
  email,
  password: string().required('field_required'),
});

export const recoverAccessSchema = object({ email });

export const signUpSchema = object({
  fullname: string().required('field_required'),
  email,
  phone: string().required('field_required'),
  password: string().required('field_required'),
  confirmPassword: string()
    .required('field_required')
    .oneOf([ref('password')], 'passwords_must_match'),
  // Only that a value is set: the button stays disabled until the box is checked.
  terms: boolean().required('field_required'),
});

export type SignInFormValues = InferType<typeof signInSchema>;
export type RecoverAccessFormValues = InferType<typeof recoverAccessSchema>;
export type SignUpFormValues = InferType<typeof signUpSchema>;
