import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// The schedule step's day and hour logic. The server offers start times as instants; the
// calendar keys each one by its day in the device's time zone, the zone its hour is shown in,
// so a start at 01:00 local sits under the day it falls on, and the start booked is the offered
// instant itself.

/** The form of the calendar's day keys. */
export const DATE_FORMAT = 'yyyy-MM-dd';

/** The calendar's colours: it has no dark variant and stays white in the dark theme. */
export const theme = {
  calendarBackground: '#ffffff',
  // The day names in gray-600: info-main's #999 reads 2.8 : 1 on white.
  textSectionTitleColor: '#4b5563',
  textDayHeaderFontSize: 14,
  dayTextColor: '#333',
  textDayFontSize: 14,
  textDayStyle: { lineHeight: 20 },
  textDisabledColor: '#d1d5db',
  todayTextColor: '#FF736F',
  selectedDayBackgroundColor: '#FF736F',
  selectedDayTextColor: '#ffffff',
  monthTextColor: '#FF736F',
  textMonthFontSize: 16,
  arrowColor: '#FF736F',
} as const;

export interface AvailabilityDayRecord {
  day?: string | null;
  blocked?: boolean | null;
  hours?: readonly string[] | null;
}

export interface MarkedDay {
  selected?: boolean;
  disabled: boolean;
  /** The offered start times of the day, in the answer's order. */
  hours: string[];
}

export type MarkedDays = Record<string, MarkedDay>;

export interface ScheduleChoice {
  /** "yyyy-MM-dd" in the device's zone. */
  day?: string;
  /** One of the day's hour texts. */
  hour?: string;
}

/** An hour text as an instant; a text without an offset counts as local time. */
export function parseHour(hour: string): Date {
  const date = parseISO(hour);
  if (!isValid(date)) throw new Error(`Invalid hour ${hour}`);
  return date;
}

function sameInstant(a: string, b: string): boolean {
  const left = parseISO(a).getTime();
  return !Number.isNaN(left) && left === parseISO(b).getTime();
}

/** The day an instant falls on in the device's zone. */
export function dayKey(date: Date): string {
  return format(date, DATE_FORMAT);
}

/**
 * The calendar's marks: every day on which some start is offered, keyed by its local day, with
 * today's entry disabled unless it has hours. A day that cannot be read ends the list there.
 */
export function markDays(
  days: readonly AvailabilityDayRecord[] | null | undefined,
  chosenDay?: string,
  now: Date = new Date(),
): MarkedDays {
  const marks: MarkedDays = { [dayKey(now)]: { disabled: true, hours: [] } };
  const offered: Record<string, string[]> = {};
  for (const day of days ?? []) {
    if (!Array.isArray(day?.hours)) break;
    if (day.blocked || day.hours.length === 0) continue;
    for (const hour of day.hours) {
      const date = parseISO(hour);
      if (!isValid(date)) continue;
      const key = dayKey(date);
      const list = (offered[key] ??= []);
      if (!list.some((held) => sameInstant(held, hour))) list.push(hour);
    }
  }
  for (const [key, hours] of Object.entries(offered)) {
    marks[key] = { selected: key === chosenDay, disabled: false, hours };
  }
  return marks;
}

/**
 * The choice left after a new answer: a day no longer offered clears day and hour, an hour no
 * longer offered clears the hour. An answer without days keeps everything.
 */
export function keepOffered(
  days: readonly AvailabilityDayRecord[] | null | undefined,
  choice: ScheduleChoice,
  now: Date = new Date(),
): ScheduleChoice {
  if (!days?.length || !choice.day) return choice;
  const marked = markDays(days, choice.day, now)[choice.day];
  if (!marked || marked.disabled) return {};
  if (choice.hour && !marked.hours.some((hour) => sameInstant(hour, choice.hour!))) {
    return { day: choice.day };
  }
  return choice;
}

/** An appointment of the customer's own, as the appointments list holds it. */
export interface OwnAppointment {
  status?: string | null;
  partnerId?: string | null;
  estimatedStartDate?: string | null;
}

/**
 * The availability with the starts that the customer's own appointments awaiting payment hold
 * with this professional: the server no longer offers them, yet they are the customer's to pay.
 * Each goes in among the hours of its local day, in time order. An answer without days stays
 * as it is.
 */
export function withOwnPending(
  days: readonly AvailabilityDayRecord[] | null | undefined,
  own: readonly OwnAppointment[] | null | undefined,
  partnerId: string | null | undefined,
): readonly AvailabilityDayRecord[] | null | undefined {
  if (!days?.length || !partnerId) return days;
  const starts = (own ?? [])
    .filter((appointment) => appointment.status === 'paymentPending')
    .filter((appointment) => appointment.partnerId === partnerId)
    .map((appointment) => appointment.estimatedStartDate ?? '')
    .filter((start) => isValid(parseISO(start)));
  if (starts.length === 0) return days;
  // Copies: the answer itself belongs to the client's cache.
  const merged: AvailabilityDayRecord[] = days.map((day) => ({ ...day }));
  for (const start of starts) {
    const key = dayKey(parseISO(start));
    const onDay = merged.find(
      (day) =>
        !day.blocked &&
        Array.isArray(day.hours) &&
        day.hours.some((hour) => isValid(parseISO(hour)) && dayKey(parseISO(hour)) === key),
    );
    if (!onDay?.hours) {
      merged.push({ day: start, blocked: false, hours: [start] });
      continue;
    }
    if (onDay.hours.some((hour) => sameInstant(hour, start))) continue;
    const at = parseISO(start).getTime();
    const hours = [...onDay.hours];
    const index = hours.findIndex((hour) => parseISO(hour).getTime() > at);
    hours.splice(index === -1 ? hours.length : index, 0, start);
    onDay.hours = hours;
  }
  return merged;
}

/** An option's text: "2:30 pm" in English, "14:30" in Spanish and Portuguese. */
export function hourLabel(hour: string, language: string): string {
  return format(parseHour(hour), language === 'en' ? 'h:mm aaa' : 'HH:mm');
}

/** The hour field's text, the same in every language. */
export function hourValue(hour: string): string {
  return format(parseHour(hour), 'HH:mm');
}

/** The start to book: the offered instant, in UTC. */
export function startOf(hour: string): string {
  return parseHour(hour).toISOString();
}

/** Seconds of all the services together. */
export function totalDuration(services: readonly { time?: number | string | null }[]): number {
  return services.reduce((sum, service) => sum + (Number(service.time) || 0), 0);
}

/** How often the availability is asked again while the step has a professional and services. */
export const AVAILABILITY_POLL_INTERVAL = 60000;
