/**
 * Class strings for the sign-up screen's content, heading, terms box and first link.
 */
export const contentStyle = 'px-8 py-2';
export const titleStyle = 'text-primary-main';
export const subtitleStyle = 'text-center text-primary-main';
export const termsStyle = 'w-full';
export const termsErrorStyle = 'mb-2 text-xs text-error-main';
export const linkStyle = 'mt-2';
