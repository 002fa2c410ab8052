/**
 * Spacing of the reviews screen, and a themed bottom border.
 */
export const borderStyle = 'border-b-[1px] border-divider dark:border-info-main';

export const bodyStyle = 'flex-1 px-4 py-8';

export const listHeaderStyle = 'gap-4';

export const galleryStyle = 'gap-2';

export const reviewTitleStyle = 'mb-2';
