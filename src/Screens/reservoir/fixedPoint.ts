import type { FeedValue } from '../../feed/feedJson';
import { textForm } from '../../feed/valueReadings';

// A decimal number as a person or a feed writes it: sign, digits, an optional
// fraction and exponent, blanks around it allowed.
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** Shown where a figure is missing or is not a number. */
export const NOT_A_NUMBER = 'NA';

/**
 * A figure as a real, read from its text form, so that the number 123.456 and
 * the text "123.456" are the same figure. Undefined when it is not a number.
 */
export function realOf(value: FeedValue | undefined): number | undefined {
  const text = textForm(value);
  if (!DECIMAL.test(text)) return undefined;
  const real = Number(text);
  return Number.isFinite(real) ? real : undefined;
}

/** A real written with a fixed number of decimals (ties away from zero, as written). */
export function fixedDecimals(real: number | undefined, decimals: number): string {
  return real === undefined || !Number.isFinite(real) ? NOT_A_NUMBER : real.toFixed(decimals);
}

/** Every reservoir figure is shown this way: text form, then real, then fixed decimals. */
export function fixedPoint(value: FeedValue | undefined, decimals: number): string {
  return fixedDecimals(realOf(value), decimals);
}
