/*
 * Keeps one chat's messages, paging, live updates and sending, and shares them through a context.
 * At mount it reads the first page, subscribes to live batches and reads the config, and these may
 * answer in any order. Pages are merged with appendPage and live batches with addLive, both into
 * the same newest-first list. A sent message is not added here; it shows up when the live feed
 * reports it.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useSendMessageMutation } from '../api/catalogue';
import { toast } from '../app/toast';
import { liveChat, take, type ChatMessage } from '../chat';
import { addLive, appendPage } from '../chat/merge';
import { i18n } from '../i18n';

import { Context, type ChatContextValue } from './chatContext';

export { take };
export { Context, useChat, type ChatContextValue } from './chatContext';

function showLoadFailure() {
  toast.error({
    title: i18n.t('chat_message_load_more_failure.title'),
    subtitle: i18n.t('chat_message_load_more_failure.subtitle'),
  });
}

/** The state of one appointment's chat, for as long as its screen is open. */
export function ChatProvider({ chatId, children }: { chatId: string; children?: ReactNode }) {
  // Bound to the first render's chat: the screen keeps one for its whole life.
  const [boundChatId] = useState(chatId);
  // Created in a state initializer so that later renders keep the same channel and the effect
  // below does not subscribe again.
  const [channel] = useState(() => liveChat.create(chatId));
  const [sendMutation] = useSendMessageMutation();

  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [busy, setBusy] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // The id of the last message of the latest page that brought any.
  const cursor = useRef('');
  // A ref and not state, so that a second call sees it before any render has happened.
  const pending = useRef<Promise<void> | null>(null);
  const mounted = useRef(false);

  const loadMessages = useCallback(() => {
    // A second call while a page is read joins it: both would ask after the same cursor.
    if (pending.current) return pending.current;
    const read = (async () => {
      setBusy(true);
      try {
        const page = await channel.getMessages({ skip: cursor.current, take });
        if (!mounted.current) return;
        setMessages((held) => appendPage(held, page));
        // A full page means there may be more. If the total is an exact multiple of `take`, one
        // last empty page finds that out.
        setHasMore(page.length === take);
        // An empty page keeps the cursor; without this check, reading its last element would
        // throw.
        if (page.length > 0) cursor.current = page[page.length - 1].id;
      } catch {
        // The error ends here, so loadMessages resolves even when the page failed.
        showLoadFailure();
      } finally {
        pending.current = null;
        if (mounted.current) setBusy(false);
      }
    })();
    pending.current = read;
    return read;
  }, [channel]);

  useEffect(() => {
    mounted.current = true;
    loadMessages();
    const subscription = channel.onMessage((batch) => {
      if (mounted.current) setMessages((held) => addLive(held, batch));
    });
    channel.getConfig().then(
      (config) => mounted.current && setDisabled(!!config?.disabled),
      () => mounted.current && setDisabled(false),
    );
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [channel, loadMessages]);

  const sendMessage = useCallback(
    async (text: string) => {
      // Resolves without sending. A failed mutation, by contrast, rejects to the caller.
      if (disabled) return;
      await sendMutation({
        variables: { messageInput: { appointmentId: boundChatId, message: text } },
      });
    },
    [disabled, boundChatId, sendMutation],
  );

  const value = useMemo<ChatContextValue>(
    () => ({
      messages,
      hasMore,
      loading: busy && messages.length === 0,
      refreshing: busy && messages.length > 0,
      disabled,
      sendMessage,
      loadMessages,
    }),
    [messages, hasMore, busy, disabled, sendMessage, loadMessages],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
