/*
 * Builds the class strings of a round picture box that falls back to initials. One variant picks
 * both the box width and the size of the initials, so the two scale together.
 */
import { cn } from '../styling';

export type AvatarVariant = 'xs' | 'sm' | 'md' | 'lg' | '2xl';

const widths: Record<AvatarVariant, string> = {
  xs: 'w-8',
  sm: 'w-12',
  md: 'w-16',
  lg: 'w-24',
  '2xl': 'w-32',
};

// "text-md" has no value: a "md" avatar's initials keep the running-text size.
const initialsSizes: Record<AvatarVariant, string> = {
  xs: 'text-xs',
  sm: 'text-sm',
  md: 'text-md',
  lg: 'text-lg',
  '2xl': 'text-2xl',
};

/**
 * Only the width is given per variant; aspect-square derives the height, so "sm" is 48 by 48.
 */
export function containerStyle(state: { variant: AvatarVariant; hasError: boolean }) {
  return cn(
    'relative aspect-square rounded-full overflow-hidden items-center justify-center bg-background-default dark:bg-background-dark-light',
    widths[state.variant],
    state.hasError && 'bg-gray-200',
  );
}

export function initialsStyle(variant: AvatarVariant) {
  return cn('text-gray-700 font-bold uppercase', initialsSizes[variant]);
}

/**
 * Absolute, so the picture covers the box without pushing the centred initials aside.
 */
export const imageStyle = 'absolute w-full h-full';
