import type { TextInputProps } from 'react-native';

/** The kinds of field the forms ask for, each with the keyboard and the hints that fit it. */
export type InputPreset = 'email' | 'currentPassword' | 'newPassword' | 'phone' | 'name';

type PresetProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'secureTextEntry'
  | 'autoComplete'
  | 'textContentType'
>;

const password: PresetProps = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false };

// `autoComplete` is what Android's autofill and the browser read, `textContentType` what iOS
// reads. The e-mail is the account's sign-in name on every form, so iOS files it as the user
// name of the saved password. A new password (and its confirmation) asks for one to be
// suggested and saved, never for the stored one.
export const inputPresets: Record<InputPreset, PresetProps> = {
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
    textContentType: 'username',
  },
  currentPassword: { ...password, autoComplete: 'password', textContentType: 'password' },
  newPassword: { ...password, autoComplete: 'password-new', textContentType: 'newPassword' },
  // The field takes the national number under its country's flag. iOS knows only the whole
  // number, whose dial code the mask would take for the first digits, so it is offered none.
  phone: {
    keyboardType: 'numeric',
    autoCorrect: false,
    autoComplete: 'tel-national',
    textContentType: 'none',
  },
  name: {
    autoCapitalize: 'words',
    autoCorrect: false,
    autoComplete: 'name',
    textContentType: 'name',
  },
};
