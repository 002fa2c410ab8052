export const logoDiscStyle = 'rounded-full bg-primary-main p-2';
export const headingStyle = 'items-center';
export const submitStyle = 'mt-4';
// Space below the button too, above the safe-area inset the screen adds as a margin.
export const footerStyle = 'px-8 pt-8 pb-4';
