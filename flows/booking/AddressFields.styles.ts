/**
 * Class strings for the address page: its map, text block and field spacing.
 */
export const mapStyle = 'w-full aspect-video bg-gray-500 mt-2';

export const contentStyle = 'p-8';

export const placeStyle = 'mb-4';

export const areaStyle = 'text-text-secondary dark:text-gray-300';

export const titleStyle = 'dark:text-white';

export const fieldStyle = 'mt-2';
