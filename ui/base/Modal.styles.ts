import { cn } from '../styling';

export type ModalPosition = 'center' | 'bottom';

// Any other position adds no placement, so the card sits at the top.
const placements: Partial<Record<string, string>> = {
  center: 'justify-center',
  bottom: 'justify-end',
};

export function backdropStyle(position: string) {
  return cn('flex-1 bg-text-hint p-8 items-center', placements[position]);
}

export const safeAreaStyle = 'm-4 w-full';

export const containerStyle =
  'bg-background-default dark:bg-background-dark-light p-6 rounded-md shadow-md w-full';
