import { touchTargetStyle } from '../base/touchTarget';
import { cn, tokens } from '../styling';

/** The bar is never lower than its one-line "h4" title, also without side items. */
export const TITLE_LINE = tokens.textSizes.xl.lineHeight;

/** Space kept between the title and the side items. */
export const SIDE_SPACE = 8;

/** The bar's own "px-8": the title never comes closer to the edges. */
export const BAR_PADDING = 32;

// No gap class on the bar: the gap rule's negative top margin would fight the
// safe-area margin, so items after the first take their own left margin.
export const barStyle = 'w-full flex-row items-center justify-between px-8 py-1';

export function itemStyle(first: boolean) {
  return cn(!first && 'ml-2');
}

export const backStyle = 'aspect-square items-center justify-center';

/** The 20-wide chevron, grown to a finger's box. */
export const backTargetStyle = touchTargetStyle(20);

export function backIconStyle(pressed: boolean) {
  return pressed ? 'opacity-50' : 'opacity-100';
}

export const backFill = 'fill-gray-600 dark:fill-info-main';

// Behind the side elements, so they stay tappable where the title overlaps them.
export const titleLayerStyle = 'absolute inset-0 -z-10 items-center justify-center';
