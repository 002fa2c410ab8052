// Top-aligned: stretched to the row's height, the browser would draw the avatar as a pill.
export const rowStyle = 'flex-row items-start gap-4';

export const columnStyle = 'flex-1';

export const ratingRowStyle = 'flex-row my-2 items-center justify-between';

export const resumeColumnStyle = 'items-start';

export const resumeStyle = 'text-sm text-gray-600 dark:text-gray-300';

export const seeMoreStyle = 'text-xs underline';
