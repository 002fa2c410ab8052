/**
 * Spaces the coupon dialog's title, field and buttons evenly.
 */
export const bodyStyle = 'gap-4';
