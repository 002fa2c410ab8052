/**
 * Class names for the card form's row, fields and button.
 */
export const rowStyle = 'w-full flex-row mt-2';

export const expDateStyle = 'flex-1 pr-4';

export const cvcStyle = 'w-2/5';

export const submitStyle = 'mt-4';
