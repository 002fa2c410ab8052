import { Linking } from 'react-native';

/** The app's page in the system settings; the browser build has none, so there it does nothing. */
export function openAppSettings(): void {
  if (typeof Linking.openSettings !== 'function') return;
  Linking.openSettings().catch(() => {});
}
