/*
 * Tests toasts from the call that raises them to the card on screen: texts, place, colours, time
 * shown, and the move between the root's host and a dialog's. The clock is fake, so a toast's life
 * is measured to the millisecond. The root host is rendered first and the toast raised after it;
 * the dialog tests then open and close a modal beside that host and look at which window holds the
 * text.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Modal } from '../../ui/base/Modal';
import { setColorScheme } from '../../ui/styling/scheme';
import { toast } from './toast';
import { ToastProvider } from './ToastProvider';

/**
 * The host must be mounted before `show` runs, and `act` applies the resulting state updates
 * before the test looks at the screen.
 */
function showInHost(show: () => void) {
  render(<ToastProvider />);
  act(show);
}

function cardStyle() {
  // The card's style is an array of fixed styles and scheme colours; flattening gives the values
  // that win.
  return StyleSheet.flatten(screen.getByTestId('toast-card').props.style);
}

// The hide timer must belong to the fake clock, so this comes before any toast is raised.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // The colour scheme is shared by the whole module and would otherwise stay dark for the next
  // test. `act` covers components still listening to it.
  act(() => setColorScheme('light'));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toast host', () => {
  it.each(['success', 'error', 'info', 'show'] as const)(
    'draws a %s toast as the title over the subtitle',
    (type) => {
      showInHost(() => toast[type]({ title: 'Payment failed', subtitle: 'Try another card.' }));
      expect(screen.getByText('Payment failed')).toBeTruthy();
      expect(screen.getByText('Try another card.')).toBeTruthy();
    },
  );

  it('shows its toasts at the bottom of the screen', () => {
    showInHost(() => toast.error({ title: 'Error', subtitle: 'Error' }));
    const container = StyleSheet.flatten(screen.getByTestId('toastAnimatedContainer').props.style);
    expect(container).toEqual(expect.objectContaining({ position: 'absolute', bottom: 0 }));
  });

  it.each([
    ['light', '#fff', '#475569'],
    ['dark', '#282424', '#0f172a'],
  ] as const)('draws a %s card, following the colour scheme', (scheme, background, shadow) => {
    act(() => setColorScheme(scheme));
    showInHost(() => toast.error({ title: 'Error', subtitle: 'Error' }));
    expect(cardStyle()).toEqual(
      expect.objectContaining({ backgroundColor: background, shadowColor: shadow }),
    );
  });

  it('turns the card dark while it is showing', () => {
    showInHost(() => toast.info({ title: 'Notifications', subtitle: 'Already on' }));
    // Changed with the toast already up: the card has to follow the scheme by itself, as no new
    // toast is raised.
    act(() => setColorScheme('dark'));
    expect(cardStyle().backgroundColor).toBe('#282424');
  });

  it('keeps a toast for the time the caller gives, else for the default time', () => {
    render(<ToastProvider />);
    const longHide = jest.fn();
    act(() =>
      toast.error({
        title: 'No number',
        subtitle: 'Add it',
        visibilityTime: 5000,
        onHide: longHide,
      }),
    );
    // The two steps pin the limit: at 4999 ms the toast still stands, and one more millisecond
    // reaches the 5000 asked for.
    act(() => jest.advanceTimersByTime(4999));
    expect(longHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(longHide).toHaveBeenCalledTimes(1);

    const defaultHide = jest.fn();
    act(() => toast.error({ title: 'Error', subtitle: 'Error', onHide: defaultHide }));
    // No time was given here, so the default of 4000 ms applies.
    act(() => jest.advanceTimersByTime(4000));
    expect(defaultHide).toHaveBeenCalledTimes(1);
  });
});

describe('toast', () => {
  it('lets no option replace the type or the texts', () => {
    const show = jest.spyOn(Toast, 'show');
    // `type`, `text1` and `text2` clash with what the call itself sets, while `visibilityTime`
    // does not. So `success` has to win over `error`, and 5000 has to pass through.
    const options = { type: 'error', text1: 'other', text2: 'other', visibilityTime: 5000 };
    toast.success({ title: 'Password changed', subtitle: 'Done', ...options });
    // `onHide` is a function here even though the caller gave none.
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Password changed',
      text2: 'Done',
      visibilityTime: 5000,
      onHide: expect.any(Function),
    });
  });
});

describe('toasts while a dialog is open', () => {
  function Screen({ dialog }: { dialog: boolean }) {
    return (
      <>
        <Modal visible={dialog} onDismiss={() => {}}>
          <Text>Coupon</Text>
        </Modal>
        <ToastProvider />
      </>
    );
  }
  const dialogWindow = () => screen.UNSAFE_getByType(NativeModal);
  // Returns every match, so a length of 1 also proves that the toast is not drawn by two hosts at
  // once.
  const shown = (text: string) => screen.queryAllByText(text);

  it("are drawn in the dialog's window, and outlive it for the time they have left", () => {
    const view = render(<Screen dialog={false} />);
    view.rerender(<Screen dialog />);
    const hidden = jest.fn();
    act(() => toast.error({ title: 'Code not found', subtitle: 'Check it', onHide: hidden }));
    expect(shown('Code not found')).toHaveLength(1);
    expect(within(dialogWindow()).getByText('Code not found')).toBeTruthy();

    // The total life stays 4000 ms across the move: 1500 in the dialog, then 2499 and 1 in the
    // root's host. A restarted timer would not have fired by then.
    act(() => jest.advanceTimersByTime(1500));
    view.rerender(<Screen dialog={false} />);
    // Now drawn by the root's host, outside the dialog, until its own time is up.
    expect(shown('Code not found')).toHaveLength(1);
    expect(within(dialogWindow()).queryByText('Code not found')).toBeNull();
    act(() => jest.advanceTimersByTime(2499));
    expect(hidden).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('move into a dialog that opens while they show; one that has gone is not shown again', () => {
    const view = render(<Screen dialog={false} />);
    act(() => toast.info({ title: 'Saved', subtitle: 'Done' }));
    view.rerender(<Screen dialog />);
    expect(within(dialogWindow()).getByText('Saved')).toBeTruthy();

    // Uses up the toast's whole default time inside the dialog, so nothing is left to hand over.
    act(() => jest.advanceTimersByTime(4000));
    // Spied on only now, so the calls made for the first showing and its move do not count.
    // Closing and reopening the dialog changes the active host twice, and neither change may show
    // the old toast again.
    const show = jest.spyOn(Toast, 'show');
    view.rerender(<Screen dialog={false} />);
    view.rerender(<Screen dialog />);
    expect(show).not.toHaveBeenCalled();
  });
});
