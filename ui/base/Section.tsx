import { Children, isValidElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View, type ClassList } from '../styling';
import { partStyle } from './Section.styles';
import { Title } from './Title';

export interface SectionProps {
  title: string;
  /** The block's own classes (a rule along its top, its margins, a gap). */
  className?: ClassList;
  /** False for a body that spaces itself: its parts then follow the title as they are. */
  spaced?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A titled block of a detail page: an "h5" title over its body, each part of which stands 12
 * below what precedes it. Not in the component index (the index's list is closed): screens and
 * flows import this module itself.
 */
export function Section({ title, className, spaced = true, style, children }: SectionProps) {
  return (
    <View className={className} style={style}>
      <Title variant="h5">{title}</Title>
      {spaced
        ? // Parts that are missing draw nothing, so a block without its data keeps its title alone.
          Children.toArray(children).map((part, index) => (
            <View
              key={isValidElement(part) && part.key !== null ? part.key : index}
              className={partStyle}
            >
              {part}
            </View>
          ))
        : children}
    </View>
  );
}
