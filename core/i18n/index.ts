// Loading this module sets up the languages, in this order: the calendar's
// locales (by importing ./calendar), the calendar's language, then `i18n`.
import { calendarLocale } from './calendar';

import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { preferredLocales } from './deviceLocales';
import type { DeviceLocale } from './deviceLocales.types';
import en from './en';
import es from './es';
import pt from './pt';

export { en, es, pt };
export { calendarLocale } from './calendar';

export const languages = ['en', 'es', 'pt'] as const;

export type Language = (typeof languages)[number];

export const languageLabels: Record<Language, string> = {
  en: 'English',
  es: 'Espanhol',
  pt: 'Português',
};

export const languageOptions: { value: Language; label: string }[] = languages.map((value) => ({
  value,
  label: languageLabels[value],
}));

function asLanguage(code: string | null | undefined): Language | undefined {
  const lower = code?.toLowerCase();
  return languages.find((language) => language === lower);
}

/**
 * The app language that best fits the device: the first preferred locale whose
 * whole tag or language part is one of `languages` ("pt-BR" gives "pt"), else "en".
 */
export function findLanguage(locales: readonly DeviceLocale[] = deviceLocales()): Language {
  for (const locale of locales) {
    const match =
      asLanguage(locale.languageTag) ??
      asLanguage(locale.languageCode) ??
      asLanguage(locale.languageTag?.split(/[-_]/)[0]);
    if (match) return match;
  }
  return 'en';
}

function deviceLocales(): readonly DeviceLocale[] {
  try {
    return preferredLocales();
  } catch {
    // Start-up must not fail over the device's settings: "en" it is.
    return [];
  }
}

const startLanguage = findLanguage();

calendarLocale.setLanguage(startLanguage);

/** The app's translation instance, handed to the translation provider. */
const i18n: I18n = i18next;

// The tables are in memory, so `init` finishes before it returns.
i18n.use(initReactI18next).init({
  lng: startLanguage,
  fallbackLng: 'en',
  lowerCaseLng: true,
  resources: {
    en: { translation: en },
    es: { translation: es },
    pt: { translation: pt },
  },
  // One namespace only, so no text is ever read as "namespace:key".
  nsSeparator: false,
  // A group is not a text: show the key, as for a key that no table holds.
  returnedObjectHandler: (key) => key,
  // React escapes what it draws; escaping here would show "&amp;" in names.
  interpolation: { escapeValue: false },
});

export { i18n };
