/*
 * Renders `Typography` and `Title` and checks the style that finally reaches the platform's text
 * element, with class merging and colour scheme applied. A test draws one text, finds it again by
 * its words and compares the flattened style. The scheme is state that outlives a render, so a
 * test may set it before or after drawing, and it goes back to light after each one to keep a dark
 * test from colouring the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setColorScheme } from '../styling';
import { Title } from './Title';
import { Typography } from './Typography';

/**
 * Flattening merges nested style arrays into one object, later entries winning, so a test sees the
 * values in force.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

afterEach(() => act(() => setColorScheme('light')));

describe('Typography', () => {
  it('draws running text at 16/24 in gray-900 with tight letter spacing', () => {
    render(<Typography>Hello</Typography>);
    expect(styleOf('Hello')).toEqual({
      fontSize: 16,
      lineHeight: 24,
      color: '#111827',
      letterSpacing: -0.25,
    });
  });

  it('lets the caller replace its size and colour but keeps the letter spacing', () => {
    render(<Typography className="text-xs text-primary-main">Small print</Typography>);
    // `text-xs` brings its own line height, so 24 becomes 16 along with the size; the spacing
    // stays -0.25 at size 12 as at 16.
    expect(styleOf('Small print')).toEqual({
      fontSize: 12,
      lineHeight: 16,
      color: '#FF736F',
      letterSpacing: -0.25,
    });
  });

  it('turns white in the dark scheme, without being re-created', () => {
    render(<Typography>Dark</Typography>);
    const element = screen.getByText('Dark');
    act(() => setColorScheme('dark'));
    // Identity, not equality: a remount on the scheme change would give another element and fail
    // here.
    expect(screen.getByText('Dark')).toBe(element);
    expect(styleOf('Dark').color).toBe('#fff');
  });

  it('passes text props through', () => {
    const onPress = jest.fn();
    render(
      <Typography numberOfLines={1} onPress={onPress}>
        One line
      </Typography>,
    );
    expect(screen.getByText('One line').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByText('One line'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Title', () => {
  // The undefined row shows that a missing variant draws as h1.
  it.each([
    [undefined, 36, 40],
    ['h1', 36, 40],
    ['h2', 30, 36],
    ['h3', 24, 32],
    ['h4', 20, 28],
    ['h5', 18, 28],
    ['h6', 14, 20],
  ] as const)('variant %s is %d/%d, semibold gray-700', (variant, fontSize, lineHeight) => {
    render(<Title variant={variant}>Heading</Title>);
    expect(styleOf('Heading')).toEqual({
      fontSize,
      lineHeight,
      fontWeight: '600',
      color: '#374151',
    });
  });

  it('gets no size for a level outside the table, and no letter spacing', () => {
    // @ts-expect-error a level the kit does not know
    render(<Title variant="h7">Unknown</Title>);
    const style = styleOf('Unknown');
    expect(style.fontSize).toBeUndefined();
    expect(style.letterSpacing).toBeUndefined();
  });

  it('is white in the dark scheme', () => {
    act(() => setColorScheme('dark'));
    render(<Title variant="h4">Dark heading</Title>);
    expect(styleOf('Dark heading').color).toBe('#fff');
  });

  it("lets the caller's classes win, also over the dark colour", () => {
    act(() => setColorScheme('dark'));
    render(
      <Title variant="h6" className="text-primary-main text-xl" numberOfLines={1}>
        Called
      </Title>,
    );
    // `text-xl` replaces h6's 14/20 with 20/28, and the caller's colour beats the white of the
    // dark scheme.
    expect(styleOf('Called')).toMatchObject({ color: '#FF736F', fontSize: 20, lineHeight: 28 });
    expect(screen.getByText('Called').props.numberOfLines).toBe(1);
  });
});
