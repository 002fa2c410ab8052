import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { styled, View } from '../styling';
import { boxStyle, labelStyle, pressedTransform } from './PaginationItem.styles';
import { Typography } from './Typography';

export type PaginationItemBaseProps = Omit<PressableProps, 'children' | 'style'> & {
  /** A text or number is drawn as a label; anything else unchanged. */
  children?: ReactNode;
  selected?: boolean;
  disabled?: boolean;
  /** Applied to the box after the pressed scale. */
  style?: StyleProp<ViewStyle>;
};

function PaginationItemBase({
  children,
  selected = false,
  disabled = false,
  style,
  ...props
}: PaginationItemBaseProps) {
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Typography className={labelStyle(selected)}>{children}</Typography>
    ) : (
      children
    );
  return (
    <Pressable role="button" aria-selected={selected} {...props} disabled={disabled}>
      {({ pressed }) => (
        <View
          className={boxStyle({ selected, disabled })}
          style={[pressed && pressedTransform, style]}
        >
          {label}
        </View>
      )}
    </Pressable>
  );
}

/** A page button of a pagination row; the caller's classes go on its box. */
export const PaginationItem = styled(PaginationItemBase);
