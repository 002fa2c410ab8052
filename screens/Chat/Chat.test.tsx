import { MockedProvider } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, type KeyboardEvent, type ViewStyle } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { KEYBOARD_ANIMATION_MS } from '../../ui/base/keyboard';
import { TwoScreenStack } from '../../ui/testing/stack';
import { Chat } from './Chat';

// A chat whose database never answers: only the field matters here.
jest.mock('../../core/chat', () => {
  const actual = jest.requireActual('../../core/chat');
  return {
    ...actual,
    liveChat: new actual.ChatService({
      getConfig: () => new Promise(() => {}),
      getMessages: () => new Promise(() => {}),
      sendMessage: async () => {},
      onMessage: () => ({ remove: () => {} }),
    }),
  };
});

type Listener = (event: KeyboardEvent) => void;
const listeners = new Map<string, Set<Listener>>();

beforeEach(() => {
  listeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener as Listener);
    listeners.set(name, set);
    return { remove: () => set.delete(listener as Listener) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ios = Platform.OS === 'ios';

/** The keyboard opens with the height the platform reports, and the padding settles. */
function openKeyboard(height: number) {
  const event = { endCoordinates: { height, screenX: 0, screenY: 0, width: 390 }, duration: 0 };
  act(() =>
    listeners
      .get(ios ? 'keyboardWillShow' : 'keyboardDidShow')
      ?.forEach((listener) => listener(event as KeyboardEvent)),
  );
  act(() => jest.advanceTimersByTime(KEYBOARD_ANIMATION_MS + 50));
}

const bottomSpace = (style: ViewStyle) =>
  Number(style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0) +
  Number(style.marginBottom ?? style.marginVertical ?? style.margin ?? 0);

/** The room between the chat's field and the bottom of the screen: what its boxes keep below it. */
function roomBelowField() {
  let room = 0;
  for (let at = screen.getByTestId('chat-input').parent; at; at = at.parent) {
    if (typeof at.type === 'string') room += bottomSpace(StyleSheet.flatten(at.props.style) ?? {});
  }
  return room;
}

describe('the chat field', () => {
  // A phone with a home indicator, or with Android's three-button navigation bar.
  const inset = ios ? 34 : 48;
  // Where the keyboard's top stands above the screen's bottom: Android reports its height
  // above the navigation bar, under which the app is drawn.
  const keyboardTop = (height: number) => (ios ? height : height + inset);

  it.each([216, 336])(
    'stays above the bottom inset, and above a keyboard of %i with its own margin',
    (height) => {
      jest
        .spyOn(SafeArea, 'useSafeAreaInsets')
        .mockReturnValue({ top: 47, bottom: inset, left: 0, right: 0 });
      const props = { route: { params: { id: 'appointment-1' } } } as Parameters<typeof Chat>[0];
      render(
        <MockedProvider>
          <TwoScreenStack start={<Chat {...props} />} />
        </MockedProvider>,
      );
      const closed = roomBelowField();
      expect(closed).toBeGreaterThanOrEqual(inset);
      openKeyboard(height);
      // Neither under the keyboard nor further above it than below the closed keyboard's inset.
      expect(roomBelowField() - keyboardTop(height)).toBe(closed - inset);
      expect(closed - inset).toBeGreaterThanOrEqual(0);
    },
  );
});
