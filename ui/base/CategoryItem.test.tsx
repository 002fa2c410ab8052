/*
 * Checks a category row: its name in the current UI language, its picture and name sizes by
 * variant, and its response to presses. The small helpers walk the host tree from the root to the
 * row and then to the name and picture, so a change in nesting or order breaks them first.
 * Language and colour scheme are both shared between tests and are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { i18n } from '../../core/i18n';
import { setColorScheme } from '../styling';
import { hostAt, hostChildren, styleOf } from '../testing/host';
import { Avatar } from './Avatar';
import { CategoryItem } from './CategoryItem';
import type { CategoryRecord } from './records';
import { Title } from './Title';

const nails: CategoryRecord = {
  nameUS: 'Nails',
  nameES: 'Uñas',
  namePT: 'Unhas',
  Icon: { url: 'https://cdn.test/nails.png' },
};

/**
 * These helpers are functions because they must look up the current tree after each render. The
 * name is the row's child 0 and the picture its child 1.
 */
const item = () => screen.root;
const row = () => hostAt(item(), 0);
const name = () => hostAt(row(), 0);
const picture = () => hostAt(row(), 1);

afterEach(() => {
  act(() => setColorScheme('light'));
  // Returning the promise makes Jest wait for the language change, so the next test cannot start
  // in the previous language.
  return act(() => i18n.changeLanguage('en'));
});

describe('CategoryItem', () => {
  it.each([
    ['en', 'Nails'],
    ['es', 'Uñas'],
    ['pt', 'Unhas'],
  ])('in %p shows the name %p', async (language, shown) => {
    // The language is set before the render here; the next test changes it afterwards, so a
    // mounted row must follow it too.
    await act(() => i18n.changeLanguage(language));
    render(<CategoryItem category={nails} />);
    expect(name().props.children).toBe(shown);
  });

  it('draws its name again when the UI language changes', async () => {
    render(<CategoryItem category={nails} />);
    await act(() => i18n.changeLanguage('pt'));
    expect(name().props.children).toBe('Unhas');
  });

  it.each([
    ['a missing field', { nameUS: 'Nails' }],
    ['an empty field', { nameUS: 'Nails', namePT: '' }],
  ])('shows an empty name for %s, trying no other language', async (_, category) => {
    // English has a name in both rows, so a fallback to it would show "Nails" and fail the test.
    await act(() => i18n.changeLanguage('pt'));
    render(<CategoryItem category={category} />);
    expect(name().props.children).toBe('');
  });

  it('draws a row on the primary colour, name at the start and picture at the end', () => {
    render(<CategoryItem category={nails} />);
    expect(styleOf(row())).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingLeft: 16,
      paddingTop: 12,
      borderTopLeftRadius: 8,
      backgroundColor: '#FF736F',
      shadowColor: '#cbd5e1',
      ...(Platform.OS === 'android' ? { elevation: 6 } : { shadowRadius: 2 }),
    });
    expect(styleOf(name())).toMatchObject({ color: '#fff' });
    expect(name().props.numberOfLines).toBe(1);
  });

  it('casts a black shadow in the dark scheme', () => {
    act(() => setColorScheme('dark'));
    render(<CategoryItem category={nails} />);
    expect(styleOf(row()).shadowColor).toBe('#000');
  });

  // Omitting the variant must match "normal". The widths are the avatar's own: w-12 gives 48 for
  // "sm" and w-16 gives 64 for "md".
  it.each([
    ['normal', 'sm', 48, 16],
    [undefined, 'sm', 48, 16],
    ['header', 'md', 64, 24],
  ] as const)(
    'as %p draws an %p picture %p wide and a name of %p',
    (variant, size, width, font) => {
      render(<CategoryItem category={nails} variant={variant} />);
      expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({
        variant: size,
        source: { uri: 'https://cdn.test/nails.png' },
      });
      expect(styleOf(picture())).toMatchObject({ width, borderTopLeftRadius: 6 });
      expect(styleOf(name())).toMatchObject({ fontSize: font, color: '#fff' });
      // Title is mounted for the header alone, so the larger font comes with a different
      // component.
      expect(screen.UNSAFE_queryAllByType(Title)).toHaveLength(variant === 'header' ? 1 : 0);
    },
  );

  it('without an icon shows an empty, transparent picture box with no initials', () => {
    render(<CategoryItem category={{ nameUS: 'Massage Therapy' }} />);
    expect(screen.UNSAFE_getByType(Avatar).props.source).toBeUndefined();
    expect(styleOf(picture()).backgroundColor).toBe('transparent');
    const initials = hostChildren(picture()).find((node) => node.type === 'Text');
    // Accepts both a text node that is empty and no text node at all; what counts is that nothing
    // is readable.
    expect(initials?.props.children ?? '').toBe('');
  });

  it('dims while pressed but not while disabled, and hands presses to its handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CategoryItem category={nails} testOnly_pressed />);
    expect(styleOf(row()).opacity).toBe(0.5);
    rerender(<CategoryItem category={nails} testOnly_pressed disabled onPress={onPress} />);
    expect(styleOf(row()).opacity).toBeUndefined();
    fireEvent.press(name());
    rerender(<CategoryItem category={nails} onPress={onPress} />);
    fireEvent.press(name());
    // Two presses were fired, the first while disabled, so exactly one call shows that it was
    // dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('applies caller classes and style to the row, after its own', () => {
    render(<CategoryItem category={nails} className="mb-4 px-8" style={{ paddingRight: 0 }} />);
    // px-8 sets both sides to 32, then the style object sets the right one to 0, which shows that
    // style is applied after the classes.
    expect(styleOf(row())).toMatchObject({ marginBottom: 16, paddingLeft: 32, paddingRight: 0 });
    // Unlike Button, the caller's classes go on the inner row, so the outer element must not
    // repeat the margin.
    expect(styleOf(item()).marginBottom).toBeUndefined();
  });
});
