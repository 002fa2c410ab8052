/**
 * Spaces the row of flags and sets their common width.
 */
export const rowStyle = 'flex-row items-center gap-1';

export const flagWidth = 14;
