/*
 * Class names for a centred feedback block that fills its space; the caller's classes come last.
 */
import { cn, type ClassList } from '../styling';

export function containerStyle(className?: ClassList) {
  return cn('flex flex-1 items-center justify-center gap-4', className);
}

export const textStyle = 'w-2/3 text-center text-primary-main';

export const actionStyle = 'w-2/3 min-w-[100px] max-w-[300px]';
