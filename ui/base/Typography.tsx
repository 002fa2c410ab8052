import type { TextProps } from 'react-native';

import { cn, Text, type ClassList } from '../styling';
import { textStyle } from './Typography.styles';

export type TypographyProps = TextProps & {
  /** Joined after the running-text classes, so a caller's colour or size replaces them. */
  className?: ClassList;
};

/** Running text. */
export function Typography({ className, ...props }: TypographyProps) {
  return <Text {...props} className={cn(textStyle, className)} />;
}
