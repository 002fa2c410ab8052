/*
 * Checks the compact service row by position: the helpers below walk from the rendered root to the
 * name, time and price, and the tests compare their text and styles. They cover number formatting,
 * a change of UI language, and records that lack a name.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { hostAt, styleOf } from '../testing/host';
import { PartnerServiceCompactItem } from './PartnerServiceCompactItem';
import type { PartnerServiceRecord } from './records';

/**
 * 2700 seconds are 45 minutes, hence the "45m" expected below.
 */
const manicure: PartnerServiceRecord = {
  price: '49.9',
  time: 2700,
  Service: { nameUS: 'Manicure', nameES: 'Manicura', namePT: 'Manicure e cutícula' },
};

/**
 * These are functions, not stored nodes, so each call reads the tree as it stands after the latest
 * render or language change.
 */
const column = () => hostAt(screen.root, 0);
const name = () => hostAt(column(), 0);
const time = () => hostAt(column(), 1);
const price = () => hostAt(screen.root, 1);

// Returns the promise so that Jest waits for English before the next test.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('PartnerServiceCompactItem', () => {
  it('shows the name, the estimated time and the price', () => {
    render(<PartnerServiceCompactItem service={manicure} />);
    expect(name().props).toMatchObject({ children: 'Manicure', numberOfLines: 2 });
    expect(time().props).toMatchObject({ children: 'Estimated time: 45m', numberOfLines: 1 });
    expect(styleOf(time())).toMatchObject({ fontSize: 12, lineHeight: 16, color: '#4b5563' });
    expect(price().props).toMatchObject({ children: '$49.90', numberOfLines: 1 });
    expect(styleOf(screen.root)).toMatchObject({ flexDirection: 'row', alignItems: 'flex-start' });
    expect(styleOf(column()).flexGrow).toBe(1);
  });

  // Prices are shown with two decimals, so 12.345 becomes $12.35. Times drop the started minute:
  // 719 seconds are 11 minutes and 59 seconds, shown as 11m. Null counts as zero in both.
  it.each([
    ['100', 600, '$100.00', '10m'],
    ['12.345', 719, '$12.35', '11m'],
    [null, null, '$0.00', '0m'],
  ])('shows price %p and time %p as %p and %p', (priceText, seconds, shownPrice, shownTime) => {
    render(
      <PartnerServiceCompactItem service={{ ...manicure, price: priceText, time: seconds }} />,
    );
    expect(price().props.children).toBe(shownPrice);
    expect(time().props.children).toBe(`Estimated time: ${shownTime}`);
  });

  // The props stay the same here, so the new text shows that the memoized row itself reacts to the
  // language.
  it('draws its name and time line again in a new UI language', async () => {
    render(<PartnerServiceCompactItem service={manicure} />);
    await act(() => i18n.changeLanguage('es'));
    expect(name().props.children).toBe('Manicura');
    expect(time().props.children).toBe(`${i18n.t('estimated_time')}: 45m`);
    await act(() => i18n.changeLanguage('pt'));
    expect(name().props.children).toBe('Manicure e cutícula');
  });

  // With Portuguese active, a record holding only nameUS gives an empty name, not the English one.
  it.each([
    ['a Service without the field of the UI language', { nameUS: 'Manicure' }],
    ['no Service', null],
  ])('with %s shows an empty name but still the time and price', async (_, Service) => {
    await act(() => i18n.changeLanguage('pt'));
    render(<PartnerServiceCompactItem service={{ ...manicure, Service }} />);
    expect(name().props.children).toBe('');
    expect(time().props.children).toBe(`${i18n.t('estimated_time')}: 45m`);
    expect(price().props.children).toBe('$49.90');
  });
});
