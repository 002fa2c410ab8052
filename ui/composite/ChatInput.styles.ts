/**
 * Lays out the chat's text box beside its send button. Aligning to the end keeps the button at the
 * bottom as the text box grows.
 */
export const rowStyle = 'flex-row items-end justify-center gap-2';

export const fieldBoxStyle = 'flex-1 border-[1px] border-zinc-300 bg-white rounded-lg';

/**
 * The minimum height equals the send button's 48, so both line up while the text is one line.
 */
export const fieldStyle = 'min-h-[48px] text-text-primary text-base px-4 py-3';

export const placeholderColor = 'text-info-main';

export function sendStyle({ pressed }: { pressed: boolean }) {
  return pressed
    ? 'h-[48px] aspect-square rounded-lg bg-primary-main border border-primary-main items-center justify-center p-2 opacity-50'
    : 'h-[48px] aspect-square rounded-lg bg-primary-main border border-primary-main items-center justify-center p-2';
}

export const spinnerColor = 'text-white';

export const spinnerSize = 24;

export const sendIconFill = 'fill-white';

export const sendIconWidth = 24;

export const sendIconStyle = 'mt-2';
