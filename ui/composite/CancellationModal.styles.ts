export const headingStyle = 'mb-8';

export const actionsMarginStyle = 'mt-8';

export const pageStyle = 'bg-transparent';

/** The rules' share of the window's height; the rest scrolls. */
export const scrollHeightShare = 0.5;
