/**
 * Lets the box fill its parent even with no child shown.
 */
export const containerStyle = 'flex-1';
