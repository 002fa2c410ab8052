/*
 * Checks the language set-up in ./index in two ways. Most tests use the one `i18n` instance
 * imported here, switch its language and read texts back, so `afterEach` has to restore English
 * between them. The set-up itself runs only once, while the module loads, so tests of the start
 * language go through `loadOnDevice`, which loads a separate copy for a pretend device. The last
 * group renders a component to see that a language change reaches React.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';
import { useTranslation } from 'react-i18next';

import { findLanguage, i18n, languageLabels, languageOptions, languages } from './index';

/**
 * Has the two properties `findLanguage` reads; the code may be null, the tag may not.
 */
type DeviceLocale = { languageTag: string; languageCode: string | null };

function locale(tag: string): DeviceLocale {
  // "pt-BR" gives the code "pt". Letter case is kept, so "ES" gives "ES" and the lower-casing is
  // left to `findLanguage`.
  return { languageTag: tag, languageCode: tag.split('-')[0] };
}

/** Loads the set-up afresh on a device with these locales. */
function loadOnDevice(tags: string[] | Error) {
  // The `!` is needed because the value is assigned inside a callback, which the type checker does
  // not follow. `isolateModules` runs it before returning, so `loaded` is set by the time it is
  // returned.
  let loaded!: { i18n: typeof i18n; calendar: typeof LocaleConfig };
  // Both modules are required inside one isolated registry, so the calendar read here is the same
  // copy the fresh set-up wrote to. A `LocaleConfig` imported at the top would belong to another
  // copy.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so its factory can use `tags`. It must therefore
    // come before the `require` calls below.
    jest.doMock('expo-localization', () => ({
      getLocales: () => {
        // The error comes when the locales are asked for, not when the mocked module is loaded.
        if (tags instanceof Error) throw tags;
        return tags.map(locale);
      },
    }));
    // A fresh copy of the modules, so the set-up runs again on this device.
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      i18n: require('./index').i18n,
      calendar: require('react-native-calendars').LocaleConfig,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The mock outlives the isolated block, so it is removed here; otherwise a later load would
  // still see this device.
  jest.dontMock('expo-localization');
  return loaded;
}

// Needed because the instance is shared: the placeholder and hook tests expect English without
// choosing it. Only the language is put back; a resource added by a test stays for the rest of the
// run.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('findLanguage', () => {
  // Preference order decides: ["fr-FR", "es"] finds nothing for French and moves on to "es", while
  // ["pt-BR", "en-US"] stops at "pt" although English is offered too. An empty list drops through
  // the loop to "en".
  it.each([
    [['pt-BR'], 'pt'],
    [['es-MX'], 'es'],
    [['fr-FR', 'es'], 'es'],
    [['pt-BR', 'en-US'], 'pt'],
    [['de-DE'], 'en'],
    [['en-GB'], 'en'],
    [['ES'], 'es'],
    [[], 'en'],
  ])('gives %j the language %s', (tags, expected) => {
    expect(findLanguage(tags.map(locale))).toBe(expected);
  });

  it('also matches a locale that reports no language part', () => {
    // With a null code the first two tries fail, so only splitting the tag "pt-PT" at its hyphen
    // can give "pt".
    expect(findLanguage([{ languageTag: 'pt-PT', languageCode: null }])).toBe('pt');
  });
});

describe('set-up at load', () => {
  // The texts and the calendar receive the start language through separate calls in ./index, so
  // both are checked.
  it.each([
    [['es-MX', 'en-US'], 'es'],
    [['pt-BR', 'en-US'], 'pt'],
    [['de-DE'], 'en'],
  ])('a device set to %j starts the texts and the calendar in %s', (tags, expected) => {
    const loaded = loadOnDevice(tags);
    expect(loaded.i18n.language).toBe(expected);
    expect(loaded.calendar.defaultLocale).toBe(expected);
  });

  it('starts a Spanish device with the Spanish calendar names', () => {
    const { calendar } = loadOnDevice(['es-ES']);
    // Looked up through `defaultLocale`, so this also fails if the language was chosen without its
    // names being registered. Both lists count from 0: month 4 is May and day 0 is Sunday.
    const names = calendar.locales[calendar.defaultLocale];
    expect(names.monthNames[4]).toBe('Mayo');
    expect(names.dayNamesShort[0]).toBe('Dom');
  });

  // An error that reaches `deviceLocales` becomes an empty list, and for that `findLanguage` gives
  // "en".
  it('starts in English when the device locales cannot be read', () => {
    const loaded = loadOnDevice(new Error('no locales'));
    expect(loaded.i18n.language).toBe('en');
    expect(loaded.calendar.defaultLocale).toBe('en');
  });

  // Nothing is awaited between loading and reading. A Portuguese device is used so that the text
  // cannot come from the English fallback.
  it('is ready at once, with nothing to wait for', () => {
    const loaded = loadOnDevice(['pt-BR']);
    expect(loaded.i18n.isInitialized).toBe(true);
    expect(loaded.i18n.t('sign_in_text')).toBe('Entrar');
  });
});

describe('lookup', () => {
  it('gives the text of the current language', async () => {
    await i18n.changeLanguage('pt');
    expect(i18n.t('sign_in.title')).toBe('Que bom ver você de novo!');
  });

  it.each(['en', 'es', 'pt'])('gives back a key that no table holds, in %s', async (language) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('no_such.key')).toBe('no_such.key');
    // Here the group exists and only the last step misses; the whole dotted key comes back, not
    // just its last part.
    expect(i18n.t('sign_in.no_such_leaf')).toBe('sign_in.no_such_leaf');
    // A group is not a text either.
    expect(i18n.t('sign_in')).toBe('sign_in');
  });

  // These sentences contain characters that mean something in a key, such as the full stop that
  // separates groups and the colon that would end a namespace.
  it.each([
    'Este correo electrónico ya está registrado en una cuenta de Zelvo.',
    'Email não encontrado',
    'Network error: Failed to fetch',
    '¿Seguro?',
  ])('gives back a text that is not a key unchanged: %s', async (text) => {
    await i18n.changeLanguage('es');
    expect(i18n.t(text)).toBe(text);
  });

  it('falls back to English for a key the current table lacks', async () => {
    // The key has to be added by hand, because the real tables all hold the same keys and would
    // never need the fallback.
    i18n.addResource('en', 'translation', 'only_in_english', 'Only in English');
    await i18n.changeLanguage('pt');
    expect(i18n.t('only_in_english')).toBe('Only in English');
  });

  // `i18n.language` can thus be a code outside `languages`, and code that indexes by it must cope
  // with that.
  it('accepts a language without a table and shows the English texts', async () => {
    await i18n.changeLanguage('fr');
    expect(i18n.language).toBe('fr');
    expect(i18n.t('sign_in_text')).toBe('Sign in');
  });

  it('fills placeholders with the values given', async () => {
    expect(i18n.t('also_does', { name: 'Ana' })).toBe('Other services by Ana');
    // Names are drawn by React, which escapes them; i18n must not escape them twice.
    expect(i18n.t('partner_services_review', { name: 'Ana & Bia' })).toBe(
      "How were Ana & Bia's services?",
    );
  });

  it.each([
    ['en', 'Are you sure you want to remove the card *****4242'],
    ['es', '¿Seguro que quieres eliminar la tarjeta *****4242?'],
    ['pt', 'Tem certeza que deseja remover o cartão *****4242'],
  ])('asks before removing a card in %s', async (language, expected) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('payment_method_remove_confirmation.subtitle', { number: '*****4242' })).toBe(
      expected,
    );
  });

  // The pattern is itself a table text, so it changes with the language: 5 March begins 03/05 in
  // English and 05/03 in the other two.
  it.each([
    ['en', 'MM/dd/yyyy HH:mm'],
    ['es', 'dd/MM/yyyy HH:mm'],
    ['pt', 'dd/MM/yyyy HH:mm'],
  ])('gives the date and time pattern of %s', async (language, pattern) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('date_time_format')).toBe(pattern);
  });
});

describe('language helpers', () => {
  it('list the three languages with their labels, in order', () => {
    expect(languages).toEqual(['en', 'es', 'pt']);
    // `toEqual` ignores the order of an object's properties, so the keys are compared as an array.
    expect(Object.keys(languageLabels)).toEqual(['en', 'es', 'pt']);
    expect(languageOptions).toEqual([
      { value: 'en', label: 'English' },
      { value: 'es', label: 'Espanhol' },
      { value: 'pt', label: 'Português' },
    ]);
  });
});

describe('the translation hook', () => {
  function Greeting() {
    // No provider is rendered: the hook finds the instance that `initReactI18next` registered when
    // ./index loaded. Renaming it to `current` keeps it apart from the imported `i18n`.
    const { t, i18n: current } = useTranslation();
    return (
      <Text>
        {current.language}: {t('sign_in_text')}
      </Text>
    );
  }

  it('re-renders its components when the language changes', async () => {
    render(<Greeting />);
    expect(screen.getByText('en: Sign in')).toBeTruthy();
    // The change makes the mounted component update its state, so it runs inside `act`, and
    // awaiting it lets the new render finish before the screen is read.
    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByText('es: Iniciar sesión')).toBeTruthy();
  });
});
