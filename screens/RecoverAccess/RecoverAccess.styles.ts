/**
 * Pads the form's content and sets the heading apart from it.
 */
export const contentStyle = 'p-8 pt-3';
export const headingStyle = 'mb-4';
