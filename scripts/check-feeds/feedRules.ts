// Each station feed's reading rules, taken from the app's own module descriptors where the
// module has them (the map's dot layout and search names, the list's reader, station entries,
// message and plot path), so that the check reads a feed exactly as the screens do.
import type { FeedValue } from '../../src/feed/feedJson';
import { FEED_PATHS } from '../../src/feed/paths';
import { readFeed } from '../../src/feed/readFeed';
import type { StateBasinListDescriptor } from '../../src/list/listDescriptor';
import type { StationMapDescriptor } from '../../src/map/stationMapDescriptor';
import { FloodDayLumoData } from '../../src/Models/FloodDayLumo';
import { FloodDaySentoData } from '../../src/Models/FloodDaySento';
import { homeDotLayout, LumoHome, parseHomeFeed } from '../../src/Models/LumoHome';
import { QoraData } from '../../src/Models/Qora';
import { advisoryList } from '../../src/Screens/advisory/advisoryList';
import { advisoryMap } from '../../src/Screens/advisory/advisoryMap';
import { plotPageDetails as advisoryPlotPage } from '../../src/Screens/advisory/plotPage';
import { forecastList } from '../../src/Screens/forecast/forecastList';
import { forecastMap } from '../../src/Screens/forecast/forecastMap';
import { plotPageMessage } from '../../src/Screens/forecast/plotPageMessage';
import { getSituationMessage } from '../../src/Screens/home/situationMessage';
import { reservoirList } from '../../src/Screens/reservoir/reservoirList';
import { reservoirMap } from '../../src/Screens/reservoir/reservoirMap';
import { plotMessage as reservoirPlotMessage } from '../../src/Screens/reservoir/reservoirMessage';
import { LANG } from '../../src/texts/Lang';
import type { StationFeed } from './feedChecks';
import { type Language, LANGUAGES } from './recordChecks';

const textOf = (value: FeedValue | undefined) => (typeof value === 'string' ? value : '');
const langOf = (language: Language) => LANGUAGES.find(([name]) => name === language)![1];

export const HOME_FEED: StationFeed<LumoHome> = {
  path: FEED_PATHS.home,
  empty: 'the home map shows no stations',
  read: parseHomeFeed,
  reader: 'the station reader',
  dots: homeDotLayout,
  name: (record, language) =>
    textOf(language === 'hindi' ? record.modified_title_hindi : record.modified_title),
  keys: LumoHome.keys,
  messages: (record, lang) => [getSituationMessage(record, lang)],
  dotsAreRecords: true,
};

/** A module's feed: read as its list reads it, placed and named as its map does. */
function moduleFeed<R extends object>(
  map: StationMapDescriptor<R>,
  list: StateBasinListDescriptor<R>,
  rule: Pick<StationFeed<R>, 'empty' | 'reader' | 'keys'> & {
    /** The plot page's message, in the page's language. */
    plotPageMessage: (record: R, language: LANG) => string;
  },
): StationFeed<R> {
  // The station a list shows and asks the plot for: its entry's value.
  const chosen = (record: R, language: LANG) => list.stationEntry(record, language).value;
  return {
    path: list.feedPath,
    empty: rule.empty,
    read: (text) => readFeed(text, list.readRecord),
    reader: rule.reader,
    dots: map.dots,
    name: (record, language) => map.searchName(record, langOf(language)),
    keys: rule.keys,
    messages: (record, language) => [
      list.choose(record, chosen(record, language), language).message.spoken,
      rule.plotPageMessage(record, language),
    ],
    // The plot pages ask for the English entry's plot, so these are every plot the app asks for.
    plotPath: (record, language) => {
      const name = chosen(record, language);
      return name === '' ? undefined : list.plotPath(name);
    },
  };
}

export const FORECAST_FEED = moduleFeed(forecastMap, forecastList, {
  empty: 'the forecast map and list stay empty',
  reader: 'the station reader',
  keys: FloodDayLumoData.keys,
  plotPageMessage: (record, language) => plotPageMessage(record, language),
});

export const ADVISORY_FEED = moduleFeed(advisoryMap, advisoryList, {
  empty: 'the advisory map and list stay empty',
  reader: 'the list reader',
  keys: FloodDaySentoData.keys,
  plotPageMessage: (record, language) => advisoryPlotPage(record, language).message.spoken,
});

export const RESERVOIR_FEED = moduleFeed(reservoirMap, reservoirList, {
  empty: 'the reservoir map and list stay empty',
  reader: 'the list reader',
  keys: QoraData.keys,
  plotPageMessage: (record, language) => reservoirPlotMessage(record, language),
});
