/*
 * Renders the sign-in, sign-up, access recovery, password and profile forms and checks the
 * keyboard and autofill props their inputs carry. A row of `fields` joins a form, a field's label
 * and a kind: the form's name picks the render function in `draw`, the label finds the input, and
 * the kind picks the expected props in `hints`. Each row renders its form anew, so no row depends
 * on the one before it.
 */
import { render } from '@testing-library/react-native';

import { renderAuthScreen } from './AuthForm/testing';
import { RecoverAccess } from './RecoverAccess/RecoverAccess';
import { SignIn } from './SignIn/SignIn';
import { SignUp } from './SignUp/SignUp';
import { PasswordForm, ProfileForm } from '../ui';
import { inputOf } from '../flows/forms/testing';

// What the phone's keyboard and autofill are told, per kind of field: the sign-in name, a stored
// password offered back, a new one suggested and saved (never the stored one), a national
// number, a person's name.
const hints = {
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    secureTextEntry: undefined,
    autoComplete: 'email',
    textContentType: 'username',
  },
  currentPassword: {
    keyboardType: undefined,
    autoCapitalize: 'none',
    autoCorrect: false,
    secureTextEntry: true,
    autoComplete: 'password',
    textContentType: 'password',
  },
  newPassword: {
    keyboardType: undefined,
    autoCapitalize: 'none',
    autoCorrect: false,
    secureTextEntry: true,
    autoComplete: 'password-new',
    textContentType: 'newPassword',
  },
  phone: {
    keyboardType: 'numeric',
    autoCapitalize: undefined,
    autoCorrect: false,
    secureTextEntry: undefined,
    autoComplete: 'tel-national',
    textContentType: 'none',
  },
  name: {
    keyboardType: undefined,
    autoCapitalize: 'words',
    autoCorrect: false,
    secureTextEntry: undefined,
    autoComplete: 'name',
    textContentType: 'name',
  },
};
/**
 * Derived from the keys of `hints`, so a row of `fields` naming a kind with no expected props
 * fails the type check.
 */
type Kind = keyof typeof hints;

/**
 * Keyed by plain string: a form name in `fields` with no entry here still compiles and fails only
 * when its row runs.
 */
const draw: Record<string, () => void> = {
  SignIn: () => renderAuthScreen('SignIn', SignIn, {}),
  SignUp: () => renderAuthScreen('SignUp', SignUp, {}),
  RecoverAccess: () => renderAuthScreen('RecoverAccess', RecoverAccess, {}),
  PasswordForm: () => render(<PasswordForm onSubmit={jest.fn()} />),
  ProfileForm: () => render(<ProfileForm onSubmit={jest.fn()} />),
};

const fields: [form: string, label: string, kind: Kind][] = [
  ['SignIn', 'Email', 'email'],
  ['SignIn', 'Password', 'currentPassword'],
  ['SignUp', 'Full name', 'name'],
  ['SignUp', 'Email', 'email'],
  ['SignUp', 'Phone', 'phone'],
  ['SignUp', 'Password', 'newPassword'],
  ['SignUp', 'Confirm password', 'newPassword'],
  ['RecoverAccess', 'Email', 'email'],
  ['PasswordForm', 'Password', 'newPassword'],
  ['PasswordForm', 'Confirm password', 'newPassword'],
  ['ProfileForm', 'Full name', 'name'],
  ['ProfileForm', 'Email', 'email'],
  ['ProfileForm', 'Phone', 'phone'],
];

describe('field hints', () => {
  it.each(fields)('%s, %s: the %s hints', (form, label, kind) => {
    draw[form]();
    const { props } = inputOf(label);
    // Reads just the props the kind names, so the input's other props cannot break a row. An
    // expected `undefined` still counts: a phone field that set `autoCapitalize` to 'none' would
    // fail.
    const given = Object.fromEntries(Object.keys(hints[kind]).map((key) => [key, props[key]]));
    expect(given).toEqual(hints[kind]);
  });
});
