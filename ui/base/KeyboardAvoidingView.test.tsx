/*
 * Checks how much room the layout leaves for the keyboard, from the raw events up to dialogs and
 * scrolls. `Keyboard.addListener` is replaced by a registry, so `send` can play the platform's
 * events to whatever the hooks subscribed, and `settle` then runs the padding animation to its end
 * on fake timers. The expected numbers differ by platform, because the two measure the keyboard's
 * height from different edges; `keyboardPadding` holds that arithmetic, and the component tests
 * repeat it with an inset of 34.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text, type KeyboardEvent } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { KEYBOARD_ANIMATION_MS, keyboardPadding, useKeyboard } from './keyboard';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { Modal } from './Modal';
import { Scroll } from './Scroll';

// The keyboard's events, as the platform sends them, through the listeners the hooks add.
type Listener = (event: KeyboardEvent) => void;
/**
 * Listeners by event name, made new before each test so that none left by an earlier one hears a
 * later event.
 */
let listeners: Map<string, Set<Listener>>;

beforeEach(() => {
  listeners = new Map();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener as Listener);
    listeners.set(name, set);
    // Removal takes the listener out of its set, which lets the unmount test see whether the hook
    // unsubscribed.
    const subscription = { remove: () => set.delete(listener as Listener) };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // Faked before anything renders, so the animation's timers are under the test's control from the
  // start.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * An event name nobody listens to does nothing, so a hook subscribed to the wrong event shows up
 * as unchanged padding. Hiding needs no height: it defaults to 0.
 */
function send(name: string, height = 0, duration = 0) {
  const event = {
    endCoordinates: { height, screenX: 0, screenY: 0, width: 390 },
    duration,
  } as KeyboardEvent;
  act(() => listeners.get(name)?.forEach((listener) => listener(event)));
}

/**
 * The extra 50 ms carries the clock past the last frame, so the padding is read at its final value
 * and not on the way there.
 */
const settle = () => act(() => jest.advanceTimersByTime(KEYBOARD_ANIMATION_MS + 50));

describe('useKeyboard', () => {
  it(`follows the platform's ${show} and ${hide}`, () => {
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ height: 0, visible: false });
    send(show, 300);
    expect(result.current).toEqual({ height: 300, visible: true });
    send(hide);
    expect(result.current).toEqual({ height: 0, visible: false });
    unmount();
    // An emptied set stays in the map, so zero sizes mean each subscription was removed.
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});

// On iOS the inset is part of the reported height, so content that keeps the safe area needs 336 -
// 34 = 302. On Android it is not, so content that reaches the bottom needs 300 + 48 = 348. The
// result does not drop below 0 (20 - 34 gives 0), and a closed keyboard gives 0 whatever the
// inset.
describe('keyboardPadding', () => {
  // iOS reports the keyboard from the screen's bottom edge, Android above its navigation bar.
  it.each`
    platform     | bottomInset | keyboardHeight | keepsSafeArea | padding
    ${'ios'}     | ${34}       | ${336}         | ${true}       | ${302}
    ${'ios'}     | ${34}       | ${336}         | ${false}      | ${336}
    ${'ios'}     | ${0}        | ${216}         | ${true}       | ${216}
    ${'ios'}     | ${0}        | ${216}         | ${false}      | ${216}
    ${'ios'}     | ${34}       | ${20}          | ${true}       | ${0}
    ${'ios'}     | ${34}       | ${0}           | ${false}      | ${0}
    ${'android'} | ${48}       | ${300}         | ${true}       | ${300}
    ${'android'} | ${48}       | ${300}         | ${false}      | ${348}
    ${'android'} | ${16}       | ${280}         | ${true}       | ${280}
    ${'android'} | ${16}       | ${280}         | ${false}      | ${296}
    ${'android'} | ${0}        | ${300}         | ${false}      | ${300}
    ${'android'} | ${48}       | ${0}           | ${true}       | ${0}
    ${'android'} | ${48}       | ${0}           | ${false}      | ${0}
  `(
    '$platform, inset $bottomInset, keyboard $keyboardHeight, keeps the safe area: $keepsSafeArea → $padding',
    ({ platform, bottomInset, keyboardHeight, keepsSafeArea, padding }) => {
      expect(keyboardPadding({ platform, bottomInset, keyboardHeight, keepsSafeArea })).toBe(
        padding,
      );
    },
  );
});

describe('KeyboardAvoidingView', () => {
  const padding = () =>
    StyleSheet.flatten(screen.getByTestId('frame').props.style).paddingBottom as number;

  const ios = Platform.OS === 'ios';
  it('pads its bottom by the keyboard (less the inset the content keeps, on iOS), over the caller’s own padding', () => {
    jest
      .spyOn(SafeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
    render(
      <KeyboardAvoidingView testID="frame" className="p-4" style={{ paddingBottom: 99 }}>
        <Text>Chat</Text>
      </KeyboardAvoidingView>,
    );
    // The caller's 99 is already overridden while the keyboard is closed; the 16 on top from `p-4`
    // is left alone.
    expect(padding()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style).paddingTop).toBe(16);
    send(show, 334);
    settle();
    // `keepsSafeArea` is not passed, and the content counts as keeping it: 334 - 34 = 300 on iOS,
    // the full 334 on Android.
    expect(padding()).toBe(ios ? 300 : 334);
    send(hide);
    settle();
    expect(padding()).toBe(0);
  });
});

describe('room for the keyboard', () => {
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };
  /** The bottom paddings of the elements around the text. */
  function paddingsAround(text: string) {
    const found: unknown[] = [];
    for (let at = screen.getByText(text).parent; at; at = at.parent) {
      if (typeof at.type === 'string')
        found.push(StyleSheet.flatten(at.props.style)?.paddingBottom);
    }
    return found;
  }

  it('a scroll inside a keyboard-avoiding view leaves it the keyboard; one outside follows it on iOS', () => {
    render(
      <>
        <Scroll testID="outside" />
        <KeyboardAvoidingView>
          <Scroll testID="inside" />
        </KeyboardAvoidingView>
      </>,
    );
    expect(screen.getByTestId('outside').props.automaticallyAdjustKeyboardInsets).toBe(true);
    // If the inner scroll also adjusted itself, the keyboard's height would be made room for
    // twice, once as padding and once as inset.
    expect(screen.getByTestId('inside').props.automaticallyAdjustKeyboardInsets).toBe(false);
  });

  // The keyboard of 334 reaches 334 above the bottom on iOS, 334 + 34 on Android.
  const ios = Platform.OS === 'ios';
  // A dialog's card already stays 34 above the bottom, so it needs 34 less than a body that
  // reaches the edge: 300 against 334 on iOS, 334 against 368 on Android.
  it.each([
    ['a dialog, whose card keeps the safe area,', true, ios ? 300 : 334],
    ["a screen's body, which reaches the bottom,", false, ios ? 334 : 368],
  ])('%s is lifted above the keyboard', (_, keepsSafeArea, lifted) => {
    jest.spyOn(SafeArea, 'useSafeAreaInsets').mockReturnValue(insets);
    render(
      keepsSafeArea ? (
        <Modal visible>
          <Text>Coupon</Text>
        </Modal>
      ) : (
        <KeyboardAvoidingView keepsSafeArea={false}>
          <Text>Coupon</Text>
        </KeyboardAvoidingView>
      ),
    );
    send(show, 334);
    settle();
    expect(paddingsAround('Coupon')).toContain(lifted);
    send(hide);
    settle();
    // The lifted value must be gone after hiding, which also shows that it came from the keyboard
    // and not from a fixed padding.
    expect(paddingsAround('Coupon')).not.toContain(lifted);
  });
});
