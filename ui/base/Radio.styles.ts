/*
 * Builds the class lists for a radio's row, mark box, ring, dot and label. The pressed and checked
 * states come in as arguments, and the colour maps turn checked into classes.
 */
import { cn, type ClassList } from '../styling';

// Checkbox draws like Radio: it shares the row, the mark's box and its colours.

export function rowStyle(state: { pressed: boolean; className?: ClassList }) {
  // Caller classes come last, so py-1 replaces the default py-3.
  return cn('flex-row items-center py-3', state.pressed && 'opacity-50', state.className);
}

export const markBoxStyle = 'w-6 aspect-square justify-center items-start';

/**
 * Keys are strings because the boolean is put into a template before the lookup: true becomes
 * 'true'.
 */
export const frameColor = { true: 'border-primary-main', false: 'border-gray-500' } as const;
export const markFill = { true: 'bg-primary-main', false: 'bg-transparent' } as const;

export function ringStyle(checked: boolean) {
  return cn(
    'w-full aspect-square rounded-full border-2 items-center justify-center',
    frameColor[`${checked}`],
  );
}

/**
 * An unchecked dot is transparent, not absent, so the ring keeps the same structure.
 */
export function dotStyle(checked: boolean) {
  return cn('w-3/4 aspect-square rounded-full', markFill[`${checked}`]);
}

export const labelStyle = 'ml-2';
