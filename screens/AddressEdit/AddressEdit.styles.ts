/**
 * Takes the free space and sets a background per colour scheme.
 */
export const containerStyle = 'flex-1 bg-background-default dark:bg-background-dark-light';
