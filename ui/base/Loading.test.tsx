/*
 * Renders Loading and reads back the width, stroke and thickness of the drawn arc, to check how
 * variant, size and colour classes resolve. The spinner is looked up by the test id that show
 * gives it, so show has to run first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { setColorScheme } from '../styling';
import { spinnerOf } from '../testing/host';
import { Loading, type LoadingProps } from './Loading';

const spinner = () => spinnerOf(screen.getByTestId('spinner'));

const show = (props: LoadingProps) => render(<Loading testID="spinner" {...props} />);

// The arc animates on timers; held still, no update lands outside act().
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  act(() => setColorScheme('light'));
  jest.useRealTimers();
});

describe('Loading', () => {
  // A non-zero size beats the variant, so "lg" with 24 is 24 wide. A size of 0 is falsy and leaves
  // "md" at 64. With neither given, the default "sm" yields 48.
  it.each([
    [{}, 48],
    [{ variant: 'xs' }, 32],
    [{ variant: 'sm' }, 48],
    [{ variant: 'md' }, 64],
    [{ variant: 'lg' }, 96],
    [{ variant: '2xl' }, 128],
    [{ variant: 'lg', size: 24 }, 24],
    [{ variant: 'md', size: 0 }, 64],
    [{ size: 20 }, 20],
  ] as [LoadingProps, number][])('%j is %d wide', (props, width) => {
    show(props);
    expect(spinner().width).toBe(width);
  });

  it('keeps the arc its own size for a variant without a diameter', () => {
    // @ts-expect-error there is no "xl" diameter
    show({ variant: 'xl' });
    // No diameter is found, so no size is passed on and CircleSnail falls back to its own 40.
    expect(spinner().width).toBe(40);
  });

  it.each([
    [undefined, '#FF736F'],
    ['text-white', '#fff'],
    ['text-primary-main', '#FF736F'],
  ])('colour %s draws %s', (color, expected) => {
    show({ color });
    expect(spinner().stroke).toBe(processColor(expected));
  });

  it('follows a dark colour class when the scheme turns dark', () => {
    show({ color: 'text-primary-main dark:text-white' });
    expect(spinner().stroke).toBe(processColor('#FF736F'));
    // The mounted spinner is not rendered again by the test; the scheme change alone has to update
    // its colour.
    act(() => setColorScheme('dark'));
    expect(spinner().stroke).toBe(processColor('#fff'));
  });

  it('passes the thickness to the arc', () => {
    show({ variant: 'lg', thickness: 6 });
    expect(spinner().thickness).toBe(6);
  });
});
