import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ChatMessage } from '../../core/chat/types';
import { useAuth } from '../../core/state/authContext';
import { View } from '../styling';
import { containerStyle, messageStyle } from './Message.styles';
import { Typography } from './Typography';

export interface MessageProps {
  message: Pick<ChatMessage, 'from' | 'message'>;
  /** On the row, for the caller's margins. */
  style?: StyleProp<ViewStyle>;
}

function MessageBase({ message, style }: MessageProps) {
  const userId = useAuth('user')?.id;
  // Signed out there is no id, and a sender without one is nobody's own.
  const own = userId != null && userId === message.from?.id;
  return (
    <View className={containerStyle(own)} style={style}>
      <View className={messageStyle(own)} testID={own ? 'message-own' : 'message-other'}>
        <Typography>{message.message}</Typography>
      </View>
    </View>
  );
}

/** One chat message as a bubble: the customer's own at the right, anyone else's at the left. */
export const Message = memo(MessageBase);
