/**
 * Top margins for the profile form's name field and save button.
 */
export const fullnameStyle = 'mt-4';

export const submitStyle = 'mt-4';
