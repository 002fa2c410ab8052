/**
 * Class names for a padded round disc and the white fill on it.
 */
export const discStyle = 'rounded-full bg-primary-main p-8';

export const nameFill = 'fill-white';
