import { cn } from '../styling';
import { touchTargetStyle } from './touchTarget';

/** The left slot: the radio and the card mark, 16 apart. */
export const leftStyle = 'flex-row items-center gap-4';

export const markWidth = 44;

export function removeStyle(pressed: boolean) {
  return cn('p-2', pressed && 'opacity-50');
}

export const removeFill = 'fill-primary-light';

/** The 20-wide trash in its 8 of padding, grown to a finger's box. */
export const removeTargetStyle = touchTargetStyle(36);
