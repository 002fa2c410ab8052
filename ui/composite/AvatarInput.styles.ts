/**
 * Centres the profile photo, dims it while pressed, and pads the dialog's option rows.
 */
export function containerStyle({ pressed }: { pressed: boolean }) {
  return pressed ? 'items-center opacity-50' : 'items-center';
}

export const rowStyle = 'py-4';
