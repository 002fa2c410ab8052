/**
 * Class lists for the review card: column and name both take `flex-1`, so they fill the width left
 * by the picture and the hearts.
 */
export const containerStyle =
  'flex-row items-start px-3 py-4 rounded-lg bg-white dark:bg-background-dark android:shadow-md ios:shadow-sm shadow-slate-300 dark:shadow-slate-900';

export const pictureStyle = 'rounded-md';

export const columnStyle = 'flex-1 px-4 gap-1';

export const headingStyle = 'flex-row items-center justify-between gap-2';

export const nameStyle = 'flex-1';

export const textStyle = 'text-sm';

export const timeStyle = 'text-xs text-right text-gray-600 dark:text-gray-300';
