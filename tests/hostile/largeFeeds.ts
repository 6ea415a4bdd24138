// Feeds of several megabytes built from a small fixture feed, so that a map
// or a list reads them in many slices: a fault late in such a body shows
// only if something of the slices before it reaches the screen.
import { fixtureFile } from '../e2e/fixtureFolder';

type Station = Record<string, unknown>;

/** The stations of a fixture's feed file ("fixture/path/in/it.json"). */
export function fixtureStations(path: string): Station[] {
  const [fixture, ...rest] = path.split('/');
  return JSON.parse(fixtureFile(fixture!, rest.join('/')).toString('utf8')) as Station[];
}

/** The stations repeated until the feed text is at least `bytes` long, one per line. */
export function repeatedFeed(stations: readonly Station[], bytes: number): string {
  const lines: string[] = [];
  let length = 0;
  while (length < bytes) {
    for (const station of stations) {
      const line = JSON.stringify(station);
      lines.push(line);
      length += line.length + 2;
    }
  }
  return `[\n${lines.join(',\n')}\n]`;
}

/** The feed with a byte that never occurs in UTF-8 inside the first text of its last line. */
export function withLateInvalidByte(feed: string): Buffer {
  const bytes = Buffer.from(feed, 'utf8');
  const at = bytes.indexOf('"', bytes.lastIndexOf('\n{')) + 1;
  return Buffer.concat([bytes.subarray(0, at), Buffer.from([0xff]), bytes.subarray(at)]);
}

/** The feed with `elements` (JSON texts) put in after its last station, inside the array. */
export function withElementsAtTheEnd(feed: string, elements: readonly string[]): string {
  const end = feed.lastIndexOf(']');
  return `${feed.slice(0, end).trimEnd()},\n${elements.join(',\n')}\n]`;
}
