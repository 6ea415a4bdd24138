import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { text } from './texts';

// The demo server's own data: real plots, recordings and the chairman's picture.
export const DEMO_DATA = '../../../demo-server/data';
const DEMO_DATA_DIR = fileURLToPath(new URL('../../demo-server/data/', import.meta.url));

/** The three modules: their menu button, feed, position and state keys, and view button. */
export const MODULES = [
  {
    menu: text('flood_forecast_24_hrs'),
    feed: 'Lumo/FloodDayLumo.json',
    keys: ['Latitude', 'Longitude', 'State'],
    view: text('view_level_forecast'),
  },
  {
    menu: text('7_days_flood_advisory'),
    feed: 'textdata/FloodDaySento.json',
    keys: ['Latitude', 'Longitude', 'State'],
    view: text('view_level_forecast'),
  },
  {
    menu: text('Reservoir_Monitoring'),
    feed: 'Qora/Qora_API.json',
    keys: ['Lat', 'Long', 'state_name'],
    view: text('view_reservoir_level_storage'),
  },
] as const;

/** The first station of a module's demo feed that lies well inside the map's opening view. */
export function firstOnScreen({ feed, keys: [lat, lon, state] }: (typeof MODULES)[number]) {
  const records = JSON.parse(readFileSync(DEMO_DATA_DIR + feed, 'utf8')) as Record<
    string,
    unknown
  >[];
  const station = records
    .map((record) => ({
      latitude: Number(record[lat]),
      longitude: Number(record[lon]),
      state: String(record[state]),
    }))
    .find(
      ({ latitude, longitude }) =>
        latitude > 20 && latitude < 30 && longitude > 75 && longitude < 86,
    );
  if (!station) throw new Error(`no station of ${feed} on the opening map`);
  return station;
}
