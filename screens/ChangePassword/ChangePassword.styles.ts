/**
 * Padding of the scroll content around the password form.
 */
export const contentStyle = 'px-8 py-2';
