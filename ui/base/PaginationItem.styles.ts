/*
 * Builds the class lists of a page button's box and label from its state. The label looks only at
 * `selected`, so disabling changes the box but not the text.
 */
import { cn } from '../styling';

export function boxStyle(state: { selected: boolean; disabled: boolean }) {
  return cn(
    'w-8 aspect-square rounded-md items-center justify-center bg-white shadow-sm shadow-black',
    state.disabled && 'bg-gray-200 shadow-none',
    state.selected && 'bg-pink-500',
  );
}

export function labelStyle(selected: boolean) {
  return cn('text-sm text-gray-800', selected && 'text-white');
}

/** The held-down look; the styling layer has no scale class. */
export const pressedTransform = { transform: [{ scale: 0.9 }] } as const;
