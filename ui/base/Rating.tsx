import type { ComponentProps } from 'react';

import { Heart } from '../../icons';
import { cn, View } from '../styling';
import { heartSizes, heartStyle, rowStyle, type RatingVariant } from './Rating.styles';

export type RatingProps = ComponentProps<typeof View> & {
  /** How many hearts are filled: heart i (from 0) is filled when i + 1 is at most `rating`. */
  rating?: number;
  /** How many hearts are drawn. */
  count?: number;
  variant?: RatingVariant;
};

/** A row of hearts for a rating. */
export function Rating({
  rating = 0,
  count = 5,
  variant = 'sm',
  className,
  ...props
}: RatingProps) {
  const width = heartSizes[variant];
  // A negative or fractional count draws its whole part, never fewer than none.
  const hearts = Array.from({ length: Math.max(Math.floor(count) || 0, 0) }, (_, index) => index);
  return (
    <View {...props} className={cn(rowStyle, className)}>
      {hearts.map((index) => (
        <Heart key={index} width={width} fill={heartStyle(index + 1 <= rating)} />
      ))}
    </View>
  );
}
