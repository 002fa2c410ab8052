/*
 * Checks which circles are lit and how wide the bar is for a given step, reading both from
 * resolved styles. The bar is animated, so the tests run on fake timers and move the clock
 * themselves before reading its width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf, type ReactTestInstance } from '../testing/host';
import { StepIndicator } from './StepIndicator';

const progressWidth = () => styleOf(screen.getByTestId('step-progress')).width;
/**
 * The anchored pattern matches a single-digit index and leaves out `step-progress`, which shares
 * the prefix.
 */
const active = () =>
  screen
    .getAllByTestId(/^step-\d$/)
    .map((circle) => styleOf(circle as unknown as ReactTestInstance).backgroundColor === '#FF736F');

/**
 * 200 ms outlasts the 100 ms animation, so the width read afterwards is the final one.
 */
function settle() {
  act(() => jest.advanceTimersByTime(200));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StepIndicator', () => {
  // The bar fills 100 / (steps - 1) per step: step 2 of 4 gives 100 / 3 * 2. Step 9 of 3 is held
  // at index 2, hence 100%, and -1 is held at 0, though no circle has an index that low to light.
  it.each([
    ['the first of four', 0, 4, [true, false, false, false], '0%'],
    ['the third of four', 2, 4, [true, true, true, false], '66.66666666666667%'],
    ['beyond the last', 9, 3, [true, true, true], '100%'],
    ['a negative step', -1, 3, [false, false, false], '0%'],
    ['one step alone, without dividing by zero', 0, 1, [true], '0%'],
  ])('%s', (_, step, steps, circles, width) => {
    render(<StepIndicator step={step} steps={steps} />);
    settle();
    expect(active()).toEqual(circles);
    expect(progressWidth()).toBe(width);
  });

  it('animates to the new step within 100 ms', () => {
    const { rerender } = render(<StepIndicator step={0} steps={3} />);
    settle();
    rerender(<StepIndicator step={1} steps={3} />);
    // 16 ms is partway through the animation; the further 120 ms carries it past its end.
    act(() => jest.advanceTimersByTime(16));
    expect(progressWidth()).not.toBe('50%');
    act(() => jest.advanceTimersByTime(120));
    expect(progressWidth()).toBe('50%');
  });

  it('a press on a circle reports its index; circles are size wide with numbers from 1', () => {
    const onStepPress = jest.fn();
    render(<StepIndicator step={0} steps={3} size={40} onStepPress={onStepPress} />);
    fireEvent.press(screen.getByText('3'));
    expect(onStepPress).toHaveBeenCalledWith(2);
    expect(styleOf(screen.getByTestId('step-1'))).toMatchObject({ width: 40, height: 40 });
  });
});
