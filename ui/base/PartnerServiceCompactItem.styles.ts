/**
 * Class lists for a top-aligned row whose column fills the free width.
 */
export const rowStyle = 'flex-row items-start';

export const columnStyle = 'flex-1';

export const timeStyle = 'text-xs text-gray-600 dark:text-gray-300';
