/** Milliseconds of a message's `createdAt`, whatever the store keeps; undefined when unreadable. */
export function timeOf(createdAt: unknown): number | undefined {
  let time: number;
  if (typeof createdAt === 'number') time = createdAt;
  else if (typeof createdAt === 'string') time = Date.parse(createdAt);
  else if (createdAt instanceof Date) time = createdAt.getTime();
  else if (createdAt && typeof (createdAt as { toMillis?: unknown }).toMillis === 'function') {
    // Tried before `seconds`, since a time stamp may carry both.
    time = (createdAt as { toMillis(): number }).toMillis();
  } else if (createdAt && typeof (createdAt as { seconds?: unknown }).seconds === 'number') {
    // For example, 2 seconds and 500000000 nanoseconds give 2000 + 500 = 2500 milliseconds.
    const { seconds, nanoseconds } = createdAt as { seconds: number; nanoseconds?: number };
    time = seconds * 1000 + (nanoseconds ?? 0) / 1e6;
  } else return undefined;
  // `Date.parse` and an invalid `Date` give NaN, which must not reach callers that sort or compare
  // times.
  return Number.isFinite(time) ? time : undefined;
}
