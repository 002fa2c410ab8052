import type { ViewStyle } from 'react-native';

import { touchTargetStyle } from '../base/touchTarget';
import { cn, tokens } from '../styling';

/** The bar is never lower than its one-line "h4" title, also without side items. */
export const TITLE_LINE = tokens.textSizes.xl.lineHeight;

/** A title wraps to this many lines before it is cut. */
export const TITLE_LINES = 2;

/** Space kept between the title and the side items. */
export const SIDE_SPACE = 8;

// The screen's own background: what scrolls below the bar never shows through it. No gap class
// on the bar: items after the first take their own left margin.
export const barStyle =
  'w-full flex-row items-center justify-between px-8 py-1 bg-background-default dark:bg-background-dark-light';

export function itemStyle(first: boolean) {
  return cn(!first && 'ml-2');
}

/** The leading and trailing sides: the room the title leaves is shared between them. */
export const sideStyle = 'flex-1 flex-row items-center';

export const endSideStyle = 'flex-1 flex-row items-center justify-end';

/** The side items themselves, as wide as they are: their width is what the title keeps clear. */
export const sideItemsStyle = 'flex-row items-center';

/**
 * Between the sides: as wide as its text, narrower (and wrapping) when the sides need the room.
 * A line of it reaches over the bar's padding, so a one-line title leaves the bar its own height.
 */
export const titleBoxStyle: ViewStyle = { flexShrink: 1, alignItems: 'center', marginVertical: -4 };

// Behind the sides, so a side item's finger box stays on top where it reaches over the title.
export const titleLayerStyle = '-z-10';

export const titleTextStyle = 'text-center';

export const backStyle = 'aspect-square items-center justify-center';

/** The 20-wide chevron, grown to a finger's box. */
export const backTargetStyle = touchTargetStyle(20);

export function backIconStyle(pressed: boolean) {
  return pressed ? 'opacity-50' : 'opacity-100';
}

export const backFill = 'fill-gray-600 dark:fill-info-main';
