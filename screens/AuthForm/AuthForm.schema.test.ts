/*
 * Runs the sign-in, recovery and sign-up schemas over form values and compares the messages per
 * field with an expected map. One table drives the test: each row holds a name, a schema, the
 * values and the messages, and an empty map means that the values pass.
 */
import type { Schema } from 'yup';

import { recoverAccessSchema, signInSchema, signUpSchema } from './AuthForm.schema';

/** The first message per field, as the form shows it. */
async function messages(schema: Schema, values: object) {
  try {
    // Without `abortEarly: false` yup stops at the first failing field, and the row with every
    // field empty would report one message instead of five. The country is the context the phone
    // rule is validated with.
    await schema.validate(values, { abortEarly: false, context: { country: 'us' } });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // A field that breaks two rules is listed twice in `inner`; `??=` keeps the earlier message
      // and ignores the later one.
      found[inner.path] ??= inner.message;
    }
    return found;
  }
}

/**
 * Valid as it stands, so a row that spreads it and changes one value has a single cause for its
 * message.
 */
const signUp = {
  fullname: 'Ana Lima',
  email: 'ana@example.com',
  phone: '(555) 123-4567',
  password: 'secret1',
  confirmPassword: 'secret1',
  terms: true,
};

describe('auth form schemas', () => {
  it.each([
    [
      'sign-in, empty',
      signInSchema,
      { email: '', password: '' },
      { email: 'field_required', password: 'field_required' },
    ],
    [
      'sign-in, e-mail without an at sign',
      signInSchema,
      { email: 'ana.example.com', password: 'x' },
      { email: 'invalid_email' },
    ],
    ['sign-in, valid', signInSchema, { email: 'ana@example.com', password: 'x' }, {}],
    ['recovery, unset', recoverAccessSchema, {}, { email: 'field_required' }],
    ['recovery, malformed', recoverAccessSchema, { email: 'ana@' }, { email: 'invalid_email' }],
    ['sign-up, valid', signUpSchema, signUp, {}],
    [
      'sign-up, every text field empty',
      signUpSchema,
      { email: '', password: '', terms: true },
      {
        fullname: 'field_required',
        email: 'field_required',
        phone: 'field_required',
        password: 'field_required',
        confirmPassword: 'field_required',
      },
    ],
    [
      'sign-up, confirmation differs',
      signUpSchema,
      { ...signUp, confirmPassword: 'secret2' },
      { confirmPassword: 'passwords_must_match' },
    ],
    [
      'sign-up, terms unset',
      signUpSchema,
      { ...signUp, terms: undefined },
      { terms: 'field_required' },
    ],
    ['sign-up, terms checked then unchecked', signUpSchema, { ...signUp, terms: false }, {}],
    [
      'sign-up, a phone short of its mask',
      signUpSchema,
      { ...signUp, phone: '(555) 123' },
      { phone: 'invalid_phone' },
    ],
  ])('%s', async (_case, schema, values, expected) => {
    expect(await messages(schema, values)).toEqual(expected);
  });
});
