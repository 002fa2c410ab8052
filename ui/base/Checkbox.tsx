import { Pressable, type PressableProps } from 'react-native';

import { View, type ClassList } from '../styling';
import { frameStyle, labelStyle, markBoxStyle, markStyle, rowStyle } from './Checkbox.styles';
import { Typography } from './Typography';

export type CheckboxProps = Omit<PressableProps, 'onPress' | 'children'> & {
  /** Shown beside the box when not empty; it fills the rest of the row. */
  label?: string;
  checked?: boolean;
  /** Called with the opposite of `checked`. */
  onPress?: (checked: boolean) => void;
  /** Joined last onto the row. */
  className?: ClassList;
};

/**
 * A yes or no. Controlled: a press reports the opposite of `checked` and changes nothing
 * until the caller passes the new value. A disabled box ignores presses.
 */
export function Checkbox({ label, checked = false, onPress, className, ...props }: CheckboxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label || undefined}
      {...props}
      onPress={() => onPress?.(!checked)}
    >
      {({ pressed }) => (
        <View className={rowStyle({ pressed: pressed && !props.disabled, className })}>
          <View className={markBoxStyle}>
            <View className={frameStyle(checked)}>
              <View className={markStyle(checked)} />
            </View>
          </View>
          {label ? <Typography className={labelStyle}>{label}</Typography> : null}
        </View>
      )}
    </Pressable>
  );
}
