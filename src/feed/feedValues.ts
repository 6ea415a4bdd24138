import { FeedNumber } from './feedJson';
import { isShownYear, readFeedDateTime } from './feedDates';

// What a feed's values mean, read one way by the app, the plot drawing and the
// feed check: the sentinels the feeds write in place of a level, numbers and
// the texts that read as one, the flood-condition categories in their order,
// and the moment a feed time names. Values come from either parse: plain
// JSON.parse (the Node tools) or the parser that keeps source forms (the app).
// Nothing here touches the DOM, React or the build, so Node imports it as it is.

/** A warning, danger or highest flood level (or a current level) that is not defined. */
export const NOT_DEFINED = -99;
/** "WIMS_Value" when the station has no current observation. */
export const NO_CURRENT_READING = -1;
/** The text a feed writes for a value it does not have (a trend, a forecast date). */
export const NOT_AVAILABLE = 'NA';
/** "trend" (and "trend_hindi") when there is no trend. */
export const NO_TREND = NOT_AVAILABLE;

// A decimal number as a person or a feed writes it: sign, digits, an optional
// fraction and exponent, blanks around it allowed. Not "0x10", "0b11" or "Infinity".
const NUMBER_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * The value of a feed number. Anything else is no number, and so is a number
 * too large for a real (1e400, a 400-digit integer): it would compare above
 * every level and print as "Infinity".
 */
export function numberOf(value: unknown): number | undefined {
  const number =
    value instanceof FeedNumber ? value.value : typeof value === 'number' ? value : undefined;
  return number !== undefined && Number.isFinite(number) ? number : undefined;
}

/** A feed number, or a text that reads as one ("104.5", " 7 "); finite, or undefined. */
export function numberOrNumericText(value: unknown): number | undefined {
  if (typeof value !== 'string') return numberOf(value);
  if (!NUMBER_TEXT.test(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function equals(value: unknown, sentinel: number): boolean {
  return numberOf(value) === sentinel;
}

/** -99 (numerically: -99.0 too). */
export function isNotDefined(value: unknown): boolean {
  return equals(value, NOT_DEFINED);
}

/** -1: no current observation. */
export function isNoCurrentReading(value: unknown): boolean {
  return equals(value, NO_CURRENT_READING);
}

/** -1 or -99: no reading at all (a current level or a forecast). */
export function isNoReading(value: unknown): boolean {
  return equals(value, NO_CURRENT_READING) || equals(value, NOT_DEFINED);
}

export function isNoTrend(value: unknown): boolean {
  return value === NO_TREND;
}

/**
 * The number written with exactly two decimals and read back: the exact binary
 * value decides, so 101.005 (stored just below) gives 101.0, and an exact tie
 * goes away from zero (toFixed works on the magnitude).
 */
export function roundToTwoDecimals(value: number): number {
  return Number(value.toFixed(2));
}

/**
 * The current level of a station: "WIMS_Value" rounded to two decimals, or
 * undefined when the feed gave no number. -1 and -99 stay for the caller to judge.
 */
export function currentLevel(value: unknown): number | undefined {
  const level = numberOf(value);
  return level === undefined ? undefined : roundToTwoDecimals(level);
}

/** Warning, danger or highest flood level for comparing: -99 (or no number) is not defined. */
export function definedLevel(value: unknown): number | undefined {
  const level = numberOf(value);
  return level === undefined || isNotDefined(level) ? undefined : level;
}

/** A forecast level: -1 and -99 mean none, and so does a value that is no number. */
export function forecastLevel(value: unknown): number | undefined {
  const level = numberOrNumericText(value);
  return level === undefined || isNoReading(level) ? undefined : level;
}

/** The four flood-condition categories every feed marks a station with, from the mildest. */
export const FLOOD_CONDITIONS = ['Normal', 'Above Normal', 'Severe', 'Extreme'] as const;
export type FloodCondition = (typeof FLOOD_CONDITIONS)[number];

/** The category a feed value names, compared exactly (case included); undefined for any other. */
export function asFloodCondition(value: unknown): FloodCondition | undefined {
  return typeof value === 'string' && (FLOOD_CONDITIONS as readonly string[]).includes(value)
    ? (value as FloodCondition)
    : undefined;
}

// India Standard Time, the network's clock: a feed time without a zone is IST.
export const IST_OFFSET_MS = (5 * 60 + 30) * 60_000;

/**
 * The moment a feed time names, in milliseconds since 1970: a time with a zone
 * is that moment, one without is IST clock time. Undefined for anything the
 * date reader does not take (a text with blanks around it, 31 February, a day
 * written first), and for a moment whose year in India lies outside 1900 to 2100.
 */
export function feedInstant(time: unknown): number | undefined {
  if (typeof time !== 'string') return undefined;
  const read = readFeedDateTime(time);
  if (!read) return undefined;
  const clock = read.clock.getTime();
  const instant = read.zoned ? clock : clock - IST_OFFSET_MS;
  const year = new Date(instant + IST_OFFSET_MS).getUTCFullYear();
  return isShownYear(year) ? instant : undefined;
}
