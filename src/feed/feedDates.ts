const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// Date, then optionally "T" or a blank and a time (minutes, seconds and a
// fraction each optional), then optionally a zone: Z, +05:30, +0530 or +05.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)? ?([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * A feed's date and time, read by hand so that the phone's time zone never
 * shifts it. `clock` holds the written clock time in its UTC fields, already
 * moved to UTC when the text names a zone; `zoned` says whether it did.
 */
export type FeedDateTime = { clock: Date; zoned: boolean };

/** Reads an ISO 8601 date and time of the forms the feeds use; undefined for anything else. */
export function readFeedDateTime(text: string): FeedDateTime | undefined {
  const match = isoDateTime.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', , zone] = match;
  const [y, mo, d, h, mi, s] = [year, month, day, hour, minute, second].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) {
    return undefined;
  }
  const offset = zoneOffsetMinutes(zone);
  if (offset === undefined) return undefined;

  const clock = new Date(0);
  clock.setUTCFullYear(y, mo - 1, d);
  clock.setUTCHours(h, mi - offset, s);
  if (Number.isNaN(clock.getTime())) return undefined;
  return { clock, zoned: zone !== undefined };
}

/** The date of a clock held in UTC fields, as "July 5, 2024". */
export function usDate(clock: Date): string {
  return `${monthNames[clock.getUTCMonth()]} ${clock.getUTCDate()}, ${clock.getUTCFullYear()}`;
}

/** The time of a clock held in UTC fields, as "2:00 PM". */
export function usClockTime(clock: Date): string {
  const hour24 = clock.getUTCHours();
  const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
  const minutes = String(clock.getUTCMinutes()).padStart(2, '0');
  return `${hour12}:${minutes} ${hour24 < 12 ? 'AM' : 'PM'}`;
}

// Years a feed time can name: "0000-01-01" or a year 10000 reached through a
// zone is a broken clock, not a time worth showing.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/** Whether a time of this year is one to show. */
export function isShownYear(year: number): boolean {
  return year >= FIRST_YEAR && year <= LAST_YEAR;
}

/**
 * The forecast time as "July 5, 2024  2:00 PM" (two blanks before the hour),
 * always in US English. A time with a zone is shown as UTC clock time; one
 * without keeps its own clock time. Text that is no such date, or whose
 * year as printed lies outside 1900 to 2100 (a year 0, or 10000 through a
 * zone), comes back unchanged.
 */
export function formatForecastDate(text: string): string {
  const read = readFeedDateTime(text);
  return read && isShownYear(read.clock.getUTCFullYear())
    ? `${usDate(read.clock)}  ${usClockTime(read.clock)}`
    : text;
}

function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}

// Every zone in use lies within 14 hours of UTC.
const MAX_OFFSET_MINUTES = 14 * 60;

/** Minutes east of UTC, none for a local time; undefined for no zone there is. */
function zoneOffsetMinutes(zone: string | undefined): number | undefined {
  if (zone === undefined || /^[zZ]$/.test(zone)) return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  const offset = hours * 60 + minutes;
  return minutes > 59 || offset > MAX_OFFSET_MINUTES ? undefined : sign * offset;
}
