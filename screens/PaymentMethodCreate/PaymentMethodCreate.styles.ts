/**
 * Lets the form's container fill the screen, with padding all round.
 */
export const bodyStyle = 'flex-1 p-8';
