import { cn } from '../styling';
import { touchTargetStyle } from './touchTarget';

export const containerStyle = 'items-center';

export const flagRowStyle = 'flex-row pt-2 gap-2';

export function flagFrameStyle(state: { selected: boolean; pressed: boolean }) {
  return cn(
    'p-1 rounded-full bg-transparent border border-transparent',
    state.selected && 'border-primary-main',
    state.pressed && 'opacity-50',
  );
}

/** The 30-wide flag in its frame (40 across), grown to a finger's box. */
export const flagTargetStyle = touchTargetStyle(40);
