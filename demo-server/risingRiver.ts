// The demo's rising river (`npm run data-server -- --scenario rising-river`):
// one station of the home feed, Buxar on the Ganga, climbs a band every 15 s
// from below its warning level to above its highest flood level, holds there
// for a minute and a half and falls back, its level, reading time and forecast moving
// together. A watched station's alert can so be seen to arrive.

export const RISING_STATION = 'BR-GANG-002';
export const STEP_MS = 15_000;

type Band = 'Normal' | 'Above Normal' | 'Severe' | 'Extreme';

/**
 * A minute below warning level (an alert turned on then rises at the next
 * check, a minute later), then a band every step, a minute and a half at the
 * top, and back down.
 */
const CYCLE: readonly Band[] = [
  'Normal',
  'Normal',
  'Normal',
  'Normal',
  'Above Normal',
  'Severe',
  'Extreme',
  'Extreme',
  'Extreme',
  'Extreme',
  'Extreme',
  'Extreme',
];

const IST_MS = (5 * 60 + 30) * 60_000;
const FORECAST_AHEAD_MS = 6 * 3_600_000;

/** A moment as the feed writes it, in India's time: "2026-12-20 08:00:15" (or with a "T"). */
function istText(instant: number, separator: ' ' | 'T'): string {
  return new Date(instant + IST_MS).toISOString().slice(0, 19).replace('T', separator);
}

const round = (value: number) => Math.round(value * 100) / 100;

function bandOf(level: number, warning: number, danger: number, highest: number): Band {
  if (level < warning) return 'Normal';
  if (level < danger) return 'Above Normal';
  return level < highest ? 'Severe' : 'Extreme';
}

/** The station's level in a band: between its thresholds. */
function levelIn(band: Band, warning: number, danger: number, highest: number): number {
  if (band === 'Normal') return round(warning - 1);
  if (band === 'Above Normal') return round((warning + danger) / 2);
  if (band === 'Severe') return round((danger + highest) / 2);
  return round(highest + 0.5);
}

/**
 * The home feed as it stands `now`, the climb having started at
 * `startedAt`; a feed that is no array, or lacks the station or its levels,
 * goes out as it is.
 */
export function risingRiverFeed(text: string, startedAt: number, now: number): string {
  let stations: unknown;
  try {
    stations = JSON.parse(text);
  } catch {
    return text;
  }
  if (!Array.isArray(stations)) return text;
  const step = Math.max(0, Math.floor((now - startedAt) / STEP_MS));
  const band = CYCLE[step % CYCLE.length]!;
  const before = CYCLE[(step + CYCLE.length - 1) % CYCLE.length]!;
  let changed = false;
  const next = stations.map((station: unknown) => {
    const record = station as Record<string, unknown> | null;
    if (record?.stationCode !== RISING_STATION) return station;
    const { WL, DL, HFL } = record;
    if (typeof WL !== 'number' || typeof DL !== 'number' || typeof HFL !== 'number') return station;
    changed = true;
    const level = levelIn(band, WL, DL, HFL);
    const forecast = round(level + 0.2);
    const time = startedAt + step * STEP_MS;
    const order = CYCLE.indexOf(band) - CYCLE.indexOf(before);
    const [trend, trendHindi] =
      order > 0 ? ['rising', 'बढ़ता हुआ'] : order < 0 ? ['falling', 'घटता हुआ'] : ['steady', 'स्थिर'];
    return {
      ...record,
      time: istText(time, ' '),
      WIMS_Value: level,
      FloodCondition: band,
      trend,
      trend_hindi: trendHindi,
      forecasted_date: istText(time + FORECAST_AHEAD_MS, 'T'),
      forecast_value: forecast,
      FloodCondition_FF: bandOf(forecast, WL, DL, HFL),
    };
  });
  return changed ? JSON.stringify(next) : text;
}
