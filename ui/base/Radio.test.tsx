/*
 * Runs one shared set of tests over Radio and Checkbox, because both draw the same row, box and
 * frame, then tests what differs: a radio reports its value, a checkbox the opposite of its
 * checked state. The position helpers depend on the nesting of the controls, so a new wrapper view
 * inside either control would break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { hostAt, hostChildren, styleOf, type ReactTestInstance } from '../testing/host';

import { Checkbox } from './Checkbox';
import { Radio } from './Radio';

// The pressable's one child is the row; the row holds the mark's box, then the label.
const row = (control: ReactTestInstance) => hostAt(control, 0);
/**
 * Path from the pressable: row, mark box, frame.
 */
const frame = (control: ReactTestInstance) => hostAt(control, 0, 0, 0);
/**
 * One level deeper than the frame: the dot of a radio or the filled square of a checkbox.
 */
const mark = (control: ReactTestInstance) => hostAt(control, 0, 0, 0, 0);

// Each entry gives the name, the role used to find the control, and the expected corner radii of
// frame and mark.
describe.each([
  ['Radio', 'radio', 9999, 2],
  ['Checkbox', 'checkbox', 6, 2],
] as const)('%s', (name, role, frameRadius, markRadius) => {
  const Control = name === 'Radio' ? Radio : Checkbox;

  // The frame changes colour with the state, while its 2-wide border and square shape stay.
  it.each([
    [true, '#FF736F', '#FF736F'],
    [false, '#6b7280', 'transparent'],
  ])('checked %p draws the frame in %p and fills the mark with %p', (checked, border, fill) => {
    render(<Control checked={checked} />);
    const control = screen.getByRole(role);
    expect(styleOf(frame(control))).toMatchObject({
      borderColor: border,
      borderTopWidth: 2,
      borderTopLeftRadius: frameRadius,
      width: '100%',
      aspectRatio: 1,
    });
    expect(styleOf(mark(control))).toMatchObject({
      backgroundColor: fill,
      width: name === 'Radio' ? '75%' : '80%',
      borderTopLeftRadius: name === 'Radio' ? 9999 : markRadius,
    });
    // The state must also reach assistive technology, not just the drawing.
    expect(control.props.accessibilityState).toMatchObject({ checked });
  });

  it('draws unchecked without `checked`', () => {
    render(<Control />);
    expect(styleOf(mark(screen.getByRole(role))).backgroundColor).toBe('transparent');
  });

  // An empty label counts as none: the row then has the mark's box as its single child and no
  // text.
  it.each([[undefined], ['']])('with label %p draws the mark alone', (label) => {
    render(<Control label={label} />);
    expect(hostChildren(row(screen.getByRole(role)))).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  // In the class lists w-6 gives the 24 and ml-2 the 8.
  it('draws its label 8 to the right of a 24-wide box', () => {
    render(<Control label="Card" />);
    const control = screen.getByRole(role);
    expect(styleOf(hostAt(control, 0, 0))).toMatchObject({ width: 24 });
    expect(styleOf(screen.getByText('Card'))).toMatchObject({ marginLeft: 8, fontSize: 16 });
  });

  // testOnly_pressed makes the Pressable render as pressed without a touch. Enabled, the row fades
  // to 0.5; disabled, it gets no opacity at all.
  it.each([
    [false, 0.5],
    [true, undefined],
  ])('pressed while disabled is %p: the row opacity is %p', (disabled, opacity) => {
    render(<Control testOnly_pressed disabled={disabled} />);
    expect(styleOf(row(screen.getByRole(role))).opacity).toBe(opacity);
  });

  it('is not dimmed while not pressed', () => {
    render(<Control />);
    expect(styleOf(row(screen.getByRole(role))).opacity).toBeUndefined();
  });

  // Rows that draw a disabled control as a mere mark depend on this: the press passes the control
  // by and reaches the pressable around it, once.
  it('when disabled ignores presses, and a row around it takes them', () => {
    const onControl = jest.fn();
    const onRow = jest.fn();
    render(
      <Pressable testID="row" onPress={onRow}>
        <Control disabled checked onPress={onControl} />
      </Pressable>,
    );
    fireEvent.press(screen.getByRole(role));
    expect(onControl).not.toHaveBeenCalled();
    expect(onRow).toHaveBeenCalledTimes(1);
  });
});

describe('Radio', () => {
  // A radio does not toggle. Pressing one that is already checked reports the same value again.
  it.each([
    [false, 'card-1'],
    [true, 'card-1'],
  ])('checked %p reports its value %p on press', (checked, value) => {
    const onPress = jest.fn();
    render(<Radio value={value} checked={checked} onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledWith(value);
  });

  // The handler is optional, and the pressed look does not depend on it.
  it('without onPress does nothing on press but still dims while pressed', () => {
    render(<Radio value={1} testOnly_pressed />);
    expect(() => fireEvent.press(screen.getByRole('radio'))).not.toThrow();
    expect(styleOf(row(screen.getByRole('radio'))).opacity).toBe(0.5);
  });
});

describe('Checkbox', () => {
  // The checkbox keeps no state of its own. While the caller leaves checked at true, both presses
  // report false; the second does not flip back to true.
  it.each([
    [true, false],
    [false, true],
  ])('checked %p reports %p, twice while the caller keeps it', (checked, reported) => {
    const onPress = jest.fn();
    render(<Checkbox checked={checked} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress.mock.calls).toEqual([[reported], [reported]]);
  });

  // py-1 gives a padding of 4 in place of the row's default, and the pressed opacity survives
  // beside the caller's classes.
  it('joins the caller classes last onto the row', () => {
    render(<Checkbox className="py-1 items-start" testOnly_pressed />);
    expect(styleOf(row(screen.getByRole('checkbox')))).toMatchObject({
      paddingTop: 4,
      paddingBottom: 4,
      alignItems: 'flex-start',
      opacity: 0.5,
    });
  });

  // Growing lets the label use the width left beside the mark.
  it('lets its label fill the rest of the row', () => {
    render(<Checkbox label="I accept the terms" />);
    expect(styleOf(screen.getByText('I accept the terms'))).toMatchObject({ flexGrow: 1 });
  });

  // Stands for props the checkbox does not handle itself: they must still arrive at the pressable.
  it('passes a blur handler to the pressable', () => {
    const onBlur = jest.fn();
    render(<Checkbox onBlur={onBlur} />);
    fireEvent(screen.getByRole('checkbox'), 'blur');
    expect(onBlur).toHaveBeenCalled();
  });
});
