/*
 * Draws the message list over a fake chat value and checks its three faces: the spinner of the
 * first load, the inverted list, and the button for earlier messages. The chat helper builds the
 * value and draw puts it around the component, so a test changes state by rerendering with a
 * changed copy of that value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import '../../core/i18n';
import type { ChatMessage } from '../../core/chat/types';
import type { ChatContextValue } from '../../core/state/ChatProvider';
import { Button, Loading } from '../base';
import { fakeChat, inChat } from '../testing/fakeChat';
import { Messages } from './Messages';

/**
 * The id is also the minute of creation, so a higher id is a later message: 2 is sent at 12:02,
 * after 1 at 12:01. Odd ids come from the customer and even ids from the partner.
 */
const message = (id: number): ChatMessage => ({
  id: `m${id}`,
  createdAt: new Date(Date.UTC(2026, 0, 1, 12, id)).toISOString(),
  from: { id: id % 2 ? 'customer-1' : 'partner-1', name: id % 2 ? 'Maria' : 'Ana' },
  message: `Message ${id}`,
});

/**
 * The default messages stand newest first, the order the inverted list expects.
 */
const chat = (overrides: Partial<ChatContextValue> = {}) =>
  fakeChat({ messages: [message(2), message(1)], ...overrides });

const draw = (value: ChatContextValue) => inChat(value, <Messages />);

describe('Messages', () => {
  // The component hands over its failure text and reload action even while loading, so the test
  // makes sure that neither is visible beside the spinner.
  it('shows the spinner alone while the first page loads', () => {
    render(draw(chat({ loading: true, messages: [] })));
    expect(screen.UNSAFE_getAllByType(Loading)).toHaveLength(1);
    expect(screen.queryByText("We couldn't load the messages.")).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
  });

  it('lists the messages newest first in an inverted list, 20 at first and 60 a batch', () => {
    render(draw(chat()));
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({
      inverted: true,
      initialNumToRender: 20,
      maxToRenderPerBatch: 60,
      removeClippedSubviews: true,
      keyboardShouldPersistTaps: 'handled',
    });
    // This is the order of the data; the inverted list draws the first entry at the bottom.
    expect(screen.getAllByText(/^Message \d$/).map((row) => row.props.children)).toEqual([
      'Message 2',
      'Message 1',
    ]);
    expect(list.props.keyExtractor(message(7))).toBe('m7');
  });

  it('offers the earlier messages while there are more, spinning while they load', () => {
    const value = chat({ hasMore: true });
    const { rerender } = render(draw(value));
    fireEvent.press(screen.getByText('Load earlier messages'));
    expect(value.loadMessages).toHaveBeenCalledTimes(1);
    // The copy keeps the same loadMessages mock and changes only the flag. The one spinner then
    // found is the button's, as the list itself stays.
    rerender(draw({ ...value, refreshing: true }));
    expect(screen.UNSAFE_getByType(Button).props.loading).toBe(true);
    expect(screen.UNSAFE_queryAllByType(Loading)).toHaveLength(1);
    rerender(draw({ ...value, hasMore: false }));
    expect(screen.queryByText('Load earlier messages')).toBeNull();
  });

  // An empty list still draws its footer, so the button is there without any row and can start the
  // loading.
  it('with no message and more to come, shows the button alone, which asks for the first page', () => {
    const value = chat({ hasMore: true, messages: [] });
    render(draw(value));
    fireEvent.press(screen.getByText('Load earlier messages'));
    expect(value.loadMessages).toHaveBeenCalled();
  });
});
