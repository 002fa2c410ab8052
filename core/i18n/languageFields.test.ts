/*
 * Checks how a UI language is turned into a record's field name, and that name into a text. The
 * tables are compared whole, `languageField` is tried with codes it must refuse, and
 * `languageText` is read against one small record whose gaps each stand for a different kind of
 * missing text.
 */
import {
  contentTranslationKey,
  descTranslationKey,
  imageTranslationKey,
  languageField,
  languageText,
  nameTranslationKey,
  resumeTranslationKey,
} from './languageFields';

describe('language field tables', () => {
  // The first column only names the case in the test title. The picture fields start with a
  // capital, so their stem is "Image" and English reads "ImageUS".
  it.each([
    ['nameTranslationKey', nameTranslationKey, 'name'],
    ['descTranslationKey', descTranslationKey, 'description'],
    ['resumeTranslationKey', resumeTranslationKey, 'resume'],
    ['contentTranslationKey', contentTranslationKey, 'content'],
    ['imageTranslationKey', imageTranslationKey, 'Image'],
  ])('%s maps en, es, pt to the US, ES, PT fields', (_, table, stem) => {
    expect(table).toEqual({ en: `${stem}US`, es: `${stem}ES`, pt: `${stem}PT` });
  });

  // "toString" and "constructor" exist on any plain object by inheritance, so a bare
  // `table[language]` would return a function for them. The own-property check in `languageField`
  // is what keeps them out.
  it.each(['en-US', 'fr', 'cimode', '', 'toString', 'constructor'])(
    'has no field for the language %j',
    (language) => {
      expect(languageField(contentTranslationKey, language)).toBeUndefined();
    },
  );
});

describe('languageText', () => {
  // `descriptionES` is null and `descriptionUS` is absent, so the two description cases below
  // reach "" by different values. "de" stops earlier, as it has no field at all.
  const service = { nameUS: 'Haircut', nameES: 'Corte', namePT: '', descriptionES: null };

  it.each([
    ['en', nameTranslationKey, 'Haircut'],
    ['es', nameTranslationKey, 'Corte'],
    // An empty field stays empty: English is not tried in its place.
    ['pt', nameTranslationKey, ''],
    ['es', descTranslationKey, ''],
    ['en', descTranslationKey, ''],
    ['de', nameTranslationKey, ''],
  ])('reads the %s field through its table', (language, table, expected) => {
    expect(languageText(service, table, language)).toBe(expected);
  });

  it('reads nothing from a missing record or a field that is not text', () => {
    expect(languageText(undefined, nameTranslationKey, 'en')).toBe('');
    expect(languageText(null, nameTranslationKey, 'en')).toBe('');
    // A number is not turned into text: 42 reads as "", not "42".
    expect(languageText({ nameUS: 42 }, nameTranslationKey, 'en')).toBe('');
  });
});
