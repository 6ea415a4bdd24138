import { FeedNumber, type FeedValue } from './feedJson';

// How the screens read feed values: the sentinels the feeds use in place of a
// level, and the texts a value is shown as.

/** A warning, danger or highest flood level (or a current level) that is not defined. */
export const NOT_DEFINED = -99;
/** "WIMS_Value" when the station has no current observation. */
export const NO_CURRENT_READING = -1;
/** "trend" (and "trend_hindi") when there is no trend. */
export const NO_TREND = 'NA';

function equals(value: FeedValue | number | undefined, sentinel: number): boolean {
  if (typeof value === 'number') return value === sentinel;
  return value instanceof FeedNumber && value.value === sentinel;
}

/** -99 (numerically: -99.0 too). */
export function isNotDefined(value: FeedValue | number | undefined): boolean {
  return equals(value, NOT_DEFINED);
}

/** -1: no current observation. */
export function isNoCurrentReading(value: FeedValue | number | undefined): boolean {
  return equals(value, NO_CURRENT_READING);
}

/** -1 or -99 in "forecast_value": the station has no forecast. */
export function isNoForecast(value: FeedValue | number | undefined): boolean {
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
  return value instanceof FeedNumber ? roundToTwoDecimals(value.value) : undefined;
}

/** Warning, danger or highest flood level as shown beside its label. */
export function levelText(value: number): string {
  return isNotDefined(value) ? 'NA' : `${numberText(value)} m`;
}

/** The current level as shown beside its label: -1 is no observation, -99 not defined. */
export function currentLevelText(value: number): string {
  return isNotDefined(value) || isNoCurrentReading(value) ? 'NA' : `${numberText(value)} m`;
}
