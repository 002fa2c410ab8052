/*
 * Tests the chat's text box and send button against a fake chat context. Most cases type into the
 * field, press send and look at the field's value, the spinner or the toast. To examine the time
 * while a message is on its way, pendingSend gives a promise that the test settles itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import '../../core/i18n';
import type { ChatContextValue } from '../../core/state/ChatProvider';
import { Loading } from '../base';
import { fakeChat as chat, inChat } from '../testing/fakeChat';
import { ChatInput } from './ChatInput';

/**
 * Used for first renders and rerenders alike, so the input keeps its place in the tree and with it
 * its state.
 */
const draw = (value: ChatContextValue) => inChat(value, <ChatInput />);

const field = () => screen.getByTestId('chat-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act also runs the updates that follow an already settled send, such as clearing the
 * field.
 */
const send = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });

/** A send the test settles by hand. */
function pendingSend() {
  // Empty until sendMessage is called, which fills in resolve and reject; settle it only after a
  // press of send.
  const pending: { resolve(): void; reject(error: Error): void } = {} as never;
  const sendMessage = jest.fn(
    () => new Promise<void>((resolve, reject) => Object.assign(pending, { resolve, reject })),
  );
  return { sendMessage, pending };
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Only observed: the spy has no replacement, so the original dismiss still runs.
  jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

describe('ChatInput', () => {
  it('sends the text as typed, blanks included, and empties the field', async () => {
    const value = chat();
    render(draw(value));
    // Two blanks have a length of 2, so they pass the empty check, which doesn't trim.
    type('  ');
    await send();
    expect(value.sendMessage).toHaveBeenCalledWith('  ');
    expect(field().props.value).toBe('');
  });

  it('sends nothing from an empty field, but still closes the keyboard', async () => {
    const value = chat();
    render(draw(value));
    await send();
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(value.sendMessage).not.toHaveBeenCalled();
  });

  it('spins and takes no second press while sending; the field stays editable', async () => {
    const { sendMessage, pending } = pendingSend();
    render(draw(chat({ sendMessage })));
    type('On my way?');
    await send();
    expect(screen.UNSAFE_queryAllByType(Loading)).toHaveLength(1);
    // The button is disabled while sending, so this press must not reach sendMessage a second
    // time.
    await send();
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(field().props.editable).not.toBe(false);
    // Settling the promise ends the sending state, and the spinner gives way to the icon.
    await act(async () => pending.resolve());
    expect(screen.UNSAFE_queryAllByType(Loading)).toHaveLength(0);
  });

  it('keeps the text and says so when the send fails', async () => {
    const value = chat({ sendMessage: jest.fn(() => Promise.reject(new Error('offline'))) });
    render(draw(value));
    type('Hello');
    await send();
    expect(field().props.value).toBe('Hello');
    expect(jest.mocked(Toast.show).mock.calls.map(([toast]) => toast?.text1)).toEqual([
      'Message not sent',
    ]);
  });

  // Success clears the field only if it still holds the sent text, and failure never clears it.
  // Here "Hello" went out but the field has moved on, so both outcomes leave the longer text.
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('keeps what was typed during a send that %s', async (_, succeeds) => {
    const { sendMessage, pending } = pendingSend();
    render(draw(chat({ sendMessage })));
    type('Hello');
    await send();
    type('Hello, I am at the door');
    await act(async () => (succeeds ? pending.resolve() : pending.reject(new Error('offline'))));
    expect(field().props.value).toBe('Hello, I am at the door');
  });

  it('disappears while the chat is closed and comes back with its text', () => {
    const { rerender } = render(draw(chat()));
    type('Draft');
    // The component draws nothing but stays mounted, which is why the draft survives.
    rerender(draw(chat({ disabled: true })));
    expect(screen.queryByTestId('chat-input')).toBeNull();
    rerender(draw(chat()));
    expect(field().props.value).toBe('Draft');
  });
});
