export const containerStyle = 'flex-1 bg-background-default dark:bg-background-dark-light';

export const bodyStyle = 'flex-1 p-8';
