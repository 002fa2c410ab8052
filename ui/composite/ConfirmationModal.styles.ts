/**
 * Sets the question's text apart from title and buttons.
 */
export const contentStyle = 'my-8';
