import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { toast } from '../../core/app/toast';
import { useChat } from '../../core/state/ChatProvider';
import { Send } from '../../icons';
import { Loading } from '../base';
import { Pressable, TextInput, View } from '../styling';
import {
  fieldBoxStyle,
  fieldStyle,
  placeholderColor,
  rowStyle,
  sendIconFill,
  sendIconStyle,
  sendIconWidth,
  sendStyle,
  spinnerColor,
  spinnerSize,
} from './ChatInput.styles';

function ChatInputBase() {
  const { t } = useTranslation();
  const disabled = useChat('disabled');
  const sendMessage = useChat('sendMessage');
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  // Stays mounted while the chat is closed, so the typed text is there when it opens again.
  if (disabled) return null;

  const send = async () => {
    Keyboard.dismiss();
    if (text.length === 0) return;
    const sent = text;
    setSending(true);
    try {
      await sendMessage(sent);
      // What was typed during the send stays: only the text that went out is cleared.
      setText((current) => (current === sent ? '' : current));
    } catch {
      toast.error({
        title: t('chat_message_failure.title'),
        subtitle: t('chat_message_failure.subtitle'),
      });
    } finally {
      setSending(false);
    }
  };

  return (
    <View className={rowStyle}>
      <View className={fieldBoxStyle}>
        <TextInput
          testID="chat-input"
          className={fieldStyle}
          placeholder={t('chat_placeholder')}
          placeholderTextColor={placeholderColor}
          value={text}
          onChangeText={setText}
          multiline
        />
      </View>
      <Pressable
        testID="chat-send"
        role="button"
        aria-label={t('send')}
        aria-busy={sending}
        className={sendStyle}
        disabled={sending}
        onPress={send}
      >
        {sending ? (
          <Loading size={spinnerSize} color={spinnerColor} />
        ) : (
          <Send width={sendIconWidth} fill={sendIconFill} className={sendIconStyle} />
        )}
      </Pressable>
    </View>
  );
}

/** The chat's text box and send button; it draws nothing while the chat is closed. */
export const ChatInput = memo(ChatInputBase);
