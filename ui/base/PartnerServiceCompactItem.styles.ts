export const rowStyle = 'flex-row items-start';

export const columnStyle = 'flex-1';

export const timeStyle = 'text-xs text-gray-600 dark:text-gray-300';

/** The price keeps 8 from the name and the time, which wrap before they come closer. */
export const priceStyle = 'ml-2';
