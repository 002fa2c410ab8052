import { createContext, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  type GestureResponderEvent,
  type KeyboardEvent,
  type KeyboardEventName,
} from 'react-native';

// iOS announces the keyboard before it moves, so the content can move with it; Android only
// reports it once it is up. The browser has no keyboard events: the height stays 0 there.
const showEvent: KeyboardEventName = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent: KeyboardEventName = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** How long the padding takes where the platform gives no duration of its own. */
export const KEYBOARD_ANIMATION_MS = 250;

function keyboardHeight(event: KeyboardEvent): number {
  return event.endCoordinates?.height ?? 0;
}

/** The keyboard's height while it is open, 0 while it is closed. */
export function useKeyboard(): { height: number; visible: boolean } {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener(showEvent, (event) => setHeight(keyboardHeight(event)));
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { height, visible: height > 0 };
}

export interface KeyboardPaddingInput {
  platform: string;
  /** The height the platform reports for the open keyboard; 0 while it is closed. */
  keyboardHeight: number;
  /** The bottom safe-area inset: the home indicator, or Android's navigation bar. */
  bottomInset: number;
  /** Whether the content keeps the bottom safe area free itself (as a dialog's card does). */
  keepsSafeArea: boolean;
}

/**
 * The bottom padding that keeps a view's content just above the open keyboard. iOS reports the
 * keyboard's height from the screen's bottom edge. Android reports it above the system bars
 * (React Native takes them off), while the app is drawn edge to edge beneath them, so there the
 * keyboard reaches the bottom inset higher. Content that keeps the inset free needs that much less.
 */
export function keyboardPadding({
  platform,
  keyboardHeight,
  bottomInset,
  keepsSafeArea,
}: KeyboardPaddingInput): number {
  if (keyboardHeight <= 0) return 0;
  const keyboardTop = platform === 'android' ? keyboardHeight + bottomInset : keyboardHeight;
  return Math.max(0, keyboardTop - (keepsSafeArea ? bottomInset : 0));
}

/**
 * An animated length that follows the keyboard: the padding that keeps content above it (see
 * `keyboardPadding`), back to 0 when it closes.
 */
export function useAnimatedKeyboard(bottomInset = 0, keepsSafeArea = true): Animated.Value {
  const [length] = useState(() => new Animated.Value(0));
  const layout = useRef({ bottomInset, keepsSafeArea });
  useEffect(() => {
    layout.current = { bottomInset, keepsSafeArea };
  }, [bottomInset, keepsSafeArea]);

  useEffect(() => {
    const move = (to: number, duration?: number) =>
      Animated.timing(length, {
        toValue: to,
        duration: duration || KEYBOARD_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener(showEvent, (event) =>
      move(
        keyboardPadding({
          platform: Platform.OS,
          keyboardHeight: keyboardHeight(event),
          ...layout.current,
        }),
        event.duration,
      ),
    );
    const hidden = Keyboard.addListener(hideEvent, (event) => move(0, event?.duration));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [length]);

  return length;
}

/** Set by a keyboard-avoiding view for what it holds. */
export const KeyboardAvoided = createContext(false);

/** True inside a keyboard-avoiding view: the content is already kept above the keyboard. */
export const useKeyboardAvoided = () => useContext(KeyboardAvoided);

/**
 * Puts the keyboard away after a press outside the fields. In the browser a press on a field also
 * reaches the box around it, where dismissing would take the field's focus away at once.
 */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent): void {
  const target: unknown = event?.target;
  const tag =
    typeof target === 'object' && target !== null && 'tagName' in target ? target.tagName : null;
  if (tag === 'INPUT' || tag === 'TEXTAREA') return;
  Keyboard.dismiss();
}
