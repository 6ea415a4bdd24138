// Each station feed's reading rules as the app applies them: its reader, where a station's
// position and names are, and the messages its screens compose.
import { isFeedObject, type FeedValue } from '../../src/feed/feedJson';
import { FEED_PATHS } from '../../src/feed/paths';
import { parseForecastFeed, type FloodDayLumoData } from '../../src/Models/FloodDayLumo';
import { parseAdvisoryFeed, type FloodDaySentoData } from '../../src/Models/FloodDaySento';
import { homeDotLayout, parseHomeFeed, type LumoHome } from '../../src/Models/LumoHome';
import { QoraData, readReservoirs } from '../../src/Models/Qora';
import { composeAdvisoryMessage } from '../../src/Screens/advisory/advisoryMessage';
import { listMessage as forecastListMessage } from '../../src/Screens/forecast/listMessage';
import { plotPageMessage } from '../../src/Screens/forecast/plotPageMessage';
import { getSituationMessage } from '../../src/Screens/home/situationMessage';
import {
  listMessage as reservoirListMessage,
  plotMessage as reservoirPlotMessage,
} from '../../src/Screens/reservoir/reservoirMessage';
import { LANG } from '../../src/texts/Lang';
import type { StationFeed } from './feedChecks';
import type { Language } from './recordChecks';

const textOf = (value: FeedValue | undefined) => (typeof value === 'string' ? value : '');

const homeName = (
  record: { modified_title: FeedValue; modified_title_hindi: FeedValue },
  language: Language,
) => textOf(language === 'hindi' ? record.modified_title_hindi : record.modified_title);

const keysOfFirst = (records: { toJson(): object }[]) => Object.keys(records[0]?.toJson() ?? {});
const objectsRead = (list: FeedValue[], records: unknown[]) =>
  list.slice(0, records.length).filter(isFeedObject);

export const HOME_FEED: StationFeed<LumoHome> = {
  path: FEED_PATHS.home,
  empty: 'the home map shows no stations',
  read: parseHomeFeed,
  reader: 'the station reader',
  positionKeys: ['Latitude', 'Longitude'],
  position: (r) => [r.Latitude, r.Longitude],
  name: homeName,
  keys: keysOfFirst,
  messages: (record, lang) => [getSituationMessage(record, lang)],
  dotLayout: homeDotLayout,
};

export const FORECAST_FEED: StationFeed<FloodDayLumoData> = {
  path: FEED_PATHS.forecast,
  empty: 'the forecast map and list stay empty',
  read: parseForecastFeed,
  reader: 'the station reader',
  positionKeys: ['Latitude', 'Longitude'],
  position: (r) => [r.Latitude, r.Longitude],
  name: homeName,
  keys: keysOfFirst,
  messages: (record, lang) => [
    forecastListMessage(record, homeName(record, lang === LANG.hindi ? 'hindi' : 'english'), lang),
    plotPageMessage(record, lang),
  ],
  plots: {
    kind: 'forecast',
    objects: (_list, records) => records.map((record) => ({ ...record.toJson() })),
    name: (r) => textOf(r.modified_title),
  },
};

export const ADVISORY_FEED: StationFeed<FloodDaySentoData> = {
  path: FEED_PATHS.advisory,
  empty: 'the advisory map and list stay empty',
  read: parseAdvisoryFeed,
  reader: 'the list reader',
  positionKeys: ['Latitude', 'Longitude'],
  position: (r) => [r.Latitude, r.Longitude],
  name: homeName,
  keys: keysOfFirst,
  messages: (record, lang) => [
    composeAdvisoryMessage(record, lang, 'list'),
    composeAdvisoryMessage(record, lang, 'plotPage'),
  ],
  plots: { kind: 'advisory', objects: objectsRead, name: (r) => textOf(r.modified_title) },
};

const reservoirName = (record: QoraData, language: Language) =>
  textOf(language === 'hindi' ? record.Reservoir_name_hindi : record.Reservoir_name);

export const RESERVOIR_FEED: StationFeed<QoraData> = {
  path: FEED_PATHS.reservoir,
  empty: 'the reservoir map and list stay empty',
  read: readReservoirs,
  reader: 'the list reader',
  positionKeys: ['Lat', 'Long'],
  position: (r) => [r.Lat, r.Long],
  name: reservoirName,
  keys: () => QoraData.keys,
  messages: (record, lang) => [
    reservoirListMessage(record, lang),
    reservoirPlotMessage(record, lang),
  ],
  plots: { kind: 'reservoir', objects: objectsRead, name: (r) => textOf(r.Reservoir_name) },
};
