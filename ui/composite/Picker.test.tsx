/*
 * Renders the picker over two hours and drives it as a user would: press the field or its icon,
 * press a row, or ask the native modal to close. Open or closed is read from the native modal's
 * `visible` prop, and the choice from the `onSelect` mock that `show` returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';

import '../../core/i18n';
import { ChevronDown } from '../../icons';
import { Loading } from '../base';
import { dialogAppeared } from '../testing/dialog';
import { Picker, type PickerProps } from './Picker';

interface Hour {
  id: number;
  label: string;
  minutes: number;
}

const hours: Hour[] = [
  { id: 9, label: '09:00', minutes: 540 },
  { id: 10, label: '10:00', minutes: 600 },
];

/**
 * The given props are spread last, so a test overrides just what it names, such as `loading` or
 * `textAccessor`.
 */
function show(props: Partial<PickerProps<Hour>> = {}) {
  const onSelect = jest.fn();
  render(
    <Picker<Hour>
      testID="hour"
      label="Hour"
      placeholder="Pick an hour"
      value="09:00"
      options={hours}
      keyAccessor="id"
      textAccessor="label"
      onSelect={onSelect}
      {...props}
    />,
  );
  // A function, not a stored element: `visible` changes between presses, so each check looks the
  // modal up again.
  const list = () => screen.UNSAFE_getByType(NativeModal);
  return { onSelect, list };
}

const field = () => screen.getByTestId('hour');

describe('Picker', () => {
  it('shows the caller’s value in a field that cannot be typed in', () => {
    show();
    expect(field().props).toMatchObject({ value: '09:00', editable: false, pointerEvents: 'none' });
  });

  it('opens from the field or the chevron, and a row chooses and closes', async () => {
    const { onSelect, list } = show();
    fireEvent.press(screen.getByText('Hour'));
    expect(list().props.visible).toBe(true);
    await dialogAppeared();
    fireEvent.press(screen.getByText('10:00'));
    // The callback receives the whole option object, not its key or its text.
    expect(onSelect).toHaveBeenCalledWith(hours[1]);
    expect(list().props.visible).toBe(false);

    fireEvent.press(screen.UNSAFE_getByType(ChevronDown));
    expect(list().props.visible).toBe(true);
    // Closing by request goes through the modal's dismissal, which hides the list without
    // choosing. The count below therefore stays at the one call made by the row press.
    fireEvent(list(), 'requestClose');
    expect(list().props.visible).toBe(false);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<PickerProps<Hour>>]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('while %s neither the field nor its icon opens the list', (_, props) => {
    const { list } = show(props);
    fireEvent.press(screen.getByText('Hour'));
    // The icon slot holds either the spinner or the chevron, never both, so the lookup must follow
    // the case.
    const icon = props.loading
      ? screen.UNSAFE_getByType(Loading)
      : screen.UNSAFE_getByType(ChevronDown);
    fireEvent.press(icon);
    expect(list().props.visible).toBe(false);
  });

  it('shows the spinner in place of the chevron while loading', () => {
    show({ loading: true });
    expect(screen.UNSAFE_queryAllByType(ChevronDown)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Loading).props.size).toBe(24);
  });

  it.each<[string, PickerProps<Hour>['textAccessor'], string]>([
    ['a text field as it stands', 'label', '10:00'],
    ['a number field written as text', 'minutes', '600'],
    ['what a function makes of the option', (hour) => `${hour.label} h`, '10:00 h'],
  ])('writes each row as %s', (_, textAccessor, text) => {
    // The picker applies `String` to a field's value, so the number 600 becomes '600', while a
    // function's result is shown as returned.
    const { list } = show({ textAccessor });
    fireEvent.press(screen.getByText('Hour'));
    expect(list().props.visible).toBe(true);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
