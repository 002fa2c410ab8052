/**
 * Class names for the pagination row, its entries and its chevrons.
 */
export const rowStyle = 'flex-row items-center';

export const previousStyle = 'mr-1';

export const entriesStyle = 'flex-1 flex-row justify-center items-center my-2 gap-1';

export const chevronFill = 'fill-gray-800';
