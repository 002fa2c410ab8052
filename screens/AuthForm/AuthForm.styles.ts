export const containerStyle = 'flex-1 bg-background-default dark:bg-background-dark-light';
export const statusBarColor = 'text-background-default dark:text-background-dark-light';
export const logoDiscStyle = 'rounded-full bg-primary-main p-2';
export const headingStyle = 'items-center';
export const submitStyle = 'mt-4';
export const footerStyle = 'px-8 pt-8';
