import { FeedNumber, numberOf, type FeedValue } from '../../feed/feedJson';
import { currentLevel, numberText } from '../../feed/valueReadings';

const NUMERIC_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A number, or a text that reads as one ("104.5"); anything else has no value. */
export function numericValue(value: FeedValue): number | undefined {
  if (value instanceof FeedNumber) return value.value;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return undefined;
}

/** A forecast level: -1 and -99 mean none, and so does a value that is no number. */
export function forecastLevel(value: FeedValue): number | undefined {
  const level = numericValue(value);
  return level === undefined || level === -1 || level === -99 ? undefined : level;
}

/** Warning, danger or highest flood level for comparing: -99 (or no number) is not defined. */
export function definedLevel(value: FeedValue): number | undefined {
  const level = numberOf(value);
  return level === undefined || level === -99 ? undefined : level;
}

/** The rounded current level of "WIMS_Value" with its number text. */
export function currentReading(value: FeedValue): { level: number | undefined; text: string } {
  const level = currentLevel(value);
  return { level, text: level === undefined ? '' : numberText(level) };
}
