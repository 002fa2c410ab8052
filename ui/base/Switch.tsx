import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { styled, View } from '../styling';
import { labelStyle, rowStyle, thumbStyle, trackStyle } from './Switch.styles';
import { Typography } from './Typography';

export type SwitchBaseProps = Omit<PressableProps, 'onPress' | 'children'> & {
  /** Shown beside the track when not empty. */
  label?: string;
  value?: boolean;
  /** Called first on a press, with the opposite of `value`. */
  onValueChange?: (value: boolean) => void;
  /** Called second on a press. */
  onPress?: (event: GestureResponderEvent) => void;
};

// Drawn by the kit rather than the platform switch, so it looks the same everywhere.
function SwitchBase({ label, value = false, onValueChange, onPress, ...props }: SwitchBaseProps) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label || undefined}
      {...props}
      onPress={(event) => {
        onValueChange?.(!value);
        onPress?.(event);
      }}
    >
      {({ pressed: down }) => {
        const pressed = down && !props.disabled;
        return (
          <View className={rowStyle({ pressed })}>
            <View className={trackStyle({ on: value, pressed })}>
              <View className={thumbStyle(value)} />
            </View>
            {label ? <Typography className={labelStyle}>{label}</Typography> : null}
          </View>
        );
      }}
    </Pressable>
  );
}

/** An on/off toggle; controlled. Its class names style the pressable. */
export const Switch = styled(SwitchBase);
