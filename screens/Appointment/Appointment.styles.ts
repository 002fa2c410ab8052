import { touchTargetStyle } from '../../ui/base/touchTarget';

export const bodyStyle = 'flex-1';

export const scrollStyle = 'w-full';

export const contentStyle = 'p-8 pt-4';

export const blocksStyle = 'gap-4';

export const statusStyle = 'pb-4';

/** The rule along the top of every block after the status and the payment. */
export const blockStyle = 'border-t-[1px] border-gray-300 dark:border-gray-700 pt-4';

export const dateBlockStyle = 'border-t-[1px] border-gray-300 dark:border-gray-700 pt-4 mt-3';

export const cancelBlockStyle = 'border-t-[1px] border-gray-300 dark:border-gray-700 pt-4 mt-6';

export const codeStyle = 'font-bold uppercase';

export const addressColumnStyle = 'gap-2';

export const addressLineStyle = 'text-sm text-gray-600 dark:text-gray-300';

export const mapStyle = 'aspect-video rounded-lg overflow-hidden bg-gray-500';

export const paymentStyle = 'gap-4';

export const rowStyle = 'flex-row justify-between items-center';

export const notSelectedStyle = 'text-error-main';

export const changeStyle = 'text-primary-main';

export const summaryRowStyle = 'flex-row justify-between mt-2';

export const dividerStyle = 'border-t-[1px] border-divider dark:border-info-main my-2';

export const chatFill = 'fill-gray-600 dark:fill-info-main';

export const CHAT_ICON_WIDTH = 24;

export const CHAT_HIT_SLOP = 32;

/** The chat icon, grown to a finger's box (the browser ignores the hit slop). */
export const chatTargetStyle = touchTargetStyle(CHAT_ICON_WIDTH);

export const CHANGE_HIT_SLOP = 16;
