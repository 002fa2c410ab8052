export const logoFill = 'fill-primary-main';
