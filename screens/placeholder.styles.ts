/**
 * Class lists for placeholder screens; the text turns white in dark mode.
 */
export const placeholderBodyStyle = 'flex-1 items-center justify-center gap-4 p-6';
export const placeholderTextStyle = 'text-center dark:text-white';
