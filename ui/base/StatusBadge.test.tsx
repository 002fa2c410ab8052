/*
 * Checks the badge's translated text and its chip and label colours in both colour schemes, then a
 * status outside the colour table and a change of language. The scheme and the language outlive a
 * rendered tree, so both are put back after each case.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { setColorScheme } from '../styling';
import { hostAt, styleOf } from '../testing/host';
import { StatusBadge } from './StatusBadge';

/**
 * Found by position: the chip is the badge's outermost host and the label the chip's first child,
 * so an extra wrapper around either would break these lookups.
 */
const chip = () => hostAt(screen.UNSAFE_getByType(StatusBadge), 0);
const label = () => hostAt(chip(), 0);

afterEach(() => {
  act(() => setColorScheme('light'));
  // Returning the promise makes Jest wait until English is back before the next case starts.
  return act(() => i18n.changeLanguage('en'));
});

const grey = {
  light: { chip: '#f3f4f6', label: '#1f2937' },
  dark: { chip: '#292524', label: '#fff' },
} as const;

describe('StatusBadge', () => {
  describe.each(['light', 'dark'] as const)('in the %s scheme', (scheme) => {
    beforeEach(() => act(() => setColorScheme(scheme)));

    // The last two rows cover the fallback: undefined and null both read as "scheduled", in text
    // and in colours.
    it.each([
      ['cancel', 'Cancelled', '#fee2e2', '#991b1b'],
      ['closed', 'Closed', '#e0e7ff', '#3730a3'],
      ['inProgress', 'In Progress', '#dbeafe', '#1e40af'],
      ['paymentInProcessing', 'Processing Payment', '#fef9c3', '#854d0e'],
      ['paymentPending', 'Pending Payment', '#fef9c3', '#854d0e'],
      // The grey chip alone turns dark in the dark scheme.
      ['scheduled', 'Scheduled', grey[scheme].chip, grey[scheme].label],
      [undefined, 'Scheduled', grey[scheme].chip, grey[scheme].label],
      [null, 'Scheduled', grey[scheme].chip, grey[scheme].label],
    ] as const)('shows %p as %p on %p in %p', (status, text, background, color) => {
      render(<StatusBadge status={status} />);
      expect(label().props.children).toBe(text);
      expect(styleOf(chip())).toMatchObject({
        backgroundColor: background,
        paddingTop: 8,
        paddingLeft: 8,
        borderTopLeftRadius: 6,
        alignItems: 'center',
        justifyContent: 'center',
      });
      expect(styleOf(label())).toMatchObject({ color, fontSize: 14, lineHeight: 20 });
    });
  });

  it('shows a status outside the table as its key, with no chip colour', () => {
    render(<StatusBadge status={'archived' as never} />);
    // With no translation for it, the key itself comes back as the text, and the label keeps the
    // plain text colour.
    expect(label().props.children).toBe('appointment_status_archived');
    expect(styleOf(chip()).backgroundColor).toBeUndefined();
    expect(styleOf(label()).color).toBe('#111827');
  });

  it('reads in the UI language', async () => {
    render(<StatusBadge status="inProgress" />);
    // The language changes after the render, so the mounted badge has to update by itself.
    await act(() => i18n.changeLanguage('pt'));
    expect(label().props.children).toBe('Em andamento');
  });
});
