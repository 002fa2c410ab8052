/*
 * Checks how a stored phone travels through the profile form: split into country and number on
 * mounting, masked while shown, and joined again on submit. The form tests render with `show`, act
 * on fields found by their labels, and read what the mock `onSubmit` received. Importing the i18n
 * setup comes first because labels, messages and the Save button are matched by their English
 * text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../core/i18n';
import { formatValueToForm, ProfileForm, type ProfileFormValues } from './ProfileForm';
import { dialogAppeared } from '../../ui/testing/dialog';
import { errorOf, iconOf, inputOf, pressSave, shownValue, type } from './testing';

const NAME = 'Full name';
const EMAIL = 'Email';
const PHONE = 'Phone';

/**
 * Has no phone on purpose, so a submit that leaves the phone out can be compared with it directly.
 */
const maria = { fullname: 'Maria Silva', email: 'maria@zelvo.example' };

function show(defaultValues?: Partial<ProfileFormValues>) {
  const onSubmit = jest.fn<void, [ProfileFormValues]>();
  render(<ProfileForm onSubmit={onSubmit} defaultValues={defaultValues} />);
  return onSubmit;
}

/**
 * The form validates asynchronously before it calls `onSubmit`, so the awaited act lets that
 * finish. Expectations placed right after a bare press would run too early.
 */
async function save() {
  await act(async () => pressSave());
}

/**
 * The country names are looked up only after the dialog has appeared.
 */
async function chooseCountry(name: string) {
  fireEvent.press(iconOf(PHONE) as never);
  await dialogAppeared();
  fireEvent.press(screen.getByText(name));
}

describe('formatValueToForm', () => {
  it.each([
    ['"+", 55, a blank, a masked number', '+55 (11) 98765-4321', '(11) 98765-4321'],
    ['"+", 55, a blank, the digits', '+55 11987654321', '11987654321'],
    ['"+", 1, a blank, the digits', '+1 3055550142', '3055550142'],
    ['no blank after the dial code', '+5511987654321', '11987654321'],
    ['no "+"', '55 11987654321', '11987654321'],
    ['a dial code outside the table, kept as stored', '+34 612345678', '+34 612345678'],
    ['the empty text', '', ''],
  ])('%s: %p gives %p, and the other fields unchanged', (_, phone, number) => {
    // In the row without "+", removing 55 leaves " 11987654321", and the leading blank is then
    // dropped. For 34 no country is found, so the whole text stays.
    expect(formatValueToForm({ ...maria, phone })).toEqual({ ...maria, phone: number });
  });

  it('gives nothing for nothing, and a profile without a phone unchanged', () => {
    expect(formatValueToForm(undefined)).toBeUndefined();
    expect(formatValueToForm(maria)).toEqual(maria);
  });
});

describe('ProfileForm: a stored phone read back', () => {
  // stored → what the field shows, and what an unchanged save sends
  it.each([
    ['+55 11987654321', '(11) 98765-4321', '+55 11987654321'],
    ['+55 (11) 98765-4321', '(11) 98765-4321', '+55 (11) 98765-4321'],
    ['+55 (11) 3456-7890', '(11) 3456-7890', '+55 (11) 3456-7890'],
    ['+55 1134567890', '(11) 3456-7890', '+55 1134567890'],
    ['+1 3055550142', '(305) 555-0142', '+1 3055550142'],
    ['+1 (305) 555-0142', '(305) 555-0142', '+1 (305) 555-0142'],
    ['+5511987654321', '(11) 98765-4321', '+5511987654321'],
    ['+34 612345678', '+34 612345678', '+34 612345678'],
  ])('%p shows %p and is saved again as %p', async (phone, shown, sent) => {
    const onSubmit = show({ ...maria, phone });
    expect(shownValue(PHONE)).toBe(shown);
    await save();
    // The form still holds the number it started with, under the same country, so the stored text
    // goes out instead of a rebuilt one. That is why "+5511987654321" gains no blank or brackets.
    expect(onSubmit.mock.calls[0][0]).toEqual({ ...maria, phone: sent });
  });

  it('a profile without a phone starts in the United States and saves none', async () => {
    const onSubmit = show(maria);
    type(PHONE, '3055550199');
    expect(shownValue(PHONE)).toBe('(305) 555-0199');
    // Clearing leaves the empty text, not the missing value the form began with. It passes the
    // phone rule, and the submitted object then has no phone.
    await act(async () => type(PHONE, ''));
    await save();
    expect(onSubmit.mock.calls[0][0]).toEqual(maria);
  });
});

describe('ProfileForm: editing the phone', () => {
  it('puts the dial code of the country in front of a typed number', async () => {
    const onSubmit = show({ ...maria, phone: '+1 3055550142' });
    type(PHONE, '3055550199');
    await save();
    // An edited number is sent as masked, brackets and dash included, although the stored one was
    // bare digits.
    expect(onSubmit.mock.calls[0][0].phone).toBe('+1 (305) 555-0199');
  });

  it("a country chosen after typing gives that country's dial code", async () => {
    const onSubmit = show({ ...maria, phone: '+55 11987654321' });
    type(PHONE, '11987654321');
    await chooseCountry('United States');
    await save();
    // The number as the new country's mask shows it: what is seen is what is saved.
    expect(shownValue(PHONE)).toBe('(119) 876-5432');
    // Eleven digits were typed but the United States mask has ten slots, so the final 1 is lost:
    // 11987654321 becomes (119) 876-5432.
    expect(onSubmit.mock.calls[0][0].phone).toBe('+1 (119) 876-5432');
  });

  it("an unchanged number under another country is that country's number", async () => {
    const onSubmit = show({ ...maria, phone: '+55 11987654321' });
    await chooseCountry('United States');
    await save();
    // A phone counts as untouched only when both number and country are the starting ones, so
    // changing the country alone stops the stored "+55" text from being sent.
    expect(onSubmit.mock.calls[0][0].phone).toMatch(/^\+1 /);
  });

  it('a number retyped under a dial code outside the table keeps that dial code', async () => {
    const onSubmit = show({ ...maria, phone: '+34 612345678' });
    type(PHONE, '612345679');
    await save();
    // No table entry gives a dial code here, so 34 is read from the stored phone, up to its blank.
    expect(onSubmit.mock.calls[0][0].phone).toBe('+34 612345679');
    // Typed with its own "+", the number is taken as it stands.
    type(PHONE, '+44 7700900123');
    await save();
    expect(onSubmit.mock.calls[1][0].phone).toBe('+44 7700900123');
  });

  it.each([
    ['a US number short of its mask', '+1 3055550142', '305', 'United States'],
    ['a Brazilian number short of a landline', '+55 11987654321', '119876543', 'Brazil (Brasil)'],
  ])('%s shows "invalid_phone" and submits nothing', async (_, stored, typed, country) => {
    const onSubmit = show({ ...maria, phone: stored });
    await chooseCountry(country);
    type(PHONE, typed);
    await save();
    // 305 fills three of ten slots. 119876543 has nine digits, one fewer than the shorter
    // Brazilian mask needs.
    expect(errorOf(PHONE)).toBe('Invalid phone number');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a Brazilian landline or mobile typed in place of the other is saved as typed', async () => {
    const onSubmit = show({ ...maria, phone: '+55 (11) 98765-4321' });
    await act(async () => type(PHONE, '1134567890'));
    // The mask follows the digit count: ten digits take the landline shape, eleven the mobile one.
    expect(shownValue(PHONE)).toBe('(11) 3456-7890');
    await save();
    expect(onSubmit.mock.calls[0][0].phone).toBe('+55 (11) 3456-7890');
    await act(async () => type(PHONE, '11934567890'));
    expect(shownValue(PHONE)).toBe('(11) 93456-7890');
    await save();
    expect(onSubmit.mock.calls[1][0].phone).toBe('+55 (11) 93456-7890');
  });

  it('a stored landline saves unchanged when only the name changes', async () => {
    const onSubmit = show({ ...maria, phone: '+55 (11) 3456-7890' });
    await act(async () => type(NAME, 'Maria S. Silva'));
    await save();
    expect(errorOf(PHONE)).toBeUndefined();
    expect(onSubmit.mock.calls[0][0]).toEqual({
      ...maria,
      fullname: 'Maria S. Silva',
      phone: '+55 (11) 3456-7890',
    });
  });

  it('clearing the phone submits none', async () => {
    const onSubmit = show({ ...maria, phone: '+34 612345678' });
    type(PHONE, '');
    await save();
    // An empty number gives no phone before any dial code is considered, so "+34" is not sent
    // alone.
    expect(onSubmit.mock.calls[0][0]).toEqual(maria);
  });
});

describe('ProfileForm: the rules', () => {
  it.each([
    [NAME, 100],
    [EMAIL, 254],
  ])("%s stops at the API's %p characters while typing", (label, max) => {
    show(maria);
    // The schema has no length rule for these two fields, so this property is the limit the form
    // sets.
    expect(inputOf(label).props.maxLength).toBe(max);
  });

  it.each([
    ['an empty name', { fullname: '' }, NAME, 'Field is required'],
    ['an empty e-mail', { email: '' }, EMAIL, 'Field is required'],
    ['three letters for an e-mail', { email: 'abc' }, EMAIL, 'Invalid email'],
  ])('%s shows its message and submits nothing', async (_, change, label, message) => {
    const onSubmit = show({ ...maria, ...change });
    await save();
    expect(errorOf(label)).toBe(message);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits the photo and fields the rules do not name with the rest', async () => {
    const avatar = { uri: 'https://example.test/maria.png', type: 'image/png' };
    // The cast is needed because `id` is not part of the form's type. Yup keeps keys its schema
    // does not name, so it reaches `onSubmit`.
    const onSubmit = show({ ...maria, avatar, id: 'user-maria' } as Partial<ProfileFormValues>);
    await save();
    expect(onSubmit.mock.calls[0][0]).toEqual({ ...maria, avatar, id: 'user-maria' });
  });

  it('submits a removed photo as null, and the initials follow the typed name', async () => {
    const avatar = { uri: 'https://example.test/maria.png', type: 'image/png' };
    const onSubmit = show({ ...maria, avatar });
    // The photo itself opens its options.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await dialogAppeared();
    fireEvent.press(screen.getByText('Remove photo'));
    type(NAME, 'Ana Paula');
    expect(screen.getByText('AP')).toBeTruthy();
    await save();
    // Null must arrive as null, since a missing avatar would not say that the photo was removed.
    // The schema accepts it through `nullable`.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ avatar: null, fullname: 'Ana Paula' });
  });
});
