import { Children, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../styling';
import { containerStyle } from './Navigator.styles';

export interface NavigatorProps {
  /** Position of the child to show, from 0. */
  current?: number;
  children?: ReactNode;
  /** On the box, for the caller's margins. */
  style?: StyleProp<ViewStyle>;
}

/** Shows one of its children by position; children that render nothing are not counted. */
export function Navigator({ current = 0, children, style }: NavigatorProps) {
  const candidates = Children.toArray(children);
  return (
    <View className={containerStyle} style={style}>
      {candidates[current] ?? null}
    </View>
  );
}
