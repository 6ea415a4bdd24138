import { FeedNumber } from './feedJson';

/** Where a feed's station objects keep what a map dot needs. */
export type DotLayout = {
  latitude: string;
  longitude: string;
  /**
   * What becomes of a station without a numeric position: it ends the walk,
   * is left out (the walk goes on), or is kept without a dot.
   */
  withoutPosition: 'ends the walk' | 'left out' | 'kept';
  /** The field whose text picks the dot colour. */
  condition: string;
  /** The fields the search finds a station by, in English and in Hindi. */
  names: { english: string; hindi: string };
  /** The field of when the station's reading was taken, where the screen notes it. */
  time?: string;
  /** The field of the station's code, where a screen finds a station by it (an alert's tap). */
  code?: string;
};

/**
 * A station as a map first draws it, read from the platform's fast parse.
 * `index` is the station's place in the feed, where its full record is read
 * when a tap or the search needs it.
 */
export type StationDot = {
  index: number;
  latitude: number | undefined;
  longitude: number | undefined;
  condition: unknown;
  /** A search name the feed gave as text; undefined where the full record must say. */
  english: string | undefined;
  hindi: string | undefined;
  /** The reading time as the feed gave it, where the layout names one. */
  time?: unknown;
  /** The station's code as the feed gave it, where the layout names one. */
  code?: unknown;
};

type PlainObject = Record<string, unknown>;

function isPlainObject(value: unknown): value is PlainObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof FeedNumber)
  );
}

// Own fields only, as the record readers take them.
const field = (object: object, key: string): unknown =>
  Object.hasOwn(object, key) ? (object as PlainObject)[key] : undefined;

/** Where a dot goes; undefined for a station the feed gave no numeric position. */
export function dotPosition(dot: StationDot): { latitude: number; longitude: number } | undefined {
  const { latitude, longitude } = dot;
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** A number of either reading: JSON.parse's own, or one that keeps its source form. */
export function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  return value instanceof FeedNumber ? value.value : undefined;
}

/** Whether a station object (plain or with source forms) has a numeric position. */
export function hasNumericPosition(object: object, layout: DotLayout): boolean {
  return (
    numeric(field(object, layout.latitude)) !== undefined &&
    numeric(field(object, layout.longitude)) !== undefined
  );
}

/**
 * The dot of one feed element; undefined where the walk ends (the element is
 * not an object, or has no position where that ends it), null for a station
 * left out. The record readers take the same stations, so dot i is record i.
 */
export function readDot(
  element: unknown,
  index: number,
  layout: DotLayout,
): StationDot | null | undefined {
  if (!isPlainObject(element)) return undefined;
  const placed = hasNumericPosition(element, layout);
  if (!placed && layout.withoutPosition === 'ends the walk') return undefined;
  if (!placed && layout.withoutPosition === 'left out') return null;
  const name = (key: string) => {
    const value = field(element, key);
    return typeof value === 'string' ? value : undefined;
  };
  return {
    index,
    latitude: placed ? numeric(field(element, layout.latitude)) : undefined,
    longitude: placed ? numeric(field(element, layout.longitude)) : undefined,
    condition: field(element, layout.condition),
    english: name(layout.names.english),
    hindi: name(layout.names.hindi),
    ...(layout.time === undefined ? {} : { time: field(element, layout.time) }),
    ...(layout.code === undefined ? {} : { code: field(element, layout.code) }),
  };
}

/** Walks plain elements from `first` on, appending dots; false once the walk has ended. */
export function readDots(
  elements: readonly unknown[],
  first: number,
  layout: DotLayout,
  into: StationDot[],
): boolean {
  for (let i = 0; i < elements.length; i++) {
    const dot = readDot(elements[i], first + i, layout);
    if (dot === undefined) return false;
    if (dot) into.push(dot);
  }
  return true;
}
