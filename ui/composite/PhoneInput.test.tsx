/*
 * Checks the phone-country table, then the phone field as a form would hold it. `Host` keeps
 * country and text in state and feeds the same text to two fields: "phone", which is masked, and
 * "stored", whose country "none" has no mask and so shows the raw state. Comparing the two shows
 * whether the text on screen is the text the owner received. The helpers below query `screen`, so
 * a test renders `Host` before it calls them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as NativeModal } from 'react-native';

import '../../core/i18n';
import { FlagBR, FlagUS } from '../../icons';
import { PhoneInput } from './PhoneInput';
import { dialogAppeared } from '../testing/dialog';
import { countries, dialCodes, getCountryFromPhone, type PhoneCountry } from './phoneCountries';

describe('phone-country table', () => {
  it('lists Brazil first, then the United States, with their dial codes', () => {
    // Order counts here: `PhoneInput` maps over `countries` to draw the rows of its dialog.
    expect(countries.map(({ iso2, dialCode }) => [iso2, dialCode])).toEqual([
      ['br', '55'],
      ['us', '1'],
    ]);
    expect(dialCodes).toEqual({ br: '55', us: '1' });
  });

  // Anything that matches neither dial code falls back to "us", as do empty and missing values.
  // The digits 5511987654321 read as "br" when they are a string but as "us" when they are a
  // number.
  it.each([
    ['+55 (11) 98765-4321', 'br'],
    ['+55(11) 98765-4321', 'br'],
    ['+1 (212) 555-1234', 'us'],
    ['+1(212) 555-1234', 'us'],
    ['5511987654321', 'br'],
    ['', 'us'],
    ['+44 20 7946 0958', 'us'],
    ['+351 912 345 678', 'us'],
    [undefined, 'us'],
    [null, 'us'],
    [5511987654321, 'us'],
  ])('reads %p as %p', (phone, country) => {
    expect(getCountryFromPhone(phone)).toBe(country);
  });
});

/** The field as a form holds it: the text it stores is what `onChangeText` last gave. */
function Host({ start, initial }: { start: PhoneCountry | 'fr'; initial?: string }) {
  // Held as a plain string, so that "fr", a code outside the table, can be passed to the field.
  const [country, setCountry] = useState<string>(start);
  const [value, setValue] = useState(initial ?? '');
  return (
    <>
      <PhoneInput
        testID="phone"
        country={country}
        onCountrySelect={setCountry}
        value={value}
        onChangeText={setValue}
        keyboardType="numeric"
      />
      <PhoneInput testID="stored" country="none" value={value} onCountrySelect={() => {}} />
    </>
  );
}

const shown = () => screen.getByTestId('phone').props.value as string;
const stored = () => screen.getByTestId('stored').props.value as string;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone'), text);

async function chooseCountry(name: string) {
  // The current country isn't known here, so both flags are looked up. The "stored" field draws
  // none, which leaves the "phone" field's flag as the first match; the press on it bubbles up to
  // the handler that opens the list.
  const flags = [...screen.UNSAFE_queryAllByType(FlagBR), ...screen.UNSAFE_queryAllByType(FlagUS)];
  fireEvent.press(flags[0]);
  // The rows can be pressed only once the dialog is up.
  await dialogAppeared();
  fireEvent.press(screen.getByText(name));
}

describe('PhoneInput', () => {
  it.each([
    ['br', '11987654321', '(11) 98765-4321'],
    // A Brazilian landline has a digit fewer than a mobile.
    ['br', '1134567890', '(11) 3456-7890'],
    ['us', '2125551234', '(212) 555-1234'],
    // Every digit takes a slot: none vanishes where the library's US mask wanted 2 to 9.
    ['us', '1125551234', '(112) 555-1234'],
    ['us', '2121551234', '(212) 155-1234'],
    ['us', '212555123499', '(212) 555-1234'],
  ] as const)('in %s lays %p out as %p and stores exactly that', (country, typed, masked) => {
    render(<Host start={country} />);
    type(typed);
    expect(shown()).toBe(masked);
    expect(stored()).toBe(masked);
  });

  it('shows the flag of its country; a country outside the table has no flag and no mask', () => {
    const { unmount } = render(<Host start="br" />);
    expect(screen.UNSAFE_queryAllByType(FlagBR)).toHaveLength(1);
    // `PhoneInput` creates the flag without props, so this height isn't set there.
    expect(screen.UNSAFE_getByType(FlagBR).props.height).toBe(32);
    unmount();
    render(<Host start="fr" />);
    expect(screen.UNSAFE_queryAllByType(FlagBR)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(FlagUS)).toHaveLength(0);
    type('12a34');
    expect(shown()).toBe('12a34');
  });

  it('a new country re-masks the number and hands the owner what the field shows', async () => {
    render(<Host start="br" />);
    type('11987654321');
    // The US mask has ten slots: of 11987654321 it keeps 1198765432 and drops the final 1. Going
    // back to Brazil re-masks those ten digits, and the lost one doesn't return.
    await chooseCountry('United States');
    expect(screen.UNSAFE_getAllByType(FlagUS)).toHaveLength(1);
    expect(shown()).toBe('(119) 876-5432');
    expect(stored()).toBe(shown());
    await chooseCountry('Brazil (Brasil)');
    // Ten digits in Brazil are a landline.
    expect(shown()).toBe('(11) 9876-5432');
    expect(stored()).toBe(shown());
  });

  it('closes the country list by the backdrop or back without a change', () => {
    render(<Host start="us" initial="(212) 555-1234" />);
    fireEvent.press(screen.UNSAFE_getByType(FlagUS));
    // Each of the two fields has its own modal; the first in the tree belongs to "phone".
    const list = screen.UNSAFE_getAllByType(NativeModal)[0];
    expect(list.props.visible).toBe(true);
    // The handler is called directly, not through `fireEvent`, so `act` is needed to flush the
    // state update.
    act(() => list.props.onRequestClose());
    expect(screen.UNSAFE_getAllByType(NativeModal)[0].props.visible).toBe(false);
    expect(screen.UNSAFE_getAllByType(FlagUS)).toHaveLength(1);
    expect(stored()).toBe('(212) 555-1234');
  });
});
