import { readFeedDateTime, usClockTime, usDate } from './feedDates';

// India Standard Time, the network's clock: a feed time without a zone is
// read as IST, and one with a zone is shown in IST, whatever the phone's zone.
const IST_OFFSET_MINUTES = 5 * 60 + 30;
const MINUTE_MS = 60_000;

// Years a reading can have been taken in: "0000-01-01" or a year 10000
// reached through a zone is a broken clock, not a time worth showing.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/**
 * The moment a reading was taken, in milliseconds since 1970; undefined for
 * no time, and for one whose year in India lies outside 1900 to 2100.
 */
export function observationInstant(time: unknown): number | undefined {
  if (typeof time !== 'string') return undefined;
  const read = readFeedDateTime(time);
  if (!read) return undefined;
  const clock = read.clock.getTime();
  const instant = read.zoned ? clock : clock - IST_OFFSET_MINUTES * MINUTE_MS;
  const year = istClock(instant).getUTCFullYear();
  return year < FIRST_YEAR || year > LAST_YEAR ? undefined : instant;
}

/** India's clock time at a moment, held in a date's UTC fields. */
function istClock(instant: number): Date {
  return new Date(instant + IST_OFFSET_MINUTES * MINUTE_MS);
}

/** A moment as "July 5, 2024, 2:00 PM IST". */
export function istText(instant: number): string {
  const clock = istClock(instant);
  return `${usDate(clock)}, ${usClockTime(clock)} IST`;
}

/** A labelled time line ("Observed: July 5, 2024, 2:00 PM IST"); undefined for no moment. */
export function timeLine(label: string, instant: number | undefined): string | undefined {
  return instant === undefined ? undefined : `${label}: ${istText(instant)}`;
}

/** The line of when a reading was taken; undefined for a missing or unreadable time. */
export function observationLine(label: string, time: unknown): string | undefined {
  return timeLine(label, observationInstant(time));
}

// A station clock a little ahead of the phone's is no fault; one far ahead
// (a typo, "3000-01-01") would hide how old the real readings are.
const AHEAD_ALLOWED_MS = 60 * MINUTE_MS;

/**
 * The newest moment among the readings' times that is not later than `now`
 * plus an hour; undefined when none is.
 */
export function newestObservation(times: Iterable<unknown>, now: number): number | undefined {
  const latest = now + AHEAD_ALLOWED_MS;
  let newest: number | undefined;
  for (const time of times) {
    const instant = observationInstant(time);
    if (instant === undefined || instant > latest) continue;
    if (newest === undefined || instant > newest) newest = instant;
  }
  return newest;
}
