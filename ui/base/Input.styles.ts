import type { ViewStyle } from 'react-native';

import { cn } from '../styling';
import { MIN_TOUCH_SIZE } from './touchTarget';

export const containerStyle = 'w-full my-1';

export function labelStyle(hasError: boolean) {
  return cn('text-xs text-text-secondary dark:text-gray-300', hasError && 'text-error-main');
}

// The error border follows the dark colours, so it wins in both themes.
export function frameStyle(state: { hasError: boolean; iconRight: boolean }) {
  return cn(
    'flex-row items-center px-2 my-1 border rounded-lg overflow-hidden',
    'bg-white border-gray-300 dark:bg-stone-800 dark:border-stone-800',
    state.iconRight && 'flex-row-reverse',
    state.hasError && 'border-error-main',
  );
}

export function fieldStyle(hasError: boolean) {
  return cn(
    'flex-1 text-text-primary dark:text-white android:p-3 ios:p-4 px-1 leading-4',
    hasError && 'text-error-main',
  );
}

// The browser's text field keeps its natural width (about 183) as its least width in a row,
// so a narrow field would overflow its frame; the phones shrink it to fit anyway. The class
// vocabulary has no such value, so it is a plain style. The browser's own square focus ring
// would also be drawn inside the rounded frame; the frame is the field's outline. Chromium
// draws its "auto" ring whatever the width, so the style is set to a solid one of no width.
export const fieldFitStyle = { minWidth: 0, outlineWidth: 0, outlineStyle: 'solid' } as const;

export const errorStyle = 'text-xs text-error-main mb-2';

// An icon that is a button takes a finger's box; the 48-high field has the room for it. The
// icon keeps to the frame's edge, where it is drawn without the box.
const iconButtonBase = {
  minWidth: MIN_TOUCH_SIZE,
  minHeight: MIN_TOUCH_SIZE,
  justifyContent: 'center',
} as const;

const iconButtonStyles: Record<'left' | 'right', ViewStyle> = {
  left: { ...iconButtonBase, alignItems: 'flex-start' },
  right: { ...iconButtonBase, alignItems: 'flex-end' },
};

export function iconButtonStyle(iconRight: boolean): ViewStyle {
  return iconButtonStyles[iconRight ? 'right' : 'left'];
}
