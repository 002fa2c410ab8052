import { cn, type ClassList } from '../../ui/styling';

export function containerStyle(className?: ClassList) {
  return cn('flex-1 bg-background-default dark:bg-background-dark-light', className);
}

/** The status bar takes the screen's background; its content follows the theme. */
export const statusBarColor = 'text-background-default dark:text-background-dark-light';

// Above the body, so nothing the body draws past its own box (a shadow, a scrolled field) covers it.
export const headerStyle = 'z-10';

/** The body that makes room for the keyboard: the rest of the screen, as the body would take. */
export const bodyStyle = 'flex-1';
