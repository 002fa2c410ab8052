import type { ComponentProps, ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { styled, View } from '../styling';
import {
  containerStyle,
  contentStyle,
  labelStyle,
  leftStyle,
  rightStyle,
  spinnerColor,
  spinnerSize,
  type ButtonAlign,
  type ButtonVariant,
} from './Button.styles';
import { Loading } from './Loading';
import { Typography } from './Typography';

export type ButtonBaseProps = Omit<PressableProps, 'children' | 'style'> & {
  /** The label. */
  children?: ReactNode;
  variant?: ButtonVariant;
  /** Alignment of the label's text. */
  align?: ButtonAlign;
  /** A spinner replaces the label, and the button is inactive. */
  loading?: boolean;
  disabled?: boolean;
  left?: ReactNode;
  right?: ReactNode;
  /** The caller's classes arrive here and go on the pressable box. */
  style?: StyleProp<ViewStyle>;
};

function ButtonBase({
  children,
  variant = 'primary',
  align = 'center',
  loading = false,
  disabled = false,
  left,
  right,
  style,
  ...props
}: ButtonBaseProps) {
  const inactive = disabled || loading;
  return (
    <Pressable
      role="button"
      // The spinner takes the label's place: the name stays.
      aria-label={typeof children === 'string' ? children : undefined}
      aria-busy={loading}
      {...props}
      style={style}
      disabled={inactive}
    >
      {({ pressed }) => (
        <View
          className={containerStyle({ variant, pressed: pressed && !inactive, disabled: inactive })}
        >
          {left ? <View className={leftStyle}>{left}</View> : null}
          <View className={contentStyle}>
            {loading ? (
              <Loading size={spinnerSize} color={spinnerColor(variant)} />
            ) : (
              <Typography className={labelStyle({ align, variant, disabled: inactive })}>
                {children}
              </Typography>
            )}
          </View>
          {right ? <View className={rightStyle}>{right}</View> : null}
        </View>
      )}
    </Pressable>
  );
}

/** The push button, in six variants; inactive while `disabled` or `loading`. */
export const Button = styled(ButtonBase);
export type ButtonProps = ComponentProps<typeof Button>;
