/**
 * Class strings for the sign-in screen's content, headings and recovery link.
 */
export const contentStyle = 'p-8 pt-3';
export const headingStyle = 'mb-4';
export const titleStyle = 'text-center text-primary-main';
export const subtitleStyle = 'text-center text-primary-main';
export const forgotStyle = 'mt-4';
