/*
 * Renders the kit's controls and finds them the way assistive technology does, by role, accessible
 * name and state, so a control that looks right but is exposed wrongly fails. A table covers the
 * common controls one by one, and separate tests cover the Spanish names, choosing a service and
 * rows that must not be controls. The last suite measures icon buttons: each needs a finger-sized
 * box without taking more layout space than its drawing. The UI language is shared by all the
 * tests, so it is set back to English after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18n } from '../core/i18n';
import {
  PaymentMethodContext,
  type PaymentMethodContextValue,
} from '../core/payment/paymentMethodContext';
import type { PaymentMethod } from '../core/payment/paymentMethods';
import { SelectionProvider } from '../core/utils/selection';
import ScheduleCalendar from '../flows/booking/ScheduleCalendar';
import {
  Button,
  CategoryItem,
  Checkbox,
  Item,
  LanguageSelector,
  PartnerItem,
  PartnerServiceItem,
  PaymentMethodItem,
  Radio,
  Switch,
} from './base';
import { MIN_TOUCH_SIZE } from './base/touchTarget';
import { AvatarInput, Header, Picker } from './composite';
import { styleOf, type ReactTestInstance } from './testing/host';
import { TwoScreenStack } from './testing/stack';

// Every control a customer taps, as a screen reader meets it: its role, its name (in the UI
// language) and its state.

type Role = 'button' | 'checkbox' | 'radio' | 'switch';
type State = { checked?: boolean; disabled?: boolean; busy?: boolean };

/**
 * Carries a name per language, so the same record is expected as "Haircut" in English and "Corte
 * de pelo" in Spanish.
 */
const haircut = {
  id: 'ps1',
  price: '30',
  time: 3600,
  Service: { nameUS: 'Haircut', nameES: 'Corte de pelo', namePT: 'Corte de cabelo' },
};

/**
 * Each row holds a description, a function that draws the control, then the role, name and state
 * expected. Drawing is put off to the test itself, so nothing is created while the table is built.
 * A state left out of the last column is not checked: `{}` asserts role and name only, while `{
 * checked: false }` demands a control that reports being unchecked.
 */
const controls: [string, () => ReactElement, Role, string, State][] = [
  ['a button', () => <Button onPress={jest.fn()}>Save</Button>, 'button', 'Save', {}],
  [
    'a sending button, its label hidden by the spinner',
    () => (
      <Button loading onPress={jest.fn()}>
        Save
      </Button>
    ),
    'button',
    'Save',
    { disabled: true, busy: true },
  ],
  [
    'a menu row, by its title and description',
    () => <Item title="Settings" description="Language, theme" onPress={jest.fn()} />,
    'button',
    'Settings, Language, theme',
    {},
  ],
  [
    'a category card',
    () => <CategoryItem category={{ nameUS: 'Hair', nameES: 'Cabello' }} onPress={jest.fn()} />,
    'button',
    'Hair',
    {},
  ],
  [
    'a professional row',
    () => <PartnerItem partner={{ fullname: 'Ana Costa' }} onPress={jest.fn()} />,
    'button',
    'Ana Costa',
    {},
  ],
  [
    'a service row that can be chosen',
    () => (
      <SelectionProvider>
        <PartnerServiceItem service={haircut} selectable />
      </SelectionProvider>
    ),
    'checkbox',
    'Haircut',
    { checked: false },
  ],
  [
    'a check box',
    () => <Checkbox label="I agree" checked />,
    'checkbox',
    'I agree',
    { checked: true },
  ],
  ['a radio', () => <Radio label="Card" checked={false} />, 'radio', 'Card', { checked: false }],
  ['a switch', () => <Switch label="Dark" value />, 'switch', 'Dark', { checked: true }],
  [
    'a picker, by its label and value',
    () => (
      <Picker
        label="Language"
        value="English"
        options={[{ id: 'en' }]}
        keyAccessor="id"
        textAccessor="id"
        onSelect={jest.fn()}
      />
    ),
    'button',
    'Language, English',
    { disabled: false },
  ],
  [
    'a picker without a label, by its placeholder',
    () => (
      <Picker
        placeholder="Select a time"
        options={[]}
        keyAccessor="id"
        textAccessor="id"
        onSelect={jest.fn()}
        disabled
      />
    ),
    'button',
    'Select a time',
    { disabled: true },
  ],
  ['the profile photo', () => <AvatarInput onChange={jest.fn()} />, 'button', 'Profile photo', {}],
  [
    'a language flag',
    () => <LanguageSelector value="pt" />,
    'radio',
    'Português',
    { checked: true },
  ],
];

// Runs inside `act` because changing the language can re-render components that are still mounted.
// Without this reset, the tests that switch to Spanish would leave it on for later ones that look
// up English names.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('kit controls to assistive technology', () => {
  it.each(controls)('%s is a %s named "%s"', (_, draw, role, name, state) => {
    render(draw());
    // `getByRole` throws when nothing matches and also when several elements do, so this proves
    // there is exactly one such control.
    expect(screen.getByRole(role, { name, ...state })).toBeTruthy();
  });

  it('names rows and flags in the UI language', async () => {
    // Switched before rendering, so the first draw is already in Spanish. The names come from two
    // sources: the records' `nameES` and, for the photo, the app's translations.
    await act(() => i18n.changeLanguage('es'));
    render(
      <>
        <CategoryItem category={{ nameUS: 'Hair', nameES: 'Cabello' }} onPress={jest.fn()} />
        <SelectionProvider>
          <PartnerServiceItem service={haircut} selectable />
        </SelectionProvider>
        <AvatarInput onChange={jest.fn()} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Cabello' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Corte de pelo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Foto de perfil' })).toBeTruthy();
  });

  it('a service row reports its choice, and its drawn box is not a second check box', () => {
    render(
      <SelectionProvider>
        <PartnerServiceItem service={haircut} selectable />
      </SelectionProvider>,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Haircut' }));
    // The row is the check box. If the box drawn inside it were exposed too, a screen reader would
    // meet the same choice twice and this would count 2.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Haircut' })).toBeChecked();
  });

  it('a plain row without a press and a service row shown only are no controls', () => {
    render(
      <>
        <Item title="Shown only" />
        <PartnerServiceItem service={haircut} />
      </>,
    );
    // The `queryAll` form returns an empty list where `getAll` would throw, which is what a check
    // for absence needs.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });
});

/**
 * The expected radio name is made from these values: `credit` is read as "Credit card", followed
 * by the masked digits and `3/2031`, the month without a leading zero.
 */
const card: PaymentMethod = {
  id: 'card_1',
  type: 'credit',
  brand: 'visa',
  last4: '*****4242',
  exp_month: 3,
  exp_year: 2031,
};

/** The element's box as drawn: at least the finger's size, given back by negative margins. */
function expectFingerBox(element: ReactTestInstance, drawnWidth: number, drawnHeight = drawnWidth) {
  // The margins must be (drawn size − MIN_TOUCH_SIZE) / 2 on each side, negative when the drawing
  // is smaller than the touch size. For a 20-wide icon, the minimum width plus both margins comes
  // back to 20. A missing margin turns into NaN and fails too.
  const style = styleOf(element);
  expect(style.minWidth).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  expect(style.minHeight).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  // What the box takes in the layout stays what was drawn before it grew.
  expect(MIN_TOUCH_SIZE + 2 * Number(style.marginHorizontal)).toBeCloseTo(drawnWidth);
  expect(MIN_TOUCH_SIZE + 2 * Number(style.marginVertical)).toBeCloseTo(drawnHeight);
}

/**
 * Changes the type only, so that query results fit the helper's parameter; nothing is checked at
 * run time.
 */
const asInstance = (element: unknown) => element as ReactTestInstance;

describe('icon buttons', () => {
  it('the back chevron is a "Back" button of a finger’s size', async () => {
    render(<TwoScreenStack shown={<Header title="Details" />} />);
    // The header sits on a screen that has to be opened first, hence the press and the `find`
    // queries, which wait for elements to appear.
    await act(async () => fireEvent.press(await screen.findByTestId('open-shown')));
    const back = await screen.findByRole('button', { name: 'Back' });
    expectFingerBox(asInstance(back), 20);
  });

  it('a card is one radio among the methods, with a "Remove card" button of a finger’s size', async () => {
    // Only the two members given here are supplied, and the cast hides the rest. `selected` is the
    // same object as the row's item, which is why the radio is expected to be checked.
    const value = { selected: card, setMethod: jest.fn() } as unknown as PaymentMethodContextValue;
    render(
      <PaymentMethodContext.Provider value={value}>
        <TwoScreenStack shown={<PaymentMethodItem item={card} />} />
      </PaymentMethodContext.Provider>,
    );
    await act(async () => fireEvent.press(await screen.findByTestId('open-shown')));
    expect(
      await screen.findByRole('radio', { name: 'Credit card, *****4242 • 3/2031', checked: true }),
    ).toBeTruthy();
    // The drawn radio is the row's own: only one.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expectFingerBox(asInstance(screen.getByRole('button', { name: 'Remove card' })), 36);
  });

  it('the language flags are a finger’s size', () => {
    render(<LanguageSelector value="en" />);
    // `getAllByRole` throws on no match, so the loop cannot pass by finding no flags.
    for (const flag of screen.getAllByRole('radio')) expectFingerBox(asInstance(flag), 40);
  });

  it('the month arrows are named buttons of a finger’s size, in the UI language', async () => {
    await act(() => i18n.changeLanguage('es'));
    render(
      <ScheduleCalendar current="2026-12-01" marks={{}} loading={false} onDayPress={jest.fn()} />,
    );
    // On a phone the calendar hides them behind its adjustable month header; the browser
    // finds them as buttons.
    const hidden = { includeHiddenElements: true };
    for (const name of ['Mes anterior', 'Mes siguiente']) {
      // Looked up by label with hidden elements included, since the default queries by role can
      // skip them; the role is therefore checked on the props below.
      const arrow = asInstance(await screen.findByLabelText(name, hidden));
      expect(arrow.props.role).toBe('button');
      // The drawn height is 16 × 512 / 384 + 20, about 41.33, so it differs from the width of 36
      // and has to be passed separately.
      expectFingerBox(arrow, 36, (16 * 512) / 384 + 20);
    }
  });
});
