/**
 * Widths and fill classes for a row of hearts.
 */
export type RatingVariant = 'xs' | 'sm' | 'md' | 'lg' | '2xl';

/** Each heart's width; there is no "xl". */
export const heartSizes: Record<RatingVariant, number> = {
  xs: 12,
  sm: 16,
  md: 24,
  lg: 48,
  '2xl': 96,
};

export const rowStyle = 'flex-row';

/**
 * Keyed by a boolean's text: `heartStyle(true)` looks up 'true' and gives 'fill-primary-dark'.
 */
const heartFill = { true: 'fill-primary-dark', false: 'fill-gray-400' } as const;

export function heartStyle(filled: boolean) {
  return heartFill[`${filled}`];
}
