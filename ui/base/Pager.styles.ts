/**
 * Sizes the pager's outer box and pads a page's title band.
 */
export const containerStyle = 'flex-1';

export const titleStyle = 'px-8 py-2';
