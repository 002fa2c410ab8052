/*
 * Joins the weight and colours all headings share with their level's size.
 */
import { cn } from '../styling';

export type TitleVariant = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

/**
 * From h5 to h6 the size skips `text-base`.
 */
const sizes: Record<TitleVariant, string> = {
  h1: 'text-4xl',
  h2: 'text-3xl',
  h3: 'text-2xl',
  h4: 'text-xl',
  h5: 'text-lg',
  h6: 'text-sm',
};

export function titleStyle(variant: TitleVariant) {
  return cn('font-semibold text-gray-700 dark:text-white', sizes[variant]);
}
