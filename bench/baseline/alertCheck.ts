// One alert check of the home feed, and its yardstick: the platform's
// JSON.parse of the same bytes. The check is the app's own module; the page
// only fetches the feed and times one call of either.
import { checkAlerts } from '../../src/Screens/alerts/alertDecision';
import { alertTitleTexts } from '../../src/Screens/alerts/alertTitles';
import { watchOf, MAX_WATCHED, type Watch } from '../../src/Screens/alerts/watchList';
import { stationBand } from '../../src/feed/stationBand';
import { LANG } from '../../src/texts/Lang';
declare const __BENCH_DATA_SERVER__: string;

export type AlertCheckKind = 'parse' | 'check' | 'rise';

const titles = alertTitleTexts((key) => `{0}: ${key}`);
const HOUR_MS = 3_600_000;
let bytes = new Uint8Array();
let watched: Record<'check' | 'rise', Watch[]> = { check: [], rise: [] };

const decode = (body: Uint8Array) => new TextDecoder('utf-8', { fatal: true }).decode(body);

/** Every n-th of the stations, `MAX_WATCHED` in all, spread over the feed. */
const spread = <T>(items: T[]): T[] =>
  Array.from(
    { length: MAX_WATCHED },
    (_, i) => items[Math.floor((i * items.length) / MAX_WATCHED)]!,
  );

/**
 * Fetches the feed and makes two watch lists: stations whose new reading
 * keeps their band (the common check: nothing to send), and stations above
 * Normal watched at Normal (each one alerts).
 */
async function load(path: string): Promise<void> {
  const response = await fetch(`${__BENCH_DATA_SERVER__}${path}`, { cache: 'no-store' });
  bytes = new Uint8Array(await response.arrayBuffer());
  const stations = JSON.parse(decode(bytes)) as Record<string, unknown>[];
  const earlier = (watch: Watch): Watch => ({ ...watch, time: (watch.time ?? 0) - HOUR_MS });
  const all = stations.map((station) => watchOf(station)!).map(earlier);
  const raised = stations
    .filter((station) => (stationBand(station)?.band ?? 'Normal') !== 'Normal')
    .map((station) => ({ ...earlier(watchOf(station)!), band: 'Normal' as const }));
  watched = { check: spread(all), rise: spread(raised) };
}

/** Milliseconds of one call; the alerts sent, for the bench to see that the check did its work. */
function time(kind: AlertCheckKind): { ms: number; alerts: number } {
  const start = performance.now();
  const text = decode(bytes);
  if (kind === 'parse') {
    JSON.parse(text);
    return { ms: performance.now() - start, alerts: 0 };
  }
  const { alerts } = checkAlerts({ status: 200, text }, watched[kind], LANG.english, titles);
  return { ms: performance.now() - start, alerts: alerts.length };
}

Object.assign(window, { alertCheck: { load, time } });
