import { FeedNumber, type FeedValue } from './feedJson';

/**
 * A floating-point number in its shortest decimal form that reads back as the
 * same value; whole values keep ".0" so that 95 reads "95.0".
 */
export function floatText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/**
 * A feed number as it reads in a message: written without a point or an
 * exponent it is an integer and prints as one (45); otherwise it is a real and
 * prints as `floatText` does ("45.10" gives 45.1, "45.0" gives 45.0).
 */
export function feedNumberText(value: FeedNumber): string {
  return value.isInteger ? BigInt(value.source).toString() : floatText(value.value);
}

/**
 * The text form of any feed value: text unchanged, numbers by
 * `feedNumberText`, an absent or null field as "null".
 */
export function numberText(value: FeedValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (value instanceof FeedNumber) return feedNumberText(value);
  if (Array.isArray(value)) return `[${value.map(numberText).join(', ')}]`;
  const members = Object.entries(value).map(([key, member]) => `${key}: ${numberText(member)}`);
  return `{${members.join(', ')}}`;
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

/** Warning, danger or highest flood level beside its label: -99 means not defined. */
export function thresholdLevelText(value: number): string {
  return value === -99 ? 'NA' : `${floatText(value)} m`;
}

/** The current level beside its label: -1 is no observation, -99 not defined. */
export function currentLevelText(value: number): string {
  return value === -1 || value === -99 ? 'NA' : `${floatText(value)} m`;
}
