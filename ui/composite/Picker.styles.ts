export const iconStyle = 'mr-3';

export const chevronFill = 'fill-gray-600 dark:fill-info-main';

export const chevronWidth = 16;

export const spinnerSize = 24;

export const placeholderColor = 'text-info-main';

/** The list's share of the window's height: long lists scroll inside the sheet. */
export const listHeightShare = 0.6;

export function rowStyle({ pressed }: { pressed: boolean }) {
  return pressed ? 'py-4 opacity-50' : 'py-4';
}
