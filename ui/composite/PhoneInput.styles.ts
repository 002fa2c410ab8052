/**
 * Classes, chevron width and placeholder colour for the phone field.
 */
export const iconStyle = 'flex-row items-center';

export const chevronFill = 'fill-text-primary dark:fill-info-main';

export const chevronStyle = 'mx-1';

export const chevronWidth = 8;

export const placeholderColor = 'text-info-main';

export const rowStyle = 'py-4';
