import { Pressable, type PressableProps } from 'react-native';

import { View } from '../styling';
import { dotStyle, labelStyle, markBoxStyle, ringStyle, rowStyle } from './Radio.styles';
import { Typography } from './Typography';

export type RadioProps<V> = Omit<PressableProps, 'onPress' | 'children'> & {
  /** Shown beside the mark when not empty. */
  label?: string;
  /** Handed back on press. */
  value?: V;
  checked?: boolean;
  onPress?: (value: V | undefined) => void;
};

/**
 * One choice among several. Controlled: it draws `checked` as given. A disabled radio
 * ignores presses, so a row around it takes them, and never shows the pressed look.
 */
export function Radio<V>({ label, value, checked = false, onPress, ...props }: RadioProps<V>) {
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-label={label || undefined}
      {...props}
      onPress={() => onPress?.(value)}
    >
      {({ pressed }) => (
        <View className={rowStyle({ pressed: pressed && !props.disabled })}>
          <View className={markBoxStyle}>
            <View className={ringStyle(checked)}>
              <View className={dotStyle(checked)} />
            </View>
          </View>
          {label ? <Typography className={labelStyle}>{label}</Typography> : null}
        </View>
      )}
    </Pressable>
  );
}
