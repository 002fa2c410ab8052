/**
 * Vertical padding around the text shown when there are no reviews.
 */
export const emptyStyle = 'py-4';
