import { cn } from '../styling';

export function containerStyle(pressed: boolean) {
  return cn(
    'px-4 py-3 rounded-lg bg-white dark:bg-background-dark',
    'android:shadow-md ios:shadow-sm shadow-slate-300 dark:shadow-slate-900',
    pressed && 'opacity-50',
  );
}

export const rowStyle = 'flex-row items-center';

/** The avatar as a rounded square, so a service without picture shows its initials. */
export const pictureStyle = 'w-14 rounded-md';

export const columnStyle = 'flex-1 px-4';

export const textStyle = 'text-xs text-gray-600 dark:text-gray-300';

export const descriptionStyle = cn(textStyle, 'mt-2');
