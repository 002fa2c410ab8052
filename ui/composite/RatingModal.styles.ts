export const bodyStyle = 'gap-4';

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

/** 16 below the fields, as every part of the body is: the body's gap alone. */
export const buttonsStyle = 'gap-2';
