import type { FeedValue } from '../../feed/feedJson';
import {
  currentLevel,
  isNoReading,
  isNotDefined,
  numberOf,
  numberOrNumericText,
  numberText,
} from '../../feed/valueReadings';

/** A forecast level: -1 and -99 mean none, and so does a value that is no number. */
export function forecastLevel(value: FeedValue): number | undefined {
  const level = numberOrNumericText(value);
  return level === undefined || isNoReading(level) ? undefined : level;
}

/** Warning, danger or highest flood level for comparing: -99 (or no number) is not defined. */
export function definedLevel(value: FeedValue): number | undefined {
  const level = numberOf(value);
  return level === undefined || isNotDefined(level) ? undefined : level;
}

/** The rounded current level of "WIMS_Value" with its number text. */
export function currentReading(value: FeedValue): { level: number | undefined; text: string } {
  const level = currentLevel(value);
  return { level, text: level === undefined ? '' : numberText(level) };
}
