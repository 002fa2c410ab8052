/*
 * Pins the three formatters of ./format with tables of inputs and expected texts. Input that
 * cannot be read must give the zero text or an empty one rather than an exception.
 */
import { formatDateTime, formatMoney, humanizeMinutesTime } from './format';

describe('formatMoney', () => {
  it.each([
    [12.345, '$12.35'],
    [2.675, '$2.67'],
    [1.005, '$1.00'],
    ['49.9', '$49.90'],
    ['100', '$100.00'],
    ['12.345', '$12.35'],
    [0, '$0.00'],
    [-1.5, '$-1.50'],
    [-12.345, '$-12.35'],
    [-0.001, '$0.00'],
  ])('%p gives %p', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  it.each([['abc'], [null], [undefined], [NaN], [Infinity]])(
    'shows %p, which is no amount, as $0.00',
    (value) => {
      expect(formatMoney(value as number | string | null | undefined)).toBe('$0.00');
    },
  );
});

describe('humanizeMinutesTime', () => {
  // Seconds are cut to whole minutes, not rounded: 719 / 60 is about 11.98 and gives 11m.
  it.each([
    [600, '10m'],
    [719, '11m'],
    [60, '1m'],
    [119, '1m'],
    [59, '0m'],
    [0, '0m'],
    [-120, '0m'],
    [-59, '0m'],
    ['2700', '45m'],
    ['abc', '0m'],
    ['', '0m'],
    [null, '0m'],
    [undefined, '0m'],
    [Infinity, '0m'],
  ])('%p seconds give %p', (value, expected) => {
    expect(humanizeMinutesTime(value)).toBe(expected);
  });
});

describe('formatDateTime', () => {
  it('writes the time in the device zone with the given pattern', () => {
    // The instant is in UTC and the expected text is built from local getters, so the case holds
    // in whatever zone the tests run.
    const iso = '2026-03-10T15:04:00Z';
    const local = new Date(iso);
    const pad = (value: number) => String(value).padStart(2, '0');
    expect(formatDateTime(iso, 'dd/MM/yyyy HH:mm')).toBe(
      `${pad(local.getDate())}/${pad(local.getMonth() + 1)}/${local.getFullYear()} ${pad(local.getHours())}:${pad(local.getMinutes())}`,
    );
  });

  it.each([['not a date'], [''], [null], [undefined], ['2026-13-45T99:00:00Z']])(
    'gives an empty text for %p, which cannot be read',
    (value) => {
      expect(formatDateTime(value, 'MM/dd/yyyy HH:mm')).toBe('');
    },
  );

  it('gives an empty text for a pattern the formatter refuses', () => {
    // date-fns throws on an unescaped letter that is no token of its own, here j, and
    // formatDateTime catches that.
    expect(formatDateTime('2026-03-10T15:04:00Z', 'yyyy-MM-dd jj')).toBe('');
  });
});
