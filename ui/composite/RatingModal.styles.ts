export const bodyStyle = 'gap-4';

// Stretched, not w-full: the body's gap margin would push a full-width row past the dialog's edge.
export const heartsFrameStyle = 'items-center';

export const heartsStyle = 'flex-row w-full max-w-xs';

export function heartCellStyle({ pressed }: { pressed: boolean }) {
  return pressed ? 'flex-1 aspect-square p-2 opacity-50' : 'flex-1 aspect-square p-2';
}

export function heartFill(filled: boolean) {
  return filled ? 'fill-primary-dark' : 'fill-gray-400';
}

export const placeholderColor = 'text-gray-500';

export const hintStyle = 'text-xs text-gray-600 dark:text-gray-300';

export const buttonsStyle = 'gap-2 mt-4';
