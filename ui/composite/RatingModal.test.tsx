/*
 * Drives the rating dialog through its hearts, fields, buttons and native modal. `draw` builds the
 * element without rendering it, so a test can pass it first to `render` and then to `rerender`,
 * which keeps the same mounted component and its state. Hearts are read back by their fill class
 * and pressed by their accessible label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';

import '../../core/i18n';
import { Heart } from '../../icons';
import { dialogAppeared } from '../testing/dialog';
import { backdropOf } from '../testing/host';
import { RatingModal, type RatingModalProps } from './RatingModal';

function draw(props: Partial<RatingModalProps> = {}) {
  return (
    <RatingModal
      visible
      partnerName="Ana Lima"
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
      {...props}
    />
  );
}

/**
 * One boolean per heart, from left to right, true where the fill is the class `heartFill` gives a
 * filled heart.
 */
const filled = () =>
  screen.UNSAFE_getAllByType(Heart).map((heart) => heart.props.fill === 'fill-primary-dark');

const heart = (value: number) => screen.getByRole('radio', { name: `${value} of 5 hearts` });

describe('RatingModal', () => {
  it('asks about the professional and fills the hearts up to the one tapped', async () => {
    render(draw());
    await dialogAppeared();
    expect(screen.getByText("How were Ana Lima's services?")).toBeTruthy();
    expect(filled()).toEqual([false, false, false, false, false]);
    fireEvent.press(heart(3));
    // A heart is filled when its value is at most the rating: with 3, hearts 1 to 3 pass and 4 and
    // 5 do not. Just the heart equal to the rating counts as checked, as in a radio group.
    expect(filled()).toEqual([true, true, true, false, false]);
    expect(heart(3)).toBeChecked();
    expect(heart(2)).not.toBeChecked();
  });

  it('confirms the rating with the comment and tip as typed, unchecked', async () => {
    const onConfirm = jest.fn();
    render(draw({ onConfirm }));
    await dialogAppeared();
    // The heading and the main button share one text, and the button comes later in the tree, so
    // the last match is the one to press.
    const confirm = () => screen.getAllByText('Leave a review').at(-1)!;
    fireEvent.press(confirm());
    // Confirming before anything is entered is allowed and hands over the initial state.
    expect(onConfirm).toHaveBeenLastCalledWith(0, '', '');
    fireEvent.press(heart(4));
    fireEvent.changeText(screen.getByPlaceholderText('Tell us about your experience'), ' Great ');
    fireEvent.changeText(screen.getByPlaceholderText('Amount in dollars (optional)'), '5,50');
    fireEvent.press(confirm());
    // The spaces around the comment and the comma in the tip arrive unchanged.
    expect(onConfirm).toHaveBeenLastCalledWith(4, ' Great ', '5,50');
  });

  it('keeps what was entered when it is hidden and shown again', async () => {
    const { rerender } = render(draw());
    await dialogAppeared();
    fireEvent.press(heart(2));
    fireEvent.changeText(screen.getByPlaceholderText('Tell us about your experience'), 'Fine');
    // Hiding changes a prop and does not unmount, so the rating and comment held in state survive.
    rerender(draw({ visible: false }));
    rerender(draw({ visible: true }));
    expect(filled()).toEqual([true, true, false, false, false]);
    expect(screen.getByPlaceholderText('Tell us about your experience').props.value).toBe('Fine');
  });

  it('the backdrop and the back action cancel even while loading; "close" does not, and the end of hiding is no cancel', async () => {
    const onCancel = jest.fn();
    const { rerender } = render(draw({ onCancel, loading: true }));
    await dialogAppeared();
    const modal = () => screen.UNSAFE_getByType(NativeModal);
    // The button is disabled while loading, whereas the modal's dismissal checks only `visible`.
    fireEvent.press(screen.getByText('Close'));
    expect(onCancel).not.toHaveBeenCalled();
    // A tap on the card itself is no tap on the backdrop.
    fireEvent.press(screen.getByText("How were Ana Lima's services?"));
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(backdropOf(modal()));
    expect(onCancel).toHaveBeenCalledTimes(1);
    act(() => modal().props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(2);
    rerender(draw({ onCancel, visible: false }));
    // The report arrives with `visible` already false, so the handler ignores it and the count
    // stays at two.
    act(() => modal().props.onDismiss());
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
