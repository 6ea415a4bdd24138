import { FeedNumber, type FeedValue } from './feedJson';

// How the screens read feed values: the sentinels the feeds use in place of a
// level, and the texts a value is shown as.

/** A warning, danger or highest flood level (or a current level) that is not defined. */
export const NOT_DEFINED = -99;
/** "WIMS_Value" when the station has no current observation. */
export const NO_CURRENT_READING = -1;
/** "trend" (and "trend_hindi") when there is no trend. */
export const NO_TREND = 'NA';
/** Shown in place of a figure that is not defined or is not a number. */
export const NOT_A_NUMBER = 'NA';

// A decimal number as a person or a feed writes it: sign, digits, an optional
// fraction and exponent, blanks around it allowed.
const NUMBER_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * The value of a feed number. Anything else is no number, and so is a number
 * too large for a real (1e400, a 400-digit integer): it would compare above
 * every level and print as "Infinity".
 */
export function numberOf(value: unknown): number | undefined {
  return value instanceof FeedNumber && Number.isFinite(value.value) ? value.value : undefined;
}

/** A feed number, or a text that reads as one ("104.5", " 7 "); finite, or undefined. */
export function numberOrNumericText(value: FeedValue | undefined): number | undefined {
  if (typeof value !== 'string') return numberOf(value);
  if (!NUMBER_TEXT.test(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function equals(value: FeedValue | number | undefined, sentinel: number): boolean {
  return (typeof value === 'number' ? value : numberOf(value)) === sentinel;
}

/** -99 (numerically: -99.0 too). */
export function isNotDefined(value: FeedValue | number | undefined): boolean {
  return equals(value, NOT_DEFINED);
}

/** -1: no current observation. */
export function isNoCurrentReading(value: FeedValue | number | undefined): boolean {
  return equals(value, NO_CURRENT_READING);
}

/** -1 or -99: no reading at all (a current level or a forecast). */
export function isNoReading(value: FeedValue | number | undefined): boolean {
  return equals(value, NO_CURRENT_READING) || equals(value, NOT_DEFINED);
}

export function isNoTrend(value: FeedValue | undefined): boolean {
  return value === NO_TREND;
}

/**
 * A number in its shortest decimal form that reads back as the same value;
 * whole values keep ".0", so 95 reads "95.0" whatever form the feed wrote.
 */
export function numberText(value: number | FeedNumber): string {
  const number = typeof value === 'number' ? value : value.value;
  if (Object.is(number, -0)) return '-0.0';
  const text = String(number);
  return Number.isFinite(number) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/**
 * A feed number as it reads in a message: written without a point or an
 * exponent it is an integer and prints as one (45); otherwise it prints as
 * `numberText` does ("45.10" gives 45.1, "45.0" gives 45.0).
 */
export function feedNumberText(value: FeedNumber): string {
  // A number too large for a real is no number: it reads as the feed wrote it.
  if (!Number.isFinite(value.value)) return value.source;
  return value.isInteger ? BigInt(value.source).toString() : numberText(value.value);
}

/** A piece of punctuation waiting on the work list of `textForm`. */
class Punctuation {
  constructor(readonly text: string) {}
}

/**
 * The text form of any feed value: text unchanged, numbers by
 * `feedNumberText`, an absent or null field as "null", lists and objects with
 * their members. Written with a work list rather than recursion, so that a
 * value nested however deep gives its text instead of overflowing the stack.
 */
export function textForm(value: FeedValue | undefined): string {
  const out: string[] = [];
  const work: (FeedValue | undefined | Punctuation)[] = [value];
  while (work.length > 0) {
    const item = work.pop();
    if (item instanceof Punctuation) out.push(item.text);
    else if (item === null || item === undefined) out.push('null');
    else if (typeof item === 'string') out.push(item);
    else if (typeof item === 'boolean') out.push(String(item));
    else if (item instanceof FeedNumber) out.push(feedNumberText(item));
    else {
      const members: [string | undefined, FeedValue][] = Array.isArray(item)
        ? item.map((member) => [undefined, member])
        : Object.entries(item);
      const [open, close] = Array.isArray(item) ? ['[', ']'] : ['{', '}'];
      work.push(new Punctuation(close));
      for (let i = members.length - 1; i >= 0; i--) {
        const [key, member] = members[i]!;
        work.push(member);
        if (key !== undefined) work.push(new Punctuation(`${key}: `));
        if (i > 0) work.push(new Punctuation(', '));
      }
      work.push(new Punctuation(open));
    }
  }
  return out.join('');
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
 * undefined when the feed gave no number.
 */
export function currentLevel(value: FeedValue | undefined): number | undefined {
  const level = numberOf(value);
  return level === undefined ? undefined : roundToTwoDecimals(level);
}

/** Warning, danger or highest flood level as shown beside its label; no number shows "NA". */
export function levelText(value: number | undefined): string {
  return value === undefined || isNotDefined(value) ? NOT_A_NUMBER : `${numberText(value)} m`;
}

/** The current level as shown beside its label: -1 is no observation, -99 not defined. */
export function currentLevelText(value: number | undefined): string {
  return value === undefined || isNoReading(value) ? NOT_A_NUMBER : `${numberText(value)} m`;
}

/** "WL", "DL" or "HFL" of a record as shown beside its label. */
export function thresholdText(value: FeedValue | undefined): string {
  return levelText(numberOf(value));
}

/** "WIMS_Value" of a record, rounded, as shown beside its label. */
export function currentText(value: FeedValue | undefined): string {
  return currentLevelText(currentLevel(value));
}
