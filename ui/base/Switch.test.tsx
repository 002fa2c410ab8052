/*
 * Drives the switch through its accessibility role and checks its look, the order of its handlers,
 * and its pressed and disabled states. The row, track and thumb are nested first children of the
 * pressable, and the helpers reach them by that position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hostAt, styleOf } from '../testing/host';
import { Switch } from './Switch';

const control = () => screen.getByRole('switch');
const track = () => hostAt(control(), 0, 0);
const thumb = () => hostAt(control(), 0, 0, 0);

describe('Switch', () => {
  it.each([
    [undefined, 'flex-start', '#9ca3af'],
    [false, 'flex-start', '#9ca3af'],
    [true, 'flex-end', '#FF736F'],
  ])('value %p puts the thumb at %p in %p', (value, place, color) => {
    // The switch is controlled, so the thumb's place and colour come from `value` alone, with
    // undefined read as off.
    render(<Switch value={value} />);
    expect(styleOf(track())).toMatchObject({
      width: 56,
      borderTopWidth: 2,
      borderColor: '#6b7280',
      paddingTop: 4,
      borderTopLeftRadius: 9999,
      alignItems: place,
    });
    expect(styleOf(thumb())).toMatchObject({ width: 20, aspectRatio: 1, backgroundColor: color });
  });

  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('value %p reports %p first, then hands the press event on', (value, reported) => {
    // Both handlers write to one list, since two separate mocks would not show which ran first.
    const calls: string[] = [];
    const onValueChange = jest.fn((next: boolean) => calls.push(`value ${next}`));
    const onPress = jest.fn(() => calls.push('press'));
    render(<Switch value={value} onValueChange={onValueChange} onPress={onPress} />);
    fireEvent.press(control(), { nativeEvent: { pageX: 1 } });
    expect(calls).toEqual([`value ${reported}`, 'press']);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
  });

  it('works with only one of its handlers', () => {
    const onPress = jest.fn();
    // A press with no `onValueChange` must skip that call and still reach `onPress`.
    render(<Switch onPress={onPress} />);
    fireEvent.press(control());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dims the row and the track while pressed, so the track shows at a quarter', () => {
    // `testOnly_pressed` starts the Pressable in its pressed state without a touch. Row and track
    // each get 0.5, and nested opacities multiply: 0.5 × 0.5 = 0.25.
    render(<Switch testOnly_pressed />);
    expect(styleOf(hostAt(control(), 0)).opacity).toBe(0.5);
    expect(styleOf(track()).opacity).toBe(0.5);
  });

  it('when disabled neither dims nor reports', () => {
    const onValueChange = jest.fn();
    // The Pressable is still forced into its pressed state here, so the missing opacity comes from
    // the switch's own check of `disabled`.
    render(<Switch disabled testOnly_pressed onValueChange={onValueChange} />);
    fireEvent.press(control());
    expect(onValueChange).not.toHaveBeenCalled();
    expect(styleOf(hostAt(control(), 0)).opacity).toBeUndefined();
    expect(styleOf(track()).opacity).toBeUndefined();
  });

  it('draws its label 8 after the track, and styles the pressable with its class names', () => {
    render(<Switch label="Notifications" className="mt-4" />);
    expect(styleOf(screen.getByText('Notifications')).marginLeft).toBe(8);
    // mt-4 gives 16 on the pressable itself, not on the row inside it.
    expect(styleOf(control()).marginTop).toBe(16);
  });
});
