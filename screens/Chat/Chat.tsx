import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChatProvider } from '../../core/state/ChatProvider';
import { ChatInput, KeyboardAvoidingView, Messages } from '../../ui';
import { View } from '../../ui/styling';
import { ScreenFrame } from '../frame';
import type { ScreenProps } from '../navigation/types';
import { bodyStyle, containerStyle, inputBoxStyle } from './Chat.styles';

/** The chat of one appointment with its professional: the messages and a box to write one. */
export function Chat({ route }: ScreenProps<'Chat'>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <ChatProvider chatId={route.params.id}>
      <KeyboardAvoidingView className={containerStyle}>
        <ScreenFrame title={t('message_professional')} testID="chat-screen">
          {/* Clear of the home indicator or the navigation bar; the keyboard's padding counts it. */}
          <View className={bodyStyle} style={{ marginBottom: bottom }}>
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
