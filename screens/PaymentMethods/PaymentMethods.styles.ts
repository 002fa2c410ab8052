/**
 * Fills the space that the screen frame gives the body.
 */
export const bodyStyle = 'flex-1';

export const listStyle = 'p-8 pt-3';

export const footerStyle = 'p-8 pt-0';
