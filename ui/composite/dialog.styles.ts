/*
 * Class names for a dialog's foot, whose buttons share the row equally.
 */
import { cn, type ClassList } from '../styling';

export function actionsStyle(className?: ClassList) {
  return cn('flex-row justify-between w-full', className);
}

export const actionStyle = 'flex-1';
