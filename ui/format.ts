import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

// Formatters for the money and duration values that records carry as numbers or numeric text.

function toNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value ?? NaN);
  return Number.isFinite(number) ? number : 0;
}

/**
 * "$" and the amount with two decimals, rounded as `toFixed` rounds (so 2.675 gives
 * "$2.67": the nearest double lies below it). A value that is not a number counts as 0.
 */
export function formatMoney(value: number | string | null | undefined): string {
  const fixed = toNumber(value).toFixed(2);
  // An amount that rounds to zero shows no sign.
  return `$${fixed === '-0.00' ? '0.00' : fixed}`;
}

/** A duration in seconds as its whole minutes and "m"; negative or non-numeric values give "0m". */
export function humanizeMinutesTime(seconds: number | string | null | undefined): string {
  const minutes = Math.trunc(toNumber(seconds) / 60);
  return `${Math.max(minutes, 0)}m`;
}

/**
 * An ISO date-time in the device's time zone, written with a date-fns pattern (the text of
 * "date_time_format"); empty when the date cannot be read, instead of the formatter's throw.
 */
export function formatDateTime(iso: string | null | undefined, pattern: string): string {
  if (!iso) return '';
  try {
    return format(parseISO(iso), pattern);
  } catch {
    return '';
  }
}
