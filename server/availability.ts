import { now as clockNow } from './clock';
import type { AppointmentRecord, PartnerRecord, Status } from './state';

/** Start times are offered on this grid. */
const SLOT_STEP_MINUTES = 30;
/** How far ahead a professional's availability reaches. */
const HORIZON_DAYS = 28;

/** Appointments in these states hold their time. */
const HOLDING: Status[] = ['paymentPending', 'paymentInProcessing', 'scheduled', 'inProgress'];

export interface AvailabilityDay {
  day: string;
  blocked: boolean;
  hours: string[];
}

const minutes = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

/** The start times a professional offers, day by day from today, for a booking of `durationSeconds`. */
export function availability(
  partner: PartnerRecord,
  appointments: AppointmentRecord[],
  durationSeconds: number,
  now = clockNow(),
): AvailabilityDay[] {
  const busy = appointments
    .filter((a) => a.partnerId === partner.id && HOLDING.includes(a.status))
    .map((a) => [Date.parse(a.estimatedStartDate), Date.parse(a.estimatedEndDate)] as const);
  const length = Math.max(durationSeconds, 60) * 1000;
  const start = minutes(partner.workingHours.start);
  const end = minutes(partner.workingHours.end);
  const days: AvailabilityDay[] = [];
  for (let offset = 0; offset < HORIZON_DAYS; offset++) {
    const day = new Date(
      Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + offset),
    );
    const iso = day.toISOString();
    const blocked =
      !partner.workingHours.weekdays.includes(day.getUTCDay()) ||
      partner.blockedDays.some((blockedDay) => blockedDay.slice(0, 10) === iso.slice(0, 10));
    const hours: string[] = [];
    if (!blocked) {
      for (let m = start; m * 60000 + length <= end * 60000; m += SLOT_STEP_MINUTES) {
        const from = day.getTime() + m * 60000;
        const to = from + length;
        if (from <= now.getTime()) continue;
        if (busy.some(([b0, b1]) => from < b1 && b0 < to)) continue;
        hours.push(new Date(from).toISOString());
      }
    }
    days.push({ day: iso, blocked, hours });
  }
  return days;
}

/** Whether `startDate` is one of the offered start times. */
export function isOffered(days: AvailabilityDay[], startDate: string): boolean {
  const at = Date.parse(startDate);
  if (Number.isNaN(at)) return false;
  return days.some((day) => !day.blocked && day.hours.some((hour) => Date.parse(hour) === at));
}
