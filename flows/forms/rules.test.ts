import { formatWithMask } from 'react-native-mask-input';

import { masks, type PhoneCountry } from '../../ui/composite/phoneCountries';
import { isCompletePhone, phone } from './rules';

describe('phone numbers of each country', () => {
  // number (typed, or stored behind its dial code) → as the field shows it, and whether it is whole
  it.each<[PhoneCountry, string, string, boolean]>([
    ['br', '11', '(11', false],
    ['br', '113456789', '(11) 3456-789', false],
    ['br', '1134567890', '(11) 3456-7890', true],
    ['br', '(11) 3456-7890', '(11) 3456-7890', true],
    ['br', '11934567890', '(11) 93456-7890', true],
    ['br', '(11) 93456-7890', '(11) 93456-7890', true],
    // A landline's shape with one digit more is a mobile's.
    ['br', '(11) 3456-78901', '(11) 34567-8901', true],
    ['us', '305', '(305', false],
    ['us', '305555014', '(305) 555-014', false],
    ['us', '3055550142', '(305) 555-0142', true],
    ['us', '(305) 555-0142', '(305) 555-0142', true],
  ])('%s: %p shows as %p, whole: %p', (country, number, shown, whole) => {
    expect(formatWithMask({ text: number, mask: masks[country] }).masked).toBe(shown);
    expect(isCompletePhone(number, country)).toBe(whole);
  });

  it('takes any number of a country outside the table, and an empty phone anywhere', () => {
    expect(isCompletePhone('612345678', '')).toBe(true);
    expect(isCompletePhone('1', 'fr')).toBe(true);
    for (const country of ['br', 'us', '']) {
      expect(phone.isValidSync('', { context: { country } })).toBe(true);
    }
    // The rule reads the country from the form's context.
    expect(phone.isValidSync('305', { context: { country: '' } })).toBe(true);
    expect(phone.isValidSync('305', { context: { country: 'us' } })).toBe(false);
    expect(phone.isValidSync('(11) 3456-7890', { context: { country: 'br' } })).toBe(true);
  });
});
