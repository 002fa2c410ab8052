/*
 * Checks the colour and size that the progress bar passes on to the library's bar, by reading the
 * styles of the rendered track and its fill.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setColorScheme } from '../styling';
import { hostChildren, styleOf } from '../testing/host';
import { ProgressBar } from './ProgressBar';

/**
 * The track's first host child is the fill. Styles are read anew on each call, so a scheme change
 * shows.
 */
function drawn() {
  const track = screen.getByTestId('bar');
  const [fill] = hostChildren(track);
  return { track: styleOf(track), fill: styleOf(fill) };
}

// Fake timers keep timers started by rendering from running on their own during a test.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  act(() => setColorScheme('light'));
  jest.useRealTimers();
});

describe('ProgressBar', () => {
  it('is an 8 high bar in the primary colour, as wide as asked', () => {
    render(<ProgressBar testID="bar" width={200} progress={0.5} />);
    const { track, fill } = drawn();
    expect(track).toMatchObject({ width: 200, borderColor: '#FF736F' });
    expect(fill).toMatchObject({ height: 8, backgroundColor: '#FF736F' });
  });

  // The classes name a text colour, yet the value ends up as the fill's background.
  it('takes the text colour of its colour classes, following the scheme', () => {
    render(<ProgressBar testID="bar" width={100} color="text-gray-300 dark:text-white" />);
    expect(drawn().fill.backgroundColor).toBe('#d1d5db');
    act(() => setColorScheme('dark'));
    expect(drawn().fill.backgroundColor).toBe('#fff');
  });

  it('sizes itself to its container without a width, and keeps a height the caller gives', () => {
    render(<ProgressBar testID="bar" height={4} />);
    const { track, fill } = drawn();
    // No fixed width (the library's own is 150): the bar takes its container's.
    expect(track.width ?? undefined).toBeUndefined();
    expect(fill.height).toBe(4);
  });
});
