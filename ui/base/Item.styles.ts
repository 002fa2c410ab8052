/*
 * Class names for the parts of a list row; only the row's own vary, fading while it is pressed.
 */
import { cn } from '../styling';

export function rowStyle(pressed: boolean) {
  return cn('flex-row items-center py-3 gap-2', pressed && 'opacity-50');
}

export const middleStyle = 'flex-1 justify-center';

export const descriptionStyle = 'text-sm text-gray-600 dark:text-gray-300';

export const chevronFill = 'fill-text-primary dark:fill-info-main';
