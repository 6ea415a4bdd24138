// State-heavy list feeds, scaled deterministically from the demo feeds.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { LANGUAGES } from '../src/texts/languages.ts';

export type ListModule = {
  name: 'forecast' | 'advisory' | 'reservoir';
  /** Label of the home screen button that opens its menu. */
  homeButton: string;
  viewButton: string;
  /** Server path of the feed. */
  feedPath: string;
  stateKey: string;
  /** The name the station selector shows in English. */
  entryKey: string;
  /** Texts that name one station; each copy gets its own. */
  nameKeys: readonly string[];
  /** The state's name in the other language, renamed with it. */
  stateKeys: readonly string[];
  copies: number;
};

const STATION_NAMES = [
  'Station',
  'Station_Hindi',
  'title',
  'title_Hindi',
  'modified_title',
  'modified_title_hindi',
  'station_name_modified',
  'Station_Hindi_name_modified',
];

const english = JSON.parse(
  readFileSync(
    fileURLToPath(new URL(`../public/${LANGUAGES.english.textFile}`, import.meta.url)),
    'utf8',
  ),
) as Record<string, string>;

export const LIST_MODULES: readonly ListModule[] = [
  {
    name: 'forecast',
    homeButton: english.flood_forecast_24_hrs!,
    viewButton: english.view_level_forecast!,
    feedPath: '/Lumo/FloodDayLumo.json',
    stateKey: 'State',
    entryKey: 'modified_title',
    nameKeys: STATION_NAMES,
    stateKeys: ['State', 'State_Hindi'],
    copies: 13,
  },
  {
    name: 'advisory',
    homeButton: english['7_days_flood_advisory']!,
    viewButton: english.view_level_forecast!,
    feedPath: '/textdata/FloodDaySento.json',
    stateKey: 'State',
    entryKey: 'modified_title',
    nameKeys: STATION_NAMES,
    stateKeys: ['State', 'State_Hindi'],
    copies: 13,
  },
  {
    name: 'reservoir',
    homeButton: english.Reservoir_Monitoring!,
    viewButton: english.view_reservoir_level_storage!,
    feedPath: '/Qora/Qora_API.json',
    stateKey: 'state_name',
    entryKey: 'Reservoir_name',
    nameKeys: ['Reservoir_name', 'Reservoir_name_hindi'],
    stateKeys: ['state_name', 'state_hindi'],
    copies: 16,
  },
];

export const LIST_MENU_ENTRY = english.rm_state_basin_wise!;

type Row = Record<string, unknown>;

/**
 * The demo feed in `copies` copies. Each copy's stations get a number; the
 * demo's largest state keeps its name in every copy, so that it grows into a
 * long station list, and every other state splits into two numbered states
 * per copy, so that the state list grows to about 600 names.
 */
export function scaledFeed(module: ListModule): { text: string; largestState: string } {
  const url = new URL(`../demo-server/data${module.feedPath}`, import.meta.url);
  const rows = JSON.parse(readFileSync(fileURLToPath(url), 'utf8')) as Row[];
  const counts = new Map<unknown, number>();
  for (const row of rows)
    counts.set(row[module.stateKey], (counts.get(row[module.stateKey]) ?? 0) + 1);
  const largestState = String([...counts].sort((a, b) => b[1] - a[1])[0]![0]);
  const scaled: Row[] = [];
  for (let copy = 0; copy < module.copies; copy++) {
    rows.forEach((row, index) => {
      if (copy === 0) return scaled.push(row);
      const next: Row = { ...row };
      for (const key of module.nameKeys) {
        if (typeof row[key] === 'string') next[key] = `${row[key] as string} ${copy}`;
      }
      if (row[module.stateKey] !== largestState) {
        for (const key of module.stateKeys) {
          if (typeof row[key] === 'string')
            next[key] = `${row[key] as string} ${copy}${'ab'[index % 2]}`;
        }
      }
      scaled.push(next);
    });
  }
  return { text: JSON.stringify(scaled), largestState };
}
