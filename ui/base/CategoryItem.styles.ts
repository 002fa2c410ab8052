import { cn } from '../styling';

export type CategoryItemVariant = 'normal' | 'header';

export function rowStyle(pressed: boolean) {
  return cn(
    'flex-row justify-between items-center px-4 py-3 rounded-lg bg-primary-main',
    'android:shadow-md ios:shadow-sm shadow-slate-300 dark:shadow-black',
    pressed && 'opacity-50',
  );
}

export const nameStyle = 'text-white';

const pictureSizes: Record<CategoryItemVariant, 'sm' | 'md'> = { normal: 'sm', header: 'md' };

export function pictureVariant(variant: CategoryItemVariant) {
  return pictureSizes[variant];
}

/** No alternative text and a transparent face, so a missing icon leaves an empty box. */
export const pictureStyle = 'rounded-md bg-transparent';
