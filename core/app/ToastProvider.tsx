import { StyleSheet, View } from 'react-native';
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

// The hidden toast waits below the window; in a browser it would make the page that much taller
// (a strip to scroll into). The window-sized layer clips it and lets every touch through.
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});

/** The toast host. The root mounts it once, beside the provider stack. */
export function ToastProvider() {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Toast position="bottom" topOffset={32} config={config} />
    </View>
  );
}

export default ToastProvider;
