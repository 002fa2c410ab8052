/**
 * Fill classes for the row chevron in light and dark mode.
 */
export const chevronFill = 'fill-text-primary dark:fill-info-main';
