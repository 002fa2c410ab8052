import type { SvgProps } from 'react-native-svg';

import type { ClassList } from '../ui/styling';

/** Every registry icon has a square box, so one side alone sizes it. */
export type IconSize = number | '100%';

/** What the inner drawing function receives: `fill` is already a colour. */
export interface DrawingProps extends Omit<SvgProps, 'width' | 'height' | 'fill'> {
  width?: IconSize;
  height?: IconSize;
  fill?: string;
  /** The colour used when `fill` is absent; only the colour-fallback icons read it. */
  fillColor?: string;
}

export interface IconProps extends Omit<DrawingProps, 'fill'> {
  /** Fill classes, such as "fill-gray-600 dark:fill-info-main"; they colour every shape without a fill of its own. */
  fill?: ClassList;
  /** Classes for the icon's box, applied over its aspect class (margins, opacity). */
  className?: ClassList;
}

/** Card marks are drawn in their own colours: they take no fill. */
export type MarkProps = Omit<IconProps, 'fill' | 'fillColor'>;
