/**
 * Class names of the address form: its container, its button row and each button.
 */
export const containerStyle = 'flex-1 bg-background-default dark:bg-background-dark-light';

export const actionsStyle = 'flex-row p-8 pt-4 gap-4';

export const actionStyle = 'flex-1';
