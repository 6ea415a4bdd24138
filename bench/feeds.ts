// The bench's data: the demo feeds scaled to national size, made the same way
// at every run from one seed.
import { PUBLISHED_NOTE } from '../scripts/demo-data/clock';
import { DAMS, type Dam } from '../scripts/demo-data/dams';
import { advisoryFeedText, forecastFeedText } from '../scripts/demo-data/forecastFeed';
import { homeFeedText } from '../scripts/demo-data/homeFeed';
import { buildNetwork } from '../scripts/demo-data/network';
import { reservoirFeedText } from '../scripts/demo-data/reservoirFeed';

export const SEED = 2024;

export const FEED_FILES = {
  home: 'Lumo/Lumo_HomeNew.json',
  forecast: 'Lumo/FloodDayLumo.json',
  advisory: 'textdata/FloodDaySento.json',
  reservoir: 'Qora/Qora_API.json',
  note: 'textdata/Lastupdate_Lumoplot.txt',
} as const;

const networks = new Map<number, ReturnType<typeof buildNetwork>>();
function network(stations: number) {
  let built = networks.get(stations);
  if (!built) networks.set(stations, (built = buildNetwork(stations, SEED)));
  return built;
}

/**
 * The demo's reservoirs repeated until there are `count`, each copy a little
 * away from the one before on a spiral (golden angle), named with its number.
 */
export function scaledDams(count: number): Dam[] {
  return Array.from({ length: count }, (_, i) => {
    const dam = DAMS[i % DAMS.length]!;
    const copy = Math.floor(i / DAMS.length);
    if (copy === 0) return dam;
    const angle = copy * 2.39996;
    const distance = 0.04 * Math.sqrt(copy);
    return {
      ...dam,
      name: `${dam.name} ${copy + 1}`,
      hindi: `${dam.hindi} ${copy + 1}`,
      lat: Math.round((dam.lat + distance * Math.sin(angle)) * 1000) / 1000,
      lon: Math.round((dam.lon + distance * Math.cos(angle)) * 1000) / 1000,
    };
  });
}

export const homeFeed = (stations: number) => ({
  [FEED_FILES.home]: homeFeedText(network(stations)),
});

/** The three module feeds (every station of the network has a forecast and an advisory). */
export const moduleFeeds = (stations: number) => ({
  [FEED_FILES.forecast]: forecastFeedText(network(stations)),
  [FEED_FILES.advisory]: advisoryFeedText(network(stations)),
  [FEED_FILES.reservoir]: reservoirFeedText(SEED, scaledDams(stations)),
  [FEED_FILES.note]: PUBLISHED_NOTE,
});
