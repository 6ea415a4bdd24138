import { asFloodCondition, feedInstant, type FloodCondition } from '../../feed/feedValues';
import { stationBand, type BandFields } from '../../feed/stationBand';

// The stations a user has chosen to be alerted about, as the preference
// store keeps them (beside the language, under `WATCHED_KEY`): one JSON text
// that the app and the phone's background runner both read and write.

/** The preference key of the watched stations. */
export const WATCHED_KEY = 'alerts';

/** The most stations one phone watches: each check reads them all. */
export const MAX_WATCHED = 20;

/** A text in both languages, as the feed gave it. */
export type BothNames = { english: string; hindi: string };

export type Watch = {
  /** The feed's `stationCode`: what finds the station in every later feed. */
  code: string;
  /** The station's and its state's names when it was chosen, for the list of alerts. */
  name: BothNames;
  state: BothNames;
  /** The band of the last alert, or of the station when its alert was turned on. */
  band: FloodCondition;
  /** The moment of the last reading seen (ms since 1970); null when none could be read. */
  time: number | null;
};

/** The fields of a home-feed station a watch is made from. */
export type WatchFields = BandFields & {
  stationCode?: unknown;
  modified_title?: unknown;
  modified_title_hindi?: unknown;
  State?: unknown;
  state_hindi?: unknown;
  time?: unknown;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The station's code, where it has one that can find it again. */
export function watchCode(station: WatchFields): string | undefined {
  const code = station.stationCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * A new watch of a station, from the record its dialog showed. It starts at
 * the station's present band, so that a station already above danger level
 * alerts only when it rises further; one without a band starts at Normal, so
 * that any band above it alerts.
 */
export function watchOf(station: WatchFields): Watch | undefined {
  const code = watchCode(station);
  if (code === undefined) return undefined;
  return {
    code,
    name: { english: text(station.modified_title), hindi: text(station.modified_title_hindi) },
    state: { english: text(station.State), hindi: text(station.state_hindi) },
    band: stationBand(station)?.band ?? 'Normal',
    time: feedInstant(station.time) ?? null,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function namesOf(value: unknown): BothNames | undefined {
  if (!isRecord(value)) return undefined;
  const { english, hindi } = value;
  return typeof english === 'string' && typeof hindi === 'string' ? { english, hindi } : undefined;
}

function readWatch(value: unknown): Watch | undefined {
  if (!isRecord(value)) return undefined;
  const { code, time } = value;
  const name = namesOf(value.name);
  const state = namesOf(value.state);
  const band = asFloodCondition(value.band);
  if (typeof code !== 'string' || code === '' || !name || !state || !band) return undefined;
  if (time !== null && !(typeof time === 'number' && Number.isFinite(time))) return undefined;
  return { code, name, state, band, time };
}

/**
 * The watched stations of a stored text. Whatever is not such a list reads
 * as none; an entry that is not a watch is left out, a station's second
 * entry too, and past the first `MAX_WATCHED` nothing is read.
 */
export function readWatched(stored: string | null | undefined): Watch[] {
  if (!stored) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const watched: Watch[] = [];
  for (const entry of parsed) {
    const watch = readWatch(entry);
    if (watch && !watched.some((known) => known.code === watch.code)) watched.push(watch);
    if (watched.length === MAX_WATCHED) break;
  }
  return watched;
}

export function writeWatched(watched: readonly Watch[]): string {
  return JSON.stringify(watched);
}

export type WatchChange =
  | { outcome: 'added' | 'removed'; watched: Watch[] }
  | { outcome: 'full' | 'unchanged'; watched: readonly Watch[] };

/** The list with a station added at its end; a full list stays as it is. */
export function addWatch(watched: readonly Watch[], watch: Watch): WatchChange {
  if (watched.some((known) => known.code === watch.code)) return { outcome: 'unchanged', watched };
  if (watched.length >= MAX_WATCHED) return { outcome: 'full', watched };
  return { outcome: 'added', watched: [...watched, watch] };
}

export function removeWatch(watched: readonly Watch[], code: string): WatchChange {
  const kept = watched.filter((watch) => watch.code !== code);
  return kept.length === watched.length
    ? { outcome: 'unchanged', watched }
    : { outcome: 'removed', watched: kept };
}
