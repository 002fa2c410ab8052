/*
 * Shows one appointment's chat, with the chat id taken from the route. The id goes to the provider
 * alone; the message list and the input get no props here, so both have to stay below it. The
 * keyboard-avoiding view wraps the whole frame, title included.
 */
import { useTranslation } from 'react-i18next';

import { ChatProvider } from '../../core/state/ChatProvider';
import { ChatInput, KeyboardAvoidingView, Messages } from '../../ui';
import { View } from '../../ui/styling';
import { ScreenFrame } from '../frame';
import type { ScreenProps } from '../navigation/types';
import { bodyStyle, containerStyle, inputBoxStyle } from './Chat.styles';

/** The chat of one appointment with its professional: the messages and a box to write one. */
export function Chat({ route }: ScreenProps<'Chat'>) {
  const { t } = useTranslation();
  return (
    <ChatProvider chatId={route.params.id}>
      <KeyboardAvoidingView className={containerStyle}>
        <ScreenFrame title={t('message_professional')} testID="chat-screen">
          <View className={bodyStyle}>
            <Messages />
            <View className={inputBoxStyle}>
              <ChatInput />
            </View>
          </View>
        </ScreenFrame>
      </KeyboardAvoidingView>
    </ChatProvider>
  );
}
