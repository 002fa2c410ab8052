/**
 * Vertical padding inside the scrolled content of the message list.
 */
export const contentStyle = 'py-6';
