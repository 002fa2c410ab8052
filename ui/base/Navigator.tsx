import { Children, type ReactNode } from 'react';

import { View } from '../styling';
import { containerStyle } from './Navigator.styles';

export interface NavigatorProps {
  /** Position of the child to show, from 0. */
  current?: number;
  children?: ReactNode;
}

/** Shows one of its children by position; children that render nothing are not counted. */
export function Navigator({ current = 0, children }: NavigatorProps) {
  const candidates = Children.toArray(children);
  return <View className={containerStyle}>{candidates[current] ?? null}</View>;
}
