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
 * The forecast time as "July 5, 2024  2:00 PM" (two blanks before the hour),
 * always in US English. A time with a zone is shown as UTC clock time; one
 * without keeps its own clock time. Text that is no such date comes back
 * unchanged. Only UTC calendar arithmetic is used, so the phone's time zone
 * never shifts the hour.
 */
export function formatForecastDate(text: string): string {
  const match = isoDateTime.exec(text);
  if (!match) return text;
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
    return text;
  }
  const offset = zoneOffsetMinutes(zone);
  if (offset === undefined) return text;

  const instant = new Date(0);
  instant.setUTCFullYear(y, mo - 1, d);
  instant.setUTCHours(h, mi - offset, s);
  if (Number.isNaN(instant.getTime())) return text;

  const hour24 = instant.getUTCHours();
  const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
  const minutes = String(instant.getUTCMinutes()).padStart(2, '0');
  const dayPeriod = hour24 < 12 ? 'AM' : 'PM';
  const date = `${monthNames[instant.getUTCMonth()]} ${instant.getUTCDate()}, ${instant.getUTCFullYear()}`;
  return `${date}  ${hour12}:${minutes} ${dayPeriod}`;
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
