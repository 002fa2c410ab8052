import { ScreenPlaceholder } from '../placeholder';

/** Stands in for the settings until it is built. */
export function Settings() {
  return <ScreenPlaceholder name="Settings" titleKey="settings" />;
}
