import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ToastMessage } from '../../ui/base/ToastMessage';
import { attachToastHost, handOverToast } from './toast';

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

// A dialog is a window of its own, drawn over the root's toast host. Only one host is mounted at
// a time, the open dialog's (the last one opened), else the root's: the toast library would send
// a toast to whichever host drew last, which is not always the one on top.
let dialogHosts: symbol[] = [];
const listeners = new Set<() => void>();
function setDialogHosts(next: symbol[]) {
  dialogHosts = next;
  listeners.forEach((listener) => listener());
}
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
const topHost = () => dialogHosts[dialogHosts.length - 1];

function ToastHost({ id }: { id?: symbol }) {
  const active = useSyncExternalStore(subscribe, () => topHost() === id);
  // Before any effect of the screens, which may raise a toast as they mount.
  useLayoutEffect(attachToastHost, []);
  useEffect(() => {
    // The toast that was showing in the host before goes on here, for the time it has left.
    if (active) handOverToast();
  }, [active]);
  if (!active) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Toast position="bottom" topOffset={32} config={config} />
    </View>
  );
}

/** The toast host. The root mounts it once, beside the provider stack. */
export function ToastProvider() {
  return <ToastHost />;
}

/** The toast host of a dialog: while the dialog is up, toasts are drawn in its window. */
export function DialogToastHost() {
  const [id] = useState(() => Symbol('dialog toast host'));
  useEffect(() => {
    setDialogHosts([...dialogHosts, id]);
    return () => setDialogHosts(dialogHosts.filter((host) => host !== id));
  }, [id]);
  return <ToastHost id={id} />;
}
