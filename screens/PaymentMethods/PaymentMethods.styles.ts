export const containerStyle = 'flex-1 bg-background-default dark:bg-background-dark-light';

export const bodyStyle = 'flex-1';

export const listStyle = 'p-8 pt-3';

export const footerStyle = 'p-8 pt-0';
