/*
 * Class strings for the support menu; entryStyle gives entries a bottom border, except the last.
 */
import { cn } from '../../ui/styling';

export const logoFill = 'fill-primary-main';

export const contentStyle = 'p-8 pt-3';

export const menuStyle = 'gap-1';

export function entryStyle(last: boolean) {
  return cn(!last && 'border-b-[1px] border-divider dark:border-info-main');
}
