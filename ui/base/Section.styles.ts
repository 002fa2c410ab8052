/** Each part of a spaced body stands 12 below what precedes it, the first below the title. */
export const partStyle = 'mt-3';
