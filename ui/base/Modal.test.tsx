/*
 * Renders the dialog frame with one text and one button on its card, then checks the look of each
 * nested box and which taps and platform events reach `onDismiss`. `show` mounts it with fresh
 * mocks, and `frame` finds the boxes by walking outward from the card's text, so that text has to
 * be on screen. The dialog ignores presses for its first 300 ms, so a test that expects a tap to
 * work lets that time pass first. The colour scheme outlives a single test and is put back to
 * light after each one.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as NativeModal, Platform, Pressable, Text } from 'react-native';

import { setColorScheme } from '../styling';
import { dialogAppeared } from '../testing/dialog';
import { hostParent, styleOf } from '../testing/host';
import { Button } from './Button';
import { Modal, type ModalProps } from './Modal';

/**
 * `props` come after the defaults, so a test can hide the dialog or add handlers. A test that
 * passed its own `onDismiss` would leave the returned mock unused.
 */
function show(props: Partial<ModalProps> = {}) {
  const onDismiss = jest.fn();
  const onConfirm = jest.fn();
  const utils = render(
    <Modal visible onDismiss={onDismiss} {...props}>
      <Text>Remove this card?</Text>
      <Button onPress={onConfirm}>Remove</Button>
    </Modal>,
  );
  return { ...utils, onDismiss, onConfirm };
}

// Walks out from the card's text: card, touch catcher, the scroll's content and the scroll,
// safe-area box, backdrop.
function frame() {
  const dialog = screen.UNSAFE_getByType(NativeModal);
  const card = hostParent(screen.getByText('Remove this card?'));
  // The walk counts host boxes, so a box added to Modal between the card and the backdrop would
  // shift this result and those found from it.
  const scroll = hostParent(hostParent(hostParent(card)));
  const safeArea = hostParent(scroll);
  return { dialog, card, scroll, safeArea, backdrop: hostParent(safeArea) };
}

afterEach(() => act(() => setColorScheme('light')));

describe('Modal frame', () => {
  it('fades in over a transparent window', () => {
    show();
    expect(frame().dialog.props).toMatchObject({
      visible: true,
      animationType: 'fade',
      transparent: true,
    });
  });

  // 'top' is outside `ModalPosition`, hence the cast below. It has no entry among the placements,
  // so the backdrop gets no `justifyContent`.
  it.each([
    [undefined, 'center'],
    ['center', 'center'],
    ['bottom', 'flex-end'],
    ['top', undefined],
  ] as const)('places the card for position %s: %s', (position, justifyContent) => {
    show({ position: position as ModalProps['position'] });
    // Compares the whole style, so a placement that slipped in for 'top' would fail here.
    expect(styleOf(frame().backdrop)).toEqual({
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      backgroundColor: 'rgba(0,0,0,0.6)',
      paddingTop: 32,
      paddingRight: 32,
      paddingBottom: 32,
      paddingLeft: 32,
      alignItems: 'center',
      ...(justifyContent ? { justifyContent } : null),
    });
  });

  it('keeps the card 16 inside the safe area, at full width', () => {
    show();
    expect(styleOf(frame().safeArea)).toMatchObject({
      marginTop: 16,
      marginLeft: 16,
      marginBottom: 16,
      marginRight: 16,
      width: '100%',
    });
  });

  it('lets a card taller than the room left (the keyboard up) scroll inside the backdrop', () => {
    show();
    const { scroll, safeArea } = frame();
    expect(scroll.type).toBe('RCTScrollView');
    // No growth keeps a short card at its own height, and shrinking lets a tall one be cut to the
    // room left. The safe-area box has to shrink as well, or the scroll inside it would never be
    // made smaller.
    expect(styleOf(scroll)).toMatchObject({ flexGrow: 0, flexShrink: 1 });
    expect(styleOf(safeArea)).toMatchObject({ flexShrink: 1 });
    // With the keyboard up, a tap on a button in the card presses it at once instead of being
    // spent on closing the keyboard.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it.each([
    ['light', '#F7E6D0'],
    ['dark', '#1c1e21'],
  ] as const)('draws a %s card in %s with the medium shadow', (scheme, face) => {
    act(() => setColorScheme(scheme));
    show();
    // Android draws its shadow from `elevation`, while the other branch expects offset, radius and
    // opacity.
    const shadow =
      Platform.OS === 'android'
        ? { elevation: 6 }
        : { shadowOffset: { width: 0, height: 6 }, shadowRadius: 10, shadowOpacity: 1 };
    expect(styleOf(frame().card)).toMatchObject({
      ...shadow,
      shadowColor: 'rgba(0, 0, 0, 0.1)',
      backgroundColor: face,
      paddingTop: 24,
      paddingLeft: 24,
      borderTopLeftRadius: 6,
      width: '100%',
    });
  });

  it('draws nothing while hidden', () => {
    show({ visible: false });
    expect(screen.queryByText('Remove this card?')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Pressable)).toEqual([]);
  });
});

describe('Modal, ways of leaving', () => {
  it('takes no press, on the card or around it, until it has finished appearing', async () => {
    // Fake time lets the test stop before the 300 ms are over. The `finally` restores real timers
    // even when an expectation fails, so later tests are not left with a stopped clock.
    jest.useFakeTimers();
    try {
      const { onDismiss, onConfirm } = show();
      // The second tap of a double tap on the button that opened it.
      fireEvent.press(screen.getByText('Remove'));
      // The backdrop has no `onPress` yet, and the card is 'box-only', which keeps touches from
      // its button.
      fireEvent.press(frame().backdrop);
      expect(onConfirm).not.toHaveBeenCalled();
      expect(onDismiss).not.toHaveBeenCalled();
      // Exactly the delay `useAppeared` waits, so its timer fires and the card opens to touches.
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByText('Remove'));
      expect(onConfirm).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a tap on the dimmed area and on the margin around the card', async () => {
    const user = userEvent.setup();
    const { onDismiss } = show();
    await dialogAppeared();
    await user.press(frame().backdrop);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The safe-area box has no press handler of its own, so the tap goes on to the backdrop around
    // it.
    await user.press(frame().safeArea);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('stays open on a tap inside the card, where its controls work as usual', async () => {
    const user = userEvent.setup();
    const { onDismiss, onConfirm } = show();
    await dialogAppeared();
    await user.press(screen.getByText('Remove this card?'));
    // The touch catcher around the card has no `onPress`, so the tap ends there without a call.
    await user.press(frame().card);
    expect(onDismiss).not.toHaveBeenCalled();
    await user.press(screen.getByText('Remove'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it("reports the back button through onDismiss only, never the caller's onRequestClose", () => {
    const onRequestClose = jest.fn();
    const { onDismiss } = show({ onRequestClose });
    // This is the event behind the Android back button. Modal hands `onDismiss` to it and never
    // reads the caller's `onRequestClose`.
    fireEvent(frame().dialog, 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it("reports the platform's notice that the dialog has finished hiding", () => {
    const { onDismiss } = show();
    // Where the platform sends this notice, one closing can call `onDismiss` twice: for the tap,
    // then for the end of hiding.
    fireEvent(frame().dialog, 'dismiss');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves hiding to its owner, and reacts to nothing once hidden', async () => {
    const user = userEvent.setup();
    const dismissed = jest.fn();
    // Modal keeps no visibility of its own, so a parent with state is needed to see it close.
    function Owner() {
      const [visible, setVisible] = useState(true);
      return (
        <Modal
          visible={visible}
          onDismiss={() => {
            dismissed();
            setVisible(false);
          }}
        >
          <Text>Choose a country</Text>
        </Modal>
      );
    }
    render(<Owner />);
    await dialogAppeared();
    const backdrop = hostParent(
      hostParent(hostParent(hostParent(screen.getByText('Choose a country')))),
    );
    await user.press(backdrop);
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Choose a country')).toBeNull();
    // No backdrop is left to take a tap.
    expect(screen.UNSAFE_queryAllByType(Pressable)).toEqual([]);
  });
});
