import type { DeviceLocale } from './deviceLocales.types';

// The browser's own list. The localisation library's browser build also formats numbers in
// every locale for fields the language match never reads, and that first use of the locale data
// costs the first screen more than anything else the translations do.
export function preferredLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .filter((tag) => typeof tag === 'string' && tag !== '')
    .map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] || null }));
}
