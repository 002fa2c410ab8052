/** The splash screen stays this long after the first render, however long the restore takes. */
export const SPLASH_HIDE_DELAY_MS = 1500;
/** Its fade-out. */
export const SPLASH_FADE_MS = 200;
/** A stack screen's slide, in and out, on a phone. */
export const STACK_TRANSITION_MS = 350;
