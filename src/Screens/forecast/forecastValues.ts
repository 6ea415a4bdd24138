import type { FeedValue } from '../../feed/feedJson';
import { currentLevel } from '../../feed/feedValues';
import { numberText } from '../../feed/valueReadings';

/** The rounded current level of "WIMS_Value" with its number text. */
export function currentReading(value: FeedValue): { level: number | undefined; text: string } {
  const level = currentLevel(value);
  return { level, text: level === undefined ? '' : numberText(level) };
}
