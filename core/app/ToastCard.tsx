import { Text, View } from 'react-native';

import { useColorScheme } from '../../ui/styling/scheme';
import { cardColors, styles } from './ToastCard.styles';

export interface ToastCardProps {
  title?: string;
  message?: string;
}

/**
 * The card of a toast: the title over the message. It follows the colour
 * scheme itself, because the toast host stands outside the provider stack.
 */
export function ToastCard({ title, message }: ToastCardProps) {
  const colors = cardColors(useColorScheme());
  return (
    <View style={styles.container}>
      <View style={[styles.card, colors.card]} testID="toast-card">
        <View style={styles.body}>
          {title ? <Text style={[styles.title, colors.title]}>{title}</Text> : null}
          {message ? <Text style={[styles.message, colors.message]}>{message}</Text> : null}
        </View>
      </View>
    </View>
  );
}
