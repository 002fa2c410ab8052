/**
 * Spacing of the contact screen and its mail icon's colour.
 */
export const contentStyle = 'p-8';

export const columnStyle = 'gap-6';

export const mailFill = 'fill-primary-main';
