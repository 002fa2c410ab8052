/**
 * Class string giving the text page its margin and transparent background.
 */
export const pageStyle = 'm-6 bg-transparent';
