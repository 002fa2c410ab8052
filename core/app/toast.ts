import Toast, { type ToastOptions } from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info' | 'show';

/** What a caller shows: texts already translated, plus any option of the toast service. */
export type ToastRequest = ToastOptions & {
  /** The first line. */
  title: string;
  /** The second line. */
  subtitle?: string;
};

function showAs(type: ToastType) {
  return ({ title, subtitle, ...options }: ToastRequest): void => {
    // The texts and the type come last so that no option can replace them.
    Toast.show({ ...options, text1: title, text2: subtitle, type });
  };
}

/** Short messages drawn by the toast host; they never wait and never fail. */
export const toast = {
  success: showAs('success'),
  error: showAs('error'),
  info: showAs('info'),
  show: showAs('show'),
};
