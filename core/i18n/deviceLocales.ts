import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocales.types';

/** The device's preferred locales, the most preferred first. */
export function preferredLocales(): readonly DeviceLocale[] {
  return getLocales();
}
