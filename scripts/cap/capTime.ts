import { feedInstant, IST_OFFSET_MS } from '../../src/feed/feedValues';

// Alert times are written in India Standard Time with its offset, the form
// alert platforms take in; a reading time is read as the app reads it (no zone:
// Indian clock time; years 1900 to 2100 only).

const HOUR_MS = 3_600_000;

export const hours = (count: number) => count * HOUR_MS;

function istFields(instant: number) {
  const clock = new Date(instant + IST_OFFSET_MS).toISOString();
  // 2026-12-20T08:00:00.000Z
  return { date: clock.slice(0, 10), time: clock.slice(11, 19) };
}

/** "2026-12-20T08:00:00+05:30": whole seconds, the zone as an offset, never "Z". */
export function capDateTime(instant: number): string {
  const { date, time } = istFields(instant);
  return `${date}T${time}+05:30`;
}

/** "20261220T080000", for names. */
export function compactTime(instant: number): string {
  const { date, time } = istFields(instant);
  return `${date.replaceAll('-', '')}T${time.replaceAll(':', '')}`;
}

const CAP_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+05:30$/;

/** A time this module wrote, read back; undefined for anything else. */
export function readCapDateTime(text: unknown): number | undefined {
  if (typeof text !== 'string' || !CAP_DATE_TIME.test(text)) return undefined;
  const instant = feedInstant(text);
  return instant !== undefined && capDateTime(instant) === text ? instant : undefined;
}
