/*
 * Builds the text of each demo file in memory and returns it keyed by path; nothing is written to
 * disk here. One station network is built first, and the home, forecast, advisory and state
 * summary texts are all rendered from it. The reservoir text depends on the seed alone, and the
 * note and the two speeches do not depend on it.
 */
import { advisoryStations } from './advisory';
import { PUBLISHED_NOTE } from './clock';
import { advisoryFeedText, forecastFeedText } from './forecastFeed';
import { homeFeedText } from './homeFeed';
import { buildNetwork } from './network';
import { reservoirFeedText } from './reservoirFeed';
import { stateSummaryText } from './stateSummary';
import { CHAIRMAN_ENGLISH, CHAIRMAN_HINDI } from './texts';

export const DEMO_SEED = 20261220;
export const DEMO_STATION_COUNT = 330;

/** Every generated file of the demo data server, by its path under demo-server/data (the URL path). */
export function generateDemoFiles(seed = DEMO_SEED): Record<string, string> {
  // Built once and shared, so a station has the same levels in the home and forecast files.
  const network = buildNetwork(DEMO_STATION_COUNT, seed);
  return {
    'Lumo/Lumo_HomeNew.json': homeFeedText(network),
    'Lumo/FloodDayLumo.json': forecastFeedText(network),
    'textdata/Lastupdate_Lumoplot.txt': PUBLISHED_NOTE,
    'textdata/FloodDaySento.json': advisoryFeedText(advisoryStations(network, seed)),
    'Qora/Qora_API.json': reservoirFeedText(seed),
    'textdata/FloodDay_Current_Condition_Stats.json': stateSummaryText(network, 'english'),
    'textdata/FloodDay_Current_Condition_Stats_Hindi.json': stateSummaryText(network, 'hindi'),
    'Manual/ChairmanSpeech_English.txt': CHAIRMAN_ENGLISH,
    'Manual/ChairmanSpeech_Hindi.txt': CHAIRMAN_HINDI,
  };
}
