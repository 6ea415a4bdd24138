import { readFeedDateTime } from '../../src/feed/formatForecastDate';

// Alert times are written in India Standard Time with its offset, the form
// alert platforms take in. A reading time without a zone is Indian clock time,
// as every feed of the commission writes it.

const IST_OFFSET_MS = 330 * 60_000;
const HOUR_MS = 3_600_000;

/** Four-digit years only, and room for an expiry a day later. */
const FIRST_YEAR = 1000;
const LAST_YEAR = 9998;

export const hours = (count: number) => count * HOUR_MS;

/** A feed's reading time as milliseconds since 1970 (UTC); undefined for no readable time. */
export function readingInstant(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const read = readFeedDateTime(value.trim());
  if (!read) return undefined;
  const instant = read.clock.getTime() - (read.zoned ? 0 : IST_OFFSET_MS);
  const year = new Date(instant + IST_OFFSET_MS).getUTCFullYear();
  return year >= FIRST_YEAR && year <= LAST_YEAR ? instant : undefined;
}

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
  const instant = readingInstant(text);
  return instant !== undefined && capDateTime(instant) === text ? instant : undefined;
}
