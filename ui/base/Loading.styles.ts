export type LoadingVariant = 'xs' | 'sm' | 'md' | 'lg' | '2xl';

const diameters: Record<LoadingVariant, number> = { xs: 32, sm: 48, md: 64, lg: 96, '2xl': 128 };

export const defaultColor = 'text-primary-main';

/** A non-zero `size` wins over the variant's diameter. */
export function spinnerSize(variant: LoadingVariant, size?: number): number {
  return size ? size : diameters[variant];
}
