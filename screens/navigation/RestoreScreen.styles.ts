/**
 * Centres the spinner on the same background classes as the screen frame's container.
 */
export const restoreStyle =
  'flex-1 items-center justify-center bg-background-default dark:bg-background-dark-light';
