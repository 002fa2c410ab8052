/*
 * Checks LanguageSelector through its three radio buttons: order, labels and flags, the outline
 * for a given value, what a press reports, and the caption's language. Buttons are addressed by
 * index, so the outline and press tests depend on the order the first test fixes. The i18n
 * instance is shared, so its language returns to English after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { FlagBR, FlagES, FlagUS } from '../../icons';
import { hostAt, styleOf } from '../testing/host';
import { LanguageSelector } from './LanguageSelector';

const buttons = () => screen.getAllByRole('radio');
/**
 * The border is on this inner view; the pressable around it only provides the touch target.
 */
const frameOf = (index: number) => hostAt(buttons()[index], 0);

afterEach(() => act(() => i18n.changeLanguage('en')));

describe('LanguageSelector', () => {
  it('offers English, Portuguese and Spanish in that order, each with its flag 30 wide', () => {
    render(<LanguageSelector value="pt" />);
    expect(buttons().map((button) => button.props.accessibilityLabel)).toEqual([
      'English',
      'Português',
      'Espanhol',
    ]);
    expect(screen.getByRole('radio', { name: 'Português', checked: true })).toBe(buttons()[1]);
    [FlagUS, FlagBR, FlagES].forEach((Flag, index) => {
      expect(within(buttons()[index]).UNSAFE_getByType(Flag).props).toMatchObject({
        width: 30,
        height: 30,
      });
    });
  });

  // An unsupported code such as "de" and a missing value both match no flag, so nothing is
  // outlined and no default steps in.
  it.each([
    ['en', ['#FF736F', 'transparent', 'transparent']],
    ['pt', ['transparent', '#FF736F', 'transparent']],
    ['es', ['transparent', 'transparent', '#FF736F']],
    ['de', ['transparent', 'transparent', 'transparent']],
    [undefined, ['transparent', 'transparent', 'transparent']],
  ])('with value %p outlines %p', (value, borders) => {
    render(<LanguageSelector value={value} />);
    expect([0, 1, 2].map((index) => styleOf(frameOf(index)).borderColor)).toEqual(borders);
    // The border keeps its width of 1 even when transparent, so selecting a flag does not shift
    // the layout.
    expect(styleOf(frameOf(0))).toMatchObject({ borderTopWidth: 1, paddingTop: 4 });
  });

  it('reports the pressed code, also the current one', () => {
    const onChange = jest.fn();
    render(<LanguageSelector value="pt" onChange={onChange} />);
    buttons().forEach((button) => fireEvent.press(button));
    // The value stays "pt" throughout: the component reports presses but keeps no selection of its
    // own.
    expect(onChange.mock.calls).toEqual([['en'], ['pt'], ['es']]);
  });

  it('captions itself in the UI language', async () => {
    render(<LanguageSelector value="en" />);
    const english = i18n.t('select_language');
    expect(screen.getByText(english)).toBeTruthy();
    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByText(i18n.getFixedT('es')('select_language'))).toBeTruthy();
    expect(screen.queryByText(english)).toBeNull();
  });

  it('ignores class names given to it', () => {
    render(<LanguageSelector value="en" className="mt-8 p-8" />);
    // The match is exact, so any margin or padding from mt-8 or p-8 would fail it.
    expect(styleOf(hostAt(screen.UNSAFE_getByType(LanguageSelector), 0))).toEqual({
      alignItems: 'center',
    });
  });
});
