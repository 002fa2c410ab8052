import { contentTranslationKey, languageText } from '../../core/i18n/languageFields';
import type { BySlug, ServerText } from '../../core/app/state';
import { generateRichTextHTML } from '../../ui/base/richText';

/**
 * The page of the text with `slug` in the UI language, or none: a text that is missing or
 * inactive (the provider holds only active ones), or empty in this language. No other language
 * is tried.
 */
export function textPage(
  texts: BySlug<ServerText> | undefined,
  slug: string,
  language: string,
  dark: boolean,
): string | undefined {
  try {
    const content = languageText(texts?.[slug], contentTranslationKey, language);
    return content ? generateRichTextHTML(content, dark) : undefined;
  } catch {
    return undefined;
  }
}
