/*
 * Draws the chat's messages from the shared chat state, which it reads field by field through
 * useChat. While the first load runs, a feedback element replaces the list; after that the
 * inverted list is drawn, with a button for earlier messages as long as hasMore is true. That
 * button and the feedback's reload action both call loadMore, and new messages come back through
 * the chat state, not through a return value.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ChatMessage } from '../../core/chat/types';
import { take, useChat } from '../../core/state/ChatProvider';
import { Button, ListFeedback, Message } from '../base';
import { styled } from '../styling';
import { contentStyle } from './Messages.styles';

/**
 * The second class prop lets the padding of the scrolled content be given as a class name, apart
 * from the style of the list itself.
 */
const List = styled(FlatList<ChatMessage>, {
  classStyleProps: { contentContainerClassName: 'contentContainerStyle' },
});

// Module-level, so an unchanged message list re-renders no row.
const renderMessage: ListRenderItem<ChatMessage> = ({ item }) => <Message message={item} />;
const keyOf = (message: ChatMessage) => message.id;

function MessagesBase() {
  const { t } = useTranslation();
  const messages = useChat('messages');
  const hasMore = useChat('hasMore');
  const loading = useChat('loading');
  const refreshing = useChat('refreshing');
  const loadMessages = useChat('loadMessages');
  // The wrapper drops the press event, so loadMessages is called without arguments from both
  // buttons.
  const loadMore = useCallback(() => {
    loadMessages();
  }, [loadMessages]);

  // This test uses loading, not refreshing: a request for older messages leaves the list in place
  // and only makes the button spin.
  if (loading) {
    return (
      <ListFeedback
        loading
        text={t('chat_message_list.failure')}
        action={{ label: t('chat_message_list.reload'), onPress: loadMore }}
      />
    );
  }

  // The messages must come newest first, as the inverted list puts the first entry at the bottom.
  // With take at 20, it draws 20 rows at first and up to 60 in a batch.
  return (
    <List
      inverted
      data={messages}
      renderItem={renderMessage}
      keyExtractor={keyOf}
      contentContainerClassName={contentStyle}
      // Inverted, the footer stands above the oldest message.
      ListFooterComponent={
        hasMore ? (
          <Button variant="link" loading={refreshing} onPress={loadMore}>
            {t('chat_message_list.load_more')}
          </Button>
        ) : null
      }
      keyboardShouldPersistTaps="handled"
      initialNumToRender={take}
      maxToRenderPerBatch={take * 3}
      removeClippedSubviews
    />
  );
}

/** The chat's messages, newest at the bottom, with older pages on request. */
export const Messages = memo(MessagesBase);
