export type LoadingVariant = 'xs' | 'sm' | 'md' | 'lg' | '2xl';

const diameters: Partial<Record<string, number>> = { xs: 32, sm: 48, md: 64, lg: 96, '2xl': 128 };

export const defaultColor = 'text-primary-main';

/** A non-zero `size` wins; a variant without a diameter gives none, and the arc keeps its own. */
export function spinnerSize(variant: string, size?: number): number | undefined {
  return size ? size : diameters[variant];
}
