/**
 * Lets the guard's wrapper fill the space its parent gives it.
 */
export const guardStyle = 'flex-1';
