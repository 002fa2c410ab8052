/**
 * Class names for the password form's container and save button.
 */
export const containerStyle = 'w-full';

export const submitStyle = 'mt-4';
