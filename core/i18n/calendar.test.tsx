/*
 * Checks that loading the calendar module registers its languages in the widget's `LocaleConfig`
 * table, and that `setLanguage` changes what a rendered calendar shows. The table and the chosen
 * language are module state shared by the tests here, so English is set again after each one. The
 * test that alters the table works on freshly loaded modules instead.
 */
import { render, screen } from '@testing-library/react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { calendarLocale, calendarLocales, getCalendarLanguage } from './calendar';

function namesOf(code: string) {
  return LocaleConfig.locales[code];
}

afterEach(() => {
  // Without this, the `de` set by one test would still be the language when the next one starts.
  calendarLocale.setLanguage('en');
});

describe('calendar locales', () => {
  it.each(['en', 'es', 'pt'] as const)('register %s with 12 months, 7 days and today', (code) => {
    const names = namesOf(code);
    expect(names).toEqual(calendarLocales[code]);
    expect([
      names.monthNames.length,
      names.monthNamesShort.length,
      names.dayNames.length,
      names.dayNamesShort.length,
    ]).toEqual([12, 12, 7, 7]);
    expect(names.today).toBeTruthy();
  });

  it('keep the short forms that are not abbreviations', () => {
    const es = namesOf('es').monthNamesShort;
    // Positions count from zero, so these are January, March, May and August.
    expect([es[0], es[2], es[4], es[7]]).toEqual(['Enero', 'Marzo', 'Mayo', 'Agosto']);
    const pt = namesOf('pt').monthNamesShort;
    expect([pt[3], pt[7]]).toEqual(['Abri', 'Agos']);
  });

  it('start the week on Sunday in every language', () => {
    expect(['en', 'es', 'pt'].map((code) => namesOf(code).dayNames[0])).toEqual([
      'Sunday',
      'Domingo',
      'Domingo',
    ]);
  });

  it('leave the locales the widget already held', () => {
    // Both `require` calls run in one isolated registry, so they share a new widget table and the
    // one imported above stays unchanged.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh widget table
      const fresh = require('react-native-calendars').LocaleConfig;
      // Must come before `./calendar` is loaded, because loading it is what registers the
      // languages. Were the table replaced rather than added to, `fr` would be gone afterwards.
      fresh.locales.fr = { ...calendarLocales.en, today: "Aujourd'hui" };
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- registers into it
      require('./calendar');
      expect(fresh.locales.fr.today).toBe("Aujourd'hui");
      expect(fresh.locales.es.today).toBe('Hoy');
    });
  });
});

describe('calendarLocale.setLanguage', () => {
  it('accepts any code unchanged', () => {
    calendarLocale.setLanguage('de');
    expect(getCalendarLanguage()).toBe('de');
  });

  it.each([
    ['es', 'Mayo 2030', 'Dom'],
    ['pt', 'Maio 2030', 'Dom'],
    ['en', 'May 2030', 'Sun'],
  ])('makes the calendar draw its month and days in %s', (code, heading, sunday) => {
    // Set before rendering, so the first draw already uses the language.
    calendarLocale.setLanguage(code);
    // A fixed date keeps the heading at May 2030 whatever day the test runs.
    render(<Calendar testID="calendar" current="2030-05-15" />);
    // The widget hides its header from the accessibility tree.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('calendar.header.title', hidden)).toHaveTextContent(heading);
    // The header's test id contains the short day name, so finding it shows which names were
    // drawn. Spanish and Portuguese share "Dom"; the heading, "Mayo" or "Maio", tells them apart.
    expect(screen.getByTestId(`calendar.header.dayName_${sunday}`, hidden)).toBeTruthy();
  });
});
