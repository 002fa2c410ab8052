import { cn } from '../styling';

export const containerStyle = 'items-center';

export const flagRowStyle = 'flex-row pt-2 gap-2';

export function flagFrameStyle(state: { selected: boolean; pressed: boolean }) {
  return cn(
    'p-1 rounded-full bg-transparent border border-transparent',
    state.selected && 'border-primary-main',
    state.pressed && 'opacity-50',
  );
}
