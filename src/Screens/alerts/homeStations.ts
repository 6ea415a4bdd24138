import { hasNumericPosition } from '../../feed/stationDots';
import { homeDotLayout } from '../../Models/LumoHome';

// The watched stations of a home feed, read with the platform's JSON.parse:
// an alert check and the list of alerts need a few stations' plain fields,
// never the whole feed's records.

export type PlainStation = Record<string, unknown>;
export type FoundStation = { index: number; station: PlainStation };

function isPlainObject(value: unknown): value is PlainStation {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body's elements; undefined for a body that is not a JSON array. */
export function feedElements(text: string): unknown[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stations of the given codes, with their places in the feed. The walk
 * is the home map's: it ends at the first element that is not an object or
 * has no numeric position, so a station the map does not show is not found;
 * a code's first station counts.
 */
export function stationsByCode(
  elements: readonly unknown[],
  codes: ReadonlySet<string>,
): Map<string, FoundStation> {
  const found = new Map<string, FoundStation>();
  for (let index = 0; index < elements.length && found.size < codes.size; index++) {
    const station = elements[index];
    if (!isPlainObject(station) || !hasNumericPosition(station, homeDotLayout)) break;
    const code = station.stationCode;
    if (typeof code === 'string' && codes.has(code) && !found.has(code)) {
      found.set(code, { index, station });
    }
  }
  return found;
}
