import { isFeedNumber, isFeedObject, parseFeed, type FeedObject } from '../feed/feedJson';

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

const numberKeys = [
  'TotalForecastingStations',
  'St_Number_Above_WL',
  'St_Number_Above_DL',
  'St_Number_Above_HFL',
] as const;

export type StateFloodStatsKey = (typeof stateFloodStatsKeys)[number];
type NumberKey = (typeof numberKeys)[number];
type TextKey = Exclude<StateFloodStatsKey, NumberKey>;

export type StateFloodStatsFields = { [Key in TextKey]: string | null } & {
  [Key in NumberKey]: number | null;
};

function isNumberKey(key: StateFloodStatsKey): key is NumberKey {
  return (numberKeys as readonly string[]).includes(key);
}

/**
 * One state's summary. Texts are held as given; the station counts become
 * plain numbers, as they are only carried.
 */
export class StateFloodStats implements StateFloodStatsFields {
  readonly State: string | null = null;
  readonly State_Hindi: string | null = null;
  readonly TotalForecastingStations: number | null = null;
  readonly St_Number_Above_WL: number | null = null;
  readonly St_list_above_WL: string | null = null;
  readonly St_list_above_WL_hindi: string | null = null;
  readonly St_Number_Above_DL: number | null = null;
  readonly St_list_above_DL: string | null = null;
  readonly St_list_above_DL_hindi: string | null = null;
  readonly St_Number_Above_HFL: number | null = null;
  readonly St_list_above_HFL: string | null = null;
  readonly St_list_above_HFL_hindi: string | null = null;
  readonly Message: string | null = null;
  readonly MessageHindi: string | null = null;

  constructor(fields: Partial<StateFloodStatsFields> = {}) {
    const target = this as StateFloodStatsFields as Record<StateFloodStatsKey, unknown>;
    for (const key of stateFloodStatsKeys) target[key] = fields[key] ?? null;
  }

  /**
   * Reads the 14 keys; an absent key gives null. A text key holding anything
   * but a text or null, or a number key anything but a number or null, rejects
   * the object with a TypeError.
   */
  static fromJson(json: FeedObject): StateFloodStats {
    const fields: Partial<Record<StateFloodStatsKey, string | number | null>> = {};
    for (const key of stateFloodStatsKeys) {
      const value = json[key] ?? null;
      if (value === null) continue;
      if (isNumberKey(key)) {
        if (!isFeedNumber(value)) throw new TypeError(`"${key}" is not a number`);
        fields[key] = value.value;
      } else {
        if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
        fields[key] = value;
      }
    }
    return new StateFloodStats(fields as Partial<StateFloodStatsFields>);
  }

  /** All 14 keys in table order, for the debug log. */
  toJson(): Record<StateFloodStatsKey, string | number | null> {
    const json = {} as Record<StateFloodStatsKey, string | number | null>;
    for (const key of stateFloodStatsKeys) json[key] = this[key];
    return json;
  }
}

/**
 * The summaries of an edition body, in feed order. A body that is not a JSON
 * array of summary objects gives undefined as a whole: a half-read edition
 * could show one state's summary and silently miss another's.
 */
export function parseStateEdition(bodyText: string): StateFloodStats[] | undefined {
  try {
    const edition = parseFeed(bodyText);
    if (!Array.isArray(edition)) return undefined;
    return edition.map((element) => {
      if (!isFeedObject(element)) throw new TypeError('summary is not an object');
      return StateFloodStats.fromJson(element);
    });
  } catch (error) {
    console.debug('state summaries not read', error);
    return undefined;
  }
}
