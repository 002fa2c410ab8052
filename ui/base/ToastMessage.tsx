import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../styling';
import { Title } from './Title';
import { body, column, container, modal } from './ToastMessage.styles';
import { Typography } from './Typography';

export interface ToastMessageProps {
  /** The first line, shown as given. */
  title?: string;
  /** The second line, shown as given. */
  message?: string;
  /** On the outer box, for the caller's margins. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The card of a toast. It follows the colour scheme by itself, since the toast
 * host stands outside the provider stack.
 */
export function ToastMessage({ title, message, style }: ToastMessageProps) {
  return (
    <View className={container} style={style}>
      <View>
        <View className={modal} testID="toast-card">
          <View className={column}>
            <Title variant="h6">{title}</Title>
            <Typography className={body}>{message}</Typography>
          </View>
        </View>
      </View>
    </View>
  );
}
