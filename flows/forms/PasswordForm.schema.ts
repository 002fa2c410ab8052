import { object, type InferType } from 'yup';

import { newPassword } from './rules';

export const passwordSchema = object(newPassword);

/** A new password, typed twice. */
export type PasswordFormValues = InferType<typeof passwordSchema>;
