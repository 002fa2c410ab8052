import { StyleSheet } from 'react-native';

import { cn } from '../styling';

export type ModalPosition = 'center' | 'bottom';

const placements: Record<ModalPosition, string> = {
  center: 'justify-center',
  bottom: 'justify-end',
};

export function backdropStyle(position: ModalPosition) {
  return cn('flex-1 bg-text-hint p-8 items-center', placements[position]);
}

export const safeAreaStyle = 'm-4 w-full';

export const containerStyle =
  'bg-background-default dark:bg-background-dark-light p-6 rounded-md shadow-md w-full';

export const keyboardFrameStyle = 'flex-1';

// The card takes its own height, and no more than the room between the backdrop's edges.
export const fit = StyleSheet.create({
  shrink: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
});
