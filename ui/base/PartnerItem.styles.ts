/*
 * Holds the classes of a partner card, from its outer row to the rating line, with half opacity
 * added while it is pressed.
 */
import { cn } from '../styling';

export function cardStyle(pressed: boolean) {
  return cn(
    'flex-row items-center px-4 py-3 rounded-lg bg-white dark:bg-background-dark',
    'android:shadow-md ios:shadow-sm shadow-slate-300 dark:shadow-slate-900',
    pressed && 'opacity-50',
  );
}

export const avatarStyle = 'rounded-md';

export const columnStyle = 'flex-1 px-4 gap-1';

export const ratingRowStyle = 'flex-row items-center gap-4';
