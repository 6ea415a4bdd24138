import {
  asFloodCondition,
  currentLevel,
  definedLevel,
  feedInstant,
  type FloodCondition,
  forecastLevel,
  IST_OFFSET_MS,
  isNoReading,
  numberOf,
  numberOrNumericText,
} from '../src/feed/feedValues';

// A record's fields as the plots draw them, each read by the app's own reading
// of its kind, so that a plot never shows a level, a day or a condition that
// the app's screens would not.

/** One object of a feed, read with plain JSON: the plots need values, not their written form. */
export type FeedRecord = Record<string, unknown>;

export type Language = 'english' | 'hindi';

/** A feed's objects, read with plain JSON; anything else in its list is passed over. */
export function recordsOf(text: string): FeedRecord[] {
  const parsed: unknown = JSON.parse(text.replace(/^\uFEFF/, ''));
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (item): item is FeedRecord => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** A warning, danger or highest flood level; −99, or anything but a number, gives undefined. */
export function thresholdField(record: FeedRecord, key: string): number | undefined {
  return definedLevel(record[key]);
}

/**
 * The current level as the feed gave it; undefined where the app reads no reading (no number, or
 * −1 or −99 once rounded to the two decimals it shows). The plots label it with two decimals.
 */
export function currentField(record: FeedRecord, key: string): number | undefined {
  const shown = currentLevel(record[key]);
  return shown === undefined || isNoReading(shown) ? undefined : numberOf(record[key]);
}

/** A forecast level: a number or a text that reads as one; −1 and −99 give undefined. */
export function forecastField(record: FeedRecord, key: string): number | undefined {
  return forecastLevel(record[key]);
}

/** A reservoir figure: a number or a text that reads as one. */
export function figureField(record: FeedRecord, key: string): number | undefined {
  return numberOrNumericText(record[key]);
}

/** A list of reservoir figures; an item that reads as none leaves a gap. */
export function figureList(record: FeedRecord, key: string): (number | undefined)[] {
  const value = record[key];
  return Array.isArray(value) ? value.map(numberOrNumericText) : [];
}

export function conditionField(record: FeedRecord, key: string): FloodCondition | undefined {
  return asFloodCondition(record[key]);
}

export function textField(record: FeedRecord, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * A feed time as Indian wall-clock time, held as if it were UTC so that drawing does not depend
 * on the machine's zone; undefined for a text the app reads as no time.
 */
export function wallClock(time: unknown): number | undefined {
  const instant = feedInstant(time);
  return instant === undefined ? undefined : instant + IST_OFFSET_MS;
}

export function timeField(record: FeedRecord, key: string): number | undefined {
  return wallClock(record[key]);
}

/** A list of feed times; an item that is no time leaves a gap. */
export function timeList(record: FeedRecord, key: string): (number | undefined)[] {
  const value = record[key];
  return Array.isArray(value) ? value.map(wallClock) : [];
}
