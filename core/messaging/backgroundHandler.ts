import { pushClient } from './pushClient';

/**
 * Accepts push messages that arrive while the app is in the background, and does nothing with
 * them: only launch and foreground notifications reach the app. Installed once by the entry.
 */
export function installBackgroundHandler(): void {
  pushClient.setBackgroundMessageHandler(async () => {});
}
