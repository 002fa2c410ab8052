/*
 * Checks how offered start times become calendar days, labels and bookings, mostly by pushing one
 * seeded answer through markDays, keepOffered and withOwnPending. The first block compares the
 * results with a table of local days and texts, and runs only when the process's own zone has an
 * entry there. The second block avoids zone-bound day keys by deriving them from the code or by
 * comparing only the hours. A fixed present instant is passed wherever today matters, so the real
 * date has no influence.
 */
import {
  dayKey,
  hourLabel,
  hourValue,
  keepOffered,
  markDays,
  startOf,
  totalDuration,
  withOwnPending,
  type AvailabilityDayRecord,
} from './schedule';

// These cases run in the zone the process started in; schedule.zones.node.test.ts runs them
// again in Tokyo (UTC+9) and Honolulu (UTC-10), where the seeded 09:00–18:00 UTC hours cross
// midnight.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Midnight UTC puts today on 2027-01-01 in Tokyo but still on 2026-12-31 in Honolulu, where it is
 * 14:00 of the day before.
 */
const now = new Date('2027-01-01T00:00:00.000Z');
const d5 = (time: string) => `2027-01-05T${time}:00.000Z`;
const d6 = (time: string) => `2027-01-06T${time}:00.000Z`;

/**
 * The three records differ on purpose. The blocked one must be skipped without ending the list,
 * and the last spells its day without a time, which changes nothing because markDays takes its
 * keys from the hours and never reads `day`.
 */
const answer: AvailabilityDayRecord[] = [
  { day: '2027-01-04T00:00:00.000Z', blocked: true, hours: [] },
  {
    day: '2027-01-05T00:00:00.000Z',
    blocked: false,
    hours: ['09:00', '14:30', '15:00', '17:30'].map(d5),
  },
  { day: '2027-01-06', blocked: false, hours: ['09:00', '14:30', '15:00', '17:30'].map(d6) },
];

/**
 * The keys of `days` stand in calendar order, since the selection test takes the first two of
 * them.
 */
interface ZoneCase {
  today: string;
  days: Record<string, string[]>;
  /** The English option, the field's text and the day of d5 14:30. */
  label: string;
  value: string;
}

/**
 * Worked out by hand from the offsets. In Tokyo 15:00 UTC on the 5th is 00:00 on the 6th, so that
 * start moves a day on; in Honolulu 09:00 UTC on the 5th is 23:00 on the 4th, so that one moves a
 * day back.
 */
const zones: Record<string, ZoneCase> = {
  UTC: {
    today: '2027-01-01',
    days: {
      '2027-01-05': ['09:00', '14:30', '15:00', '17:30'].map(d5),
      '2027-01-06': ['09:00', '14:30', '15:00', '17:30'].map(d6),
    },
    label: '2:30 pm',
    value: '14:30',
  },
  'Asia/Tokyo': {
    today: '2027-01-01',
    days: {
      '2027-01-05': [d5('09:00'), d5('14:30')],
      '2027-01-06': [d5('15:00'), d5('17:30'), d6('09:00'), d6('14:30')],
      '2027-01-07': [d6('15:00'), d6('17:30')],
    },
    label: '11:30 pm',
    value: '23:30',
  },
  'Pacific/Honolulu': {
    today: '2026-12-31',
    days: {
      '2027-01-04': [d5('09:00')],
      '2027-01-05': [d5('14:30'), d5('15:00'), d5('17:30'), d6('09:00')],
      '2027-01-06': [d6('14:30'), d6('15:00'), d6('17:30')],
    },
    label: '4:30 am',
    value: '04:30',
  },
};
// The runtime may report UTC under this name too; without the alias the block below would be
// skipped there.
zones['Etc/UTC'] = zones.UTC;

const expected = zones[zone];
/**
 * A skipped describe still runs its callback to collect the tests, so `expected` may be read only
 * inside the `it` bodies. The zone runs also fail on the word "skipped", so each zone they start
 * needs an entry in the table.
 */
const inKnownZone = expected ? describe : describe.skip;

inKnownZone(`the schedule in ${zone}`, () => {
  it('keys every offered start by the local day it falls on', () => {
    const marks = markDays(answer, undefined, now);
    const offered = Object.fromEntries(
      Object.entries(marks)
        .filter(([, mark]) => !mark.disabled)
        .map(([day, mark]) => [day, mark.hours]),
    );
    expect(offered).toEqual(expected.days);
    // Today has no offered start, yet it keeps a disabled entry; the filter above leaves it out of
    // the comparison.
    expect(marks[expected.today]).toEqual({ disabled: true, hours: [] });
  });

  it('marks only the chosen day selected', () => {
    const [first, second] = Object.keys(expected.days);
    const marks = markDays(answer, second, now);
    expect(marks[first].selected).toBe(false);
    expect(marks[second].selected).toBe(true);
  });

  it('reads an hour in the local clock, 12-hour in English only', () => {
    expect(hourLabel(d5('14:30'), 'en')).toBe(expected.label);
    expect(hourLabel(d5('14:30'), 'es')).toBe(expected.value);
    expect(hourLabel(d5('14:30'), 'pt')).toBe(expected.value);
    expect(hourValue(d5('14:30'))).toBe(expected.value);
  });
});

describe('the schedule in any zone', () => {
  it('books the offered instant itself, in UTC', () => {
    for (const hour of answer.flatMap((day) => day.hours ?? [])) {
      // The round trip gives back the identical text because the seeded hours already have the
      // form toISOString writes, with milliseconds and Z.
      expect(startOf(hour)).toBe(hour);
    }
    expect(startOf('2027-01-05T18:00:00+09:00')).toBe('2027-01-05T09:00:00.000Z');
    expect(() => startOf('not a time')).toThrow();
  });

  it('has only today, disabled, before an answer or for an empty one', () => {
    for (const days of [undefined, null, []]) {
      const marks = markDays(days, undefined, now);
      // Only the values are compared, as today's key depends on the zone.
      expect(Object.values(marks)).toEqual([{ disabled: true, hours: [] }]);
    }
  });

  it('keeps the days read before a day that cannot be read', () => {
    // Hours of null stop the loop, so the readable day after it is lost as well, while the day
    // before it stays.
    const broken = [answer[1], { day: '2027-01-06', blocked: false, hours: null }, answer[2]];
    const marks = markDays(broken, undefined, now);
    const hours = Object.values(marks).flatMap((mark) => mark.hours);
    expect(hours).toEqual(answer[1].hours);
  });

  it('counts an hour offered twice once', () => {
    const twice = [answer[1], { ...answer[1], day: '2027-01-05' }];
    const hours = Object.values(markDays(twice, undefined, now)).flatMap((mark) => mark.hours);
    expect(hours).toEqual(answer[1].hours);
  });

  describe('a new answer', () => {
    const hour = d5('15:00');
    // The key is looked up rather than written out: this start falls on the 5th in UTC but on the
    // 6th in Tokyo.
    const day = Object.keys(markDays(answer, undefined, now)).find((key) =>
      markDays(answer, undefined, now)[key].hours.includes(hour),
    )!;

    // Each row gives the new answer and the choice that must be left. An answer holding one
    // blocked day is not an empty answer: it clears the choice, whereas an empty or absent list
    // leaves it untouched.
    it.each<[string, AvailabilityDayRecord[] | undefined, { day?: string; hour?: string }]>([
      ['keeps a choice still offered', answer, { day, hour }],
      ['keeps everything when it lists no days', [], { day, hour }],
      ['keeps everything when it has no list', undefined, { day, hour }],
      [
        'clears the hour when the day stays without it',
        answer.map((entry) => ({ ...entry, hours: entry.hours?.filter((h) => h !== hour) })),
        { day },
      ],
      ['clears day and hour when the day is gone', [answer[0]], {}],
      [
        'clears day and hour when the day is blocked now',
        answer.map((entry) => ({ ...entry, blocked: true })),
        {},
      ],
    ])('%s', (_name, days, after) => {
      expect(keepOffered(days, { day, hour }, now)).toEqual(after);
    });

    it('matches the held hour by instant, not by its spelling', () => {
      // The same instant without milliseconds; comparing texts would drop the customer's hour.
      const spelt = [{ day: '2027-01-05', blocked: false, hours: ['2027-01-05T15:00:00Z'] }];
      expect(keepOffered(spelt, { day, hour }, now)).toEqual({ day, hour });
    });
  });

  it('sums the services’ durations, 0 for none', () => {
    expect(totalDuration([])).toBe(0);
    // Numeric text is added as a number and null counts as 0: 2700 + 1800 + 0 = 4500.
    expect(totalDuration([{ time: 2700 }, { time: '1800' }, { time: null }])).toBe(4500);
  });

  describe('the customer’s own unpaid appointment', () => {
    const held = d5('10:00');
    // By default the appointment meets every condition for being offered, so each override below
    // tests one condition alone.
    const own = (over: Record<string, string | null> = {}) => [
      { status: 'paymentPending', partnerId: 'partner-ana', estimatedStartDate: held, ...over },
    ];
    // The server no longer offers the start the appointment holds.
    const hoursOf = (days: readonly AvailabilityDayRecord[] | null | undefined) =>
      Object.values(markDays(days, undefined, now)).flatMap((mark) => mark.hours);

    it.each([
      ['awaiting payment with this professional', own(), true],
      ['paid already', own({ status: 'scheduled' }), false],
      ['with another professional', own({ partnerId: 'partner-bea' }), false],
      ['without a start', own({ estimatedStartDate: null }), false],
      ['with a start that is no time', own({ estimatedStartDate: 'soon' }), false],
    ])('%s: offered %s', (_name, appointments, offered) => {
      expect(hoursOf(withOwnPending(answer, appointments, 'partner-ana')).includes(held)).toBe(
        offered,
      );
    });

    it('goes in among its day’s hours in time order, once', () => {
      // The second copy finds its start already among the day's hours and is passed over.
      const days = withOwnPending(answer, [...own(), ...own()], 'partner-ana');
      expect(hoursOf(days).filter((hour) => hour === held)).toHaveLength(1);
      const marks = markDays(days, undefined, now);
      const [key] = Object.entries(marks).find(([, mark]) => mark.hours.includes(held))!;
      // A plain text sort is also time order here, because all the hours are UTC texts of one
      // format. In UTC the held 10:00 lands between 09:00 and 14:30.
      const sorted = [...marks[key].hours].sort();
      expect(marks[key].hours).toEqual(sorted);
      // The server's own answer is left as it was.
      expect(answer[1].hours).not.toContain(held);
    });

    it('is offered on a day the server has left without hours', () => {
      // No seeded hour falls on this day in any zone, so the start needs a day record of its own.
      const start = '2027-01-09T12:00:00.000Z';
      const days = withOwnPending(answer, own({ estimatedStartDate: start }), 'partner-ana');
      expect(hoursOf(days)).toContain(start);
    });

    it('keeps the choice of its start across a poll that no longer offers it', () => {
      const choice = { day: dayKey(new Date(held)), hour: held };
      // Without the merge the poll would clear at least the hour, which shows that the next
      // expectation depends on withOwnPending.
      expect(keepOffered(answer, choice, now)).not.toEqual(choice);
      expect(keepOffered(withOwnPending(answer, own(), 'partner-ana'), choice, now)).toEqual(
        choice,
      );
    });

    it('changes nothing without days, without a professional or without such appointments', () => {
      for (const days of [undefined, null, []]) {
        // toBe asks for the same reference: with nothing to add, the input itself comes back, not
        // a copy.
        expect(withOwnPending(days, own(), 'partner-ana')).toBe(days);
      }
      expect(withOwnPending(answer, own(), undefined)).toBe(answer);
      expect(withOwnPending(answer, [], 'partner-ana')).toBe(answer);
      expect(withOwnPending(answer, undefined, 'partner-ana')).toBe(answer);
    });
  });
});
