export const photoStyle = 'w-24 aspect-square rounded-xl bg-gray-300';

export function photoBoxStyle(pressed: boolean) {
  return pressed ? 'opacity-50' : 'opacity-100';
}

/** The list keeps to its content's size instead of filling its parent. */
export const listStyle = 'flex-grow-0';

/** Set over the caller's content style; the styling layer's gap classes reach no list cell. */
export const photoGap = { gap: 16 } as const;
