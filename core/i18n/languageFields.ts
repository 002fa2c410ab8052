import type { Language } from './index';

// Records carry their texts and pictures once per language, in fields ending in US, ES or PT.
// Each table names the field a UI language reads; no other language is ever tried.

export const nameTranslationKey = {
  en: 'nameUS',
  es: 'nameES',
  pt: 'namePT',
} as const satisfies Record<Language, string>;

export const descTranslationKey = {
  en: 'descriptionUS',
  es: 'descriptionES',
  pt: 'descriptionPT',
} as const satisfies Record<Language, string>;

export const resumeTranslationKey = {
  en: 'resumeUS',
  es: 'resumeES',
  pt: 'resumePT',
} as const satisfies Record<Language, string>;

export const contentTranslationKey = {
  en: 'contentUS',
  es: 'contentES',
  pt: 'contentPT',
} as const satisfies Record<Language, string>;

export const imageTranslationKey = {
  en: 'ImageUS',
  es: 'ImageES',
  pt: 'ImagePT',
} as const satisfies Record<Language, string>;

export type LanguageFieldTable = Readonly<Record<Language, string>>;

/**
 * The field of `table` for `language`, or none for a language the app does not offer: the
 * translation library may report a tag such as "en-US" or "cimode".
 */
export function languageField<T extends LanguageFieldTable>(
  table: T,
  language: string,
): T[Language] | undefined {
  return Object.prototype.hasOwnProperty.call(table, language)
    ? table[language as Language]
    : undefined;
}

/** A record's text for `language`; a missing record, field or non-text value reads as "". */
export function languageText(
  record: object | null | undefined,
  table: LanguageFieldTable,
  language: string,
): string {
  const field = languageField(table, language);
  if (!record || !field) return '';
  const value: unknown = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}
