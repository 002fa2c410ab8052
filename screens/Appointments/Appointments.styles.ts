/**
 * Classes and the logo width shared by the appointments tab's header and list.
 */
export const logoFill = 'fill-primary-main';

export const LOGO_WIDTH = 32;

export const listContentStyle = 'p-8 pt-3';
