import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ToastMessage } from '../../ui/base/ToastMessage';

function renderToast({ text1, text2 }: ToastConfigParams<unknown>) {
  return <ToastMessage title={text1} message={text2} />;
}

// All four kinds look the same.
const config: ToastConfig = {
  success: renderToast,
  error: renderToast,
  info: renderToast,
  show: renderToast,
};

/** The toast host. The root mounts it once, beside the provider stack. */
export function ToastProvider() {
  return <Toast position="bottom" topOffset={32} config={config} />;
}

export default ToastProvider;
