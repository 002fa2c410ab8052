/**
 * Holds the class names for the container, placeholder, clear icon and row separator of
 * AddressSelect.
 */
export const containerStyle = 'flex-1 p-8 pt-0 bg-background-default dark:bg-background-dark-light';

export const placeholderColor = 'text-info-main';

export const clearIconFill = 'fill-gray-400';

export const separatorStyle = 'border-b-[1px] border-text-disabled mb-1';
