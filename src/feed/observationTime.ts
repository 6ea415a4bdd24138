import { feedInstant, IST_OFFSET_MS } from './feedValues';
import { usClockTime, usDate } from './feedDates';

// Reading times as the home screen notes them: in IST, whatever the phone's zone.

const MINUTE_MS = 60_000;

/** A moment as "July 5, 2024, 2:00 PM IST". */
export function istText(instant: number): string {
  const clock = new Date(instant + IST_OFFSET_MS);
  return `${usDate(clock)}, ${usClockTime(clock)} IST`;
}

/** A labelled time line ("Observed: July 5, 2024, 2:00 PM IST"); undefined for no moment. */
export function timeLine(label: string, instant: number | undefined): string | undefined {
  return instant === undefined ? undefined : `${label}: ${istText(instant)}`;
}

/** The line of when a reading was taken; undefined for a missing or unreadable time. */
export function observationLine(label: string, time: unknown): string | undefined {
  return timeLine(label, feedInstant(time));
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
    const instant = feedInstant(time);
    if (instant === undefined || instant > latest) continue;
    if (newest === undefined || instant > newest) newest = instant;
  }
  return newest;
}
