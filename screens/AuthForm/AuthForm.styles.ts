export const logoDiscStyle = 'rounded-full bg-primary-main p-2';
export const headingStyle = 'items-center';
export const submitStyle = 'mt-4';
export const footerStyle = 'px-8 pt-8';
