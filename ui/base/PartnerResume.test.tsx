/*
 * Renders the résumé block for one fixture partner and checks what it hands to its child
 * components, which text it picks per UI language, and how it behaves with and without a press
 * handler. Colour scheme and language are global to the tests, so both are put back after each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { FlagBR, FlagES, FlagUS } from '../../icons';
import { setColorScheme } from '../styling';
import { styleOf } from '../testing/host';
import { Avatar } from './Avatar';
import { PartnerResume } from './PartnerResume';
import { Rating } from './Rating';
import type { PartnerRecord } from './records';
import { Title } from './Title';

/**
 * The rate is a decimal string, expected as 4 hearts. Two meet flags are true and one is false, so
 * exactly two country flags should appear. The Portuguese résumé is present but empty, which the
 * language test relies on.
 */
const lucia = {
  id: 'p1',
  fullname: 'Lucía Fernández',
  rate: '4.2',
  Avatar: { url: 'https://cdn.test/lucia.png' },
  PartnerData: {
    meetUS: true,
    meetPT: false,
    meetES: true,
    resumeUS: 'Ten years of bridal make-up.',
    resumeES: 'Diez años de maquillaje de novias.',
    resumePT: '',
  },
} satisfies PartnerRecord & { id: string };

// Returning the promise makes Jest wait until English is active again; otherwise the next test
// could start in the previous language.
afterEach(() => {
  act(() => setColorScheme('light'));
  return act(() => i18n.changeLanguage('en'));
});

describe('PartnerResume', () => {
  it('shows the avatar, the "h5" name, the hearts, the flags and the résumé', () => {
    render(<PartnerResume partner={lucia} />);
    expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({
      variant: 'md',
      alt: 'Lucía Fernández',
      source: { uri: 'https://cdn.test/lucia.png' },
    });
    expect(screen.UNSAFE_getByType(Title).props).toMatchObject({ variant: 'h5', numberOfLines: 1 });
    expect(screen.UNSAFE_getByType(Rating).props.rating).toBe(4);
    expect(screen.UNSAFE_getAllByType(FlagUS)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(FlagBR)).toHaveLength(0);
    // The flag's size is checked along with its presence: meetES is true, so one Spanish flag is
    // drawn, 14 wide.
    expect(screen.UNSAFE_getByType(FlagES).props.width).toBe(14);
    const resume = screen.getByText('Ten years of bridal make-up.');
    // No line limit is set, so a long résumé is shown in full, unlike the one-line name.
    expect(resume.props.numberOfLines).toBeUndefined();
    expect(styleOf(resume)).toMatchObject({ fontSize: 14, lineHeight: 20, color: '#4b5563' });
  });

  it('draws the résumé light gray in the dark scheme', () => {
    act(() => setColorScheme('dark'));
    render(<PartnerResume partner={lucia} />);
    expect(styleOf(screen.getByText('Ten years of bridal make-up.')).color).toBe('#d1d5db');
  });

  // The empty Portuguese field must not fall back to another language, so the pattern looks for
  // leftovers of both the English and the Spanish text.
  it('follows the UI language, and an empty résumé field shows no résumé', async () => {
    render(<PartnerResume partner={lucia} />);
    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByText('Diez años de maquillaje de novias.')).toBeTruthy();
    await act(() => i18n.changeLanguage('pt'));
    expect(screen.queryByText(/make-up|maquillaje/)).toBeNull();
  });

  it('without PartnerData shows no flags and no résumé', () => {
    render(<PartnerResume partner={{ ...lucia, PartnerData: null }} />);
    expect(screen.UNSAFE_queryAllByType(FlagUS)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(FlagES)).toHaveLength(0);
    expect(screen.queryByText(/make-up/)).toBeNull();
  });

  // The button role exists only when onPress is given, so finding it by role also checks that. The
  // handler must get the partner record, not the press event.
  it('with onPress shows "see more" and hands the partner over on a press', () => {
    const onPress = jest.fn();
    render(<PartnerResume partner={lucia} onPress={onPress} />);
    const seeMore = screen.getByText(i18n.t('see_more'));
    expect(styleOf(seeMore)).toMatchObject({
      fontSize: 12,
      lineHeight: 16,
      textDecorationLine: 'underline',
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(lucia);
  });

  // Pressing the name must be harmless: the block around it is disabled and has no button role.
  it('without onPress shows no "see more" and ignores taps', () => {
    render(<PartnerResume partner={lucia} />);
    expect(screen.queryByText(i18n.t('see_more'))).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(() => fireEvent.press(screen.getByText('Lucía Fernández'))).not.toThrow();
  });
});
