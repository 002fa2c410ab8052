import Toast, { type ToastOptions, type ToastShowParams } from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info' | 'show';

/** What a caller shows: texts already translated, plus any option of the toast service. */
export type ToastRequest = ToastOptions & {
  /** The first line. */
  title: string;
  /** The second line. */
  subtitle?: string;
};

/** How long a toast stays when the caller says nothing: the toast library's own default. */
export const TOAST_VISIBILITY_MS = 4000;

// The toast on screen, so that a host which goes away (a dialog's) can hand it to the host
// below for the time it has left. Nothing is kept while no host is mounted to show it.
let showing: { params: ToastShowParams; until: number } | undefined;
let hosts = 0;

/** A toast host says it is mounted; the function returned says it has gone. */
export function attachToastHost(): () => void {
  hosts += 1;
  return () => {
    hosts -= 1;
    if (hosts === 0) showing = undefined;
  };
}

function showAs(type: ToastType) {
  return ({ title, subtitle, ...options }: ToastRequest): void => {
    // The texts and the type come last so that no option can replace them.
    const params: ToastShowParams = {
      ...options,
      text1: title,
      text2: subtitle,
      type,
      onHide: () => {
        if (showing?.params === params) showing = undefined;
        options.onHide?.();
      },
    };
    const time = options.visibilityTime ?? TOAST_VISIBILITY_MS;
    const until = options.autoHide === false ? Infinity : Date.now() + time;
    showing = hosts > 0 ? { params, until } : undefined;
    Toast.show(params);
  };
}

/** Short messages drawn by the toast host; they never wait and never fail. */
export const toast = {
  success: showAs('success'),
  error: showAs('error'),
  info: showAs('info'),
  show: showAs('show'),
};

/**
 * Shows the toast on screen again in the host now on top, for the time it has left. A dialog's
 * host calls it as it comes, so the toast is above the dialog, and as it goes, so the toast
 * outlives the dialog.
 */
export function handOverToast(): void {
  if (!showing) return;
  const left = showing.until - Date.now();
  if (left <= 0) {
    showing = undefined;
    return;
  }
  const { params } = showing;
  Toast.show(Number.isFinite(left) ? { ...params, visibilityTime: left } : params);
}
