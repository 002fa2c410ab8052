import { preferredLocales } from './deviceLocales.web';
import { findLanguage } from './index';

type BrowserLanguages = { languages?: readonly string[]; language: string };

// The test environment has no browser: each case sets the two fields the twin reads.
function browser(navigator: BrowserLanguages) {
  // `configurable` lets the next case redefine the property and the cleanup delete it; without it,
  // both would fail.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe("the browser's preferred locales", () => {
  it.each<[string, BrowserLanguages, [string, string | null][]]>([
    [
      'the whole list, in its order',
      { languages: ['pt-BR', 'en-US', 'es'], language: 'pt-BR' },
      [
        ['pt-BR', 'pt'],
        ['en-US', 'en'],
        ['es', 'es'],
      ],
    ],
    [
      'the one language when the list is empty',
      { languages: [], language: 'es-MX' },
      [['es-MX', 'es']],
    ],
    ['the one language when there is no list', { language: 'en-GB' }, [['en-GB', 'en']]],
    ['no empty tag', { languages: ['', 'pt-PT'], language: '' }, [['pt-PT', 'pt']]],
    ['nothing when the browser names no language', { languages: [], language: '' }, []],
  ])('gives %s', (_, navigator, expected) => {
    browser(navigator);
    expect(
      preferredLocales().map(({ languageTag, languageCode }) => [languageTag, languageCode]),
    ).toEqual(expected);
  });

  // "fr-FR" has no table, so the match moves on to "pt-BR" and gives "pt"; with no match at all,
  // or an empty list, the answer is "en".
  it.each<[BrowserLanguages, string]>([
    [{ languages: ['fr-FR', 'pt-BR', 'es-ES'], language: 'fr-FR' }, 'pt'],
    [{ languages: ['es-419'], language: 'es-419' }, 'es'],
    [{ languages: ['de-DE'], language: 'de-DE' }, 'en'],
    [{ languages: [], language: '' }, 'en'],
  ])('lead the app to the first language it has: %j gives %s', (navigator, language) => {
    browser(navigator);
    expect(findLanguage(preferredLocales())).toBe(language);
  });
});
