import {
  isFeedNumber,
  isFeedObject,
  parseFeed,
  type FeedNumber,
  type FeedValue,
} from '../feed/feedJson';
import { feedRecord, type RecordSource } from './record';

/** The keys of a state summary, in the order the writer emits them. */
export const stateFloodStatsKeys = [
  'State',
  'State_Hindi',
  'TotalForecastingStations',
  'St_Number_Above_WL',
  'St_list_above_WL',
  'St_list_above_WL_hindi',
  'St_Number_Above_DL',
  'St_list_above_DL',
  'St_list_above_DL_hindi',
  'St_Number_Above_HFL',
  'St_list_above_HFL',
  'St_list_above_HFL_hindi',
  'Message',
  'MessageHindi',
] as const;

const numberKeys: ReadonlySet<string> = new Set([
  'TotalForecastingStations',
  'St_Number_Above_WL',
  'St_Number_Above_DL',
  'St_Number_Above_HFL',
]);

/** What the summary screen shows of a summary (in either edition). */
const shownKeys: ReadonlySet<string> = new Set([
  'State',
  'St_list_above_WL',
  'St_list_above_DL',
  'St_list_above_HFL',
  'Message',
]);

/**
 * One state's summary. Unlike the station feeds, the summary has fixed kinds:
 * its reader lets a text key hold only a text and a count only a number.
 */
export class StateFloodStats extends feedRecord(stateFloodStatsKeys) {
  declare readonly State: string | null;
  declare readonly State_Hindi: string | null;
  declare readonly TotalForecastingStations: FeedNumber | null;
  declare readonly St_Number_Above_WL: FeedNumber | null;
  declare readonly St_list_above_WL: string | null;
  declare readonly St_list_above_WL_hindi: string | null;
  declare readonly St_Number_Above_DL: FeedNumber | null;
  declare readonly St_list_above_DL: string | null;
  declare readonly St_list_above_DL_hindi: string | null;
  declare readonly St_Number_Above_HFL: FeedNumber | null;
  declare readonly St_list_above_HFL: string | null;
  declare readonly St_list_above_HFL_hindi: string | null;
  declare readonly Message: string | null;
  declare readonly MessageHindi: string | null;

  /**
   * An absent key gives null. A key the screen shows holding anything but a
   * text or null rejects the object with a TypeError. A key that is only
   * carried (the counts, the Hindi lists) holding the wrong kind reads as
   * absent: a field nobody sees does not cost the whole edition.
   */
  static override fromJson<T>(this: new (fields: RecordSource) => T, json: RecordSource): T {
    const fields: Record<string, FeedValue> = {};
    for (const key of stateFloodStatsKeys) {
      const value = Object.hasOwn(json, key) ? (json[key] ?? null) : null;
      const fits =
        value === null || (numberKeys.has(key) ? isFeedNumber(value) : typeof value === 'string');
      if (fits) fields[key] = value;
      else if (shownKeys.has(key)) throw new TypeError(`"${key}" is not a text`);
    }
    return new this(fields);
  }
}

/**
 * The summaries of an edition body, in feed order. A body that is not a JSON
 * array of summary objects is refused as a whole (throws): a half-read
 * edition could show one state's summary and silently miss another's.
 */
export function parseStateEdition(bodyText: string): StateFloodStats[] {
  const edition = parseFeed(bodyText);
  if (!Array.isArray(edition)) throw new TypeError('the edition is not a list');
  return edition.map((element) => {
    if (!isFeedObject(element)) throw new TypeError('a summary is not an object');
    return StateFloodStats.fromJson(element);
  });
}
