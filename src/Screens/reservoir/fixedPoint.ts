import type { FeedValue } from '../../feed/feedJson';
import { NOT_A_NUMBER } from '../../feed/valueReadings';
import { numberOrNumericText } from '../../feed/feedValues';

/** A real written with a fixed number of decimals (ties away from zero, as written). */
export function fixedDecimals(real: number | undefined, decimals: number): string {
  return real === undefined || !Number.isFinite(real) ? NOT_A_NUMBER : real.toFixed(decimals);
}

/**
 * Every reservoir figure is shown this way: a number or a text that reads as
 * one (123.456 and "123.456" are the same figure), with fixed decimals.
 */
export function fixedPoint(value: FeedValue | undefined, decimals: number): string {
  return fixedDecimals(numberOrNumericText(value), decimals);
}
