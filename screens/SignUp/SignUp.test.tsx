/*
 * Drives the sign-up form through its visible texts and host inputs, with signUp replaced by a
 * mock that succeeds or rejects. The cases cover the terms box as a gate, validation, the phone
 * format for each country, the answers to a failed request and the links to the legal texts. The
 * form is rendered above a Welcome route, so the tests can also check that the stack stays as it
 * was or gains a text screen.
 */
import { ApolloError } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { GraphQLError } from 'graphql';
import { TouchableOpacity } from 'react-native';

import { toast } from '../../core/app/toast';
import { authNavigation, renderAuthScreen, stackNames } from '../AuthForm/testing';
import { dialogAppeared } from '../../ui/testing/dialog';
import { SignUp } from './SignUp';

// The host text fields, in their order on screen.
const fields = () =>
  screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'TextInput');

/**
 * Values go in by position, so this order must match the fields on screen. A key left out leaves
 * its field untouched, and the fields are looked up again for each change because the form may
 * have rendered in between.
 */
function fill(
  values: Partial<Record<'fullname' | 'email' | 'phone' | 'password' | 'confirm', string>>,
) {
  const order = ['fullname', 'email', 'phone', 'password', 'confirm'] as const;
  order.forEach((name, index) => {
    const value = values[name];
    if (value !== undefined) fireEvent.changeText(fields()[index], value);
  });
}

/**
 * The phone is bare digits; the form puts the mask on them, so it later reads (555) 123-4567.
 */
const complete = {
  fullname: 'Nina Costa',
  email: 'nina@zelvo.example',
  phone: '5551234567',
  password: 'secret12',
  confirm: 'secret12',
};

/**
 * The async act lets validation and the mocked request settle before the next line runs.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * Returns the mock so that a case can inspect the calls; the failure cases pass in one that
 * rejects.
 */
function setup(signUp = jest.fn().mockResolvedValue(undefined)) {
  renderAuthScreen('SignUp', SignUp, { signUp }, 'Welcome');
  return signUp;
}

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  // The device reports Portuguese, which is where the "pt" expected in the sent values comes from.
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue([{ languageCode: 'pt', languageTag: 'pt-BR' } as Localization.Locale]);
});

describe('SignUp', () => {
  it('keeps the button off until the terms box is checked', async () => {
    const signUp = setup();
    fill(complete);
    // Every field is valid here, so the unticked box alone holds the request back.
    await press('Create account');
    expect(signUp).not.toHaveBeenCalled();
    await press('I have read and agree to the Terms of Use and the Privacy Policy');
    await press('Create account');
    expect(signUp).toHaveBeenCalledTimes(1);
  });

  it('the return key moves on through the fields and sends from the last one, once the terms are ticked', async () => {
    const signUp = setup();
    fill(complete);
    expect(
      fields().map((field: { props: { returnKeyType?: string } }) => field.props.returnKeyType),
    ).toEqual(['next', 'next', 'next', 'next', 'done']);
    // A function and not a stored node, so the second event goes to the field as rendered after
    // the box was ticked.
    const confirm = () => fields()[4];
    // The keyboard must respect the terms as the button does; the same event sends once the box is
    // ticked.
    await act(async () => fireEvent(confirm(), 'submitEditing'));
    expect(signUp).not.toHaveBeenCalled();
    await press('I have read and agree to the Terms of Use and the Privacy Policy');
    await act(async () => fireEvent(confirm(), 'submitEditing'));
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(fields()[1].props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  it('shows the rule of each text field and sends nothing', async () => {
    const signUp = setup();
    await press('I have read and agree to the Terms of Use and the Privacy Policy');
    await press('Create account');
    // One message for each of the five text fields, the phone included.
    expect(screen.getAllByText('Field is required')).toHaveLength(5);
    // Only the confirmation is wrong now, so the required messages must go and the mismatch alone
    // must stop the request.
    fill({ ...complete, confirm: 'other' });
    await press('Create account');
    expect(screen.queryByText('Field is required')).toBeNull();
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    expect(signUp).not.toHaveBeenCalled();
  });

  // Each row gives the country to pick, the digits typed and the phone expected in the request.
  // Brazil takes both 11 digits, grouped 5 and 4 after the area code, and 10 digits, grouped 4 and
  // 4.
  it.each([
    ['the default country', null, '5551234567', '+1 (555) 123-4567'],
    ['Brazil', 'Brazil (Brasil)', '55512345678', '+55 (55) 51234-5678'],
    ['a Brazilian landline', 'Brazil (Brasil)', '1134567890', '+55 (11) 3456-7890'],
  ])(
    'sends the phone of %s with the device language and no terms',
    async (_case, country, typed, phone) => {
      const signUp = setup();
      if (country) {
        // The first touchable on the screen opens the country list, so a touchable placed above it
        // would break this lookup.
        await act(async () => fireEvent.press(screen.UNSAFE_getAllByType(TouchableOpacity)[0]));
        await dialogAppeared();
        await press(country);
      }
      // Filled after the country is chosen, so the digits are typed under that country's mask.
      fill({ ...complete, phone: typed });
      await press('I have read and agree to the Terms of Use and the Privacy Policy');
      await press('Create account');
      expect(signUp).toHaveBeenCalledWith({
        fullname: 'Nina Costa',
        email: 'nina@zelvo.example',
        phone,
        password: 'secret12',
        confirmPassword: 'secret12',
        language: 'pt',
      });
      // Nothing more: the routes follow the new sign-in state.
      expect(toast.error).not.toHaveBeenCalled();
      expect(stackNames()).toEqual(['Welcome', 'SignUp']);
    },
  );

  // The last value in a row says whether a toast is expected. An e-mail in use must show on the
  // field without a toast; the other two failures must do the reverse.
  it.each([
    [
      'an e-mail in use',
      new ApolloError({
        graphQLErrors: [new GraphQLError('no', { extensions: { code: 'EMAIL_ERROR' } })],
      }),
      false,
    ],
    ['no answer', new ApolloError({ networkError: new TypeError('Network request failed') }), true],
    ['its own refusal', new Error('Sign-up failed'), true],
  ])('answers %s and keeps every value', async (_case, error, toasted) => {
    setup(jest.fn().mockRejectedValue(error));
    fill(complete);
    await press('I have read and agree to the Terms of Use and the Privacy Policy');
    await press('Create account');
    expect(screen.queryByText('This email is already registered to a Zelvo account') !== null).toBe(
      !toasted,
    );
    // Compared in both directions, so a toast in the e-mail case fails the test just as a missing
    // one does in the others.
    expect(jest.mocked(toast.error).mock.calls.length > 0).toBe(toasted);
    expect(screen.getByDisplayValue('Nina Costa')).toBeTruthy();
    // The masked form of 5551234567, still in the field after the failure.
    expect(screen.getByDisplayValue('(555) 123-4567')).toBeTruthy();
  });

  it.each([
    ['Terms of Use', 'Terms of Use', 'support_terms_of_use'],
    ['Privacy Policy', 'Privacy Policy', 'support_privacy_policy'],
  ])('the link %p opens the text %p by its slug', async (link, title, slug) => {
    setup();
    await press(link);
    const route = authNavigation.getCurrentRoute();
    // The text opens on top of the form, which stays in the stack beneath it.
    expect(stackNames()).toEqual(['Welcome', 'SignUp', 'TextView']);
    expect(route?.params).toEqual({ title, slug });
  });

  // Three digits are too few for the default mask, and nine are one short of the ten-digit
  // Brazilian number accepted above.
  it.each([
    ['the default country', null, '(555'],
    ['Brazil', 'Brazil (Brasil)', '555123456'],
  ])('refuses a phone short of the mask of %s', async (_case, country, typed) => {
    const signUp = setup();
    if (country) {
      await act(async () => fireEvent.press(screen.UNSAFE_getAllByType(TouchableOpacity)[0]));
      await dialogAppeared();
      await press(country);
    }
    fill({ ...complete, phone: typed });
    await press('I have read and agree to the Terms of Use and the Privacy Policy');
    await press('Create account');
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    expect(signUp).not.toHaveBeenCalled();
  });

  // Index 2, the phone, is left out: these limits are for the plain text fields.
  it.each([
    [0, 100],
    [1, 254],
    [3, 128],
    [4, 128],
  ])("field %p stops at the API's %p characters while typing", (index, max) => {
    setup();
    expect(fields()[index].props.maxLength).toBe(max);
  });
});
