// Each station feed's reading rules, taken from the app's own module descriptors where the
// module has them (the map's dot layout and search names, the list's reader, station entries,
// message and plot path, the plot page's message), so that the check reads a feed exactly as
// the screens do.
import type { FeedValue } from '../../src/feed/feedJson';
import { FEED_PATHS } from '../../src/feed/paths';
import { readFeed } from '../../src/feed/readFeed';
import type { StateBasinListDescriptor } from '../../src/list/listDescriptor';
import type { StationPlotPageDescriptor } from '../../src/list/plotPageDescriptor';
import type { StationMapDescriptor } from '../../src/map/stationMapDescriptor';
import { FloodDayLumoData } from '../../src/Models/FloodDayLumo';
import { FloodDaySentoData } from '../../src/Models/FloodDaySento';
import { homeDotLayout, LumoHome, parseHomeFeed } from '../../src/Models/LumoHome';
import { QoraData } from '../../src/Models/Qora';
import { advisoryList } from '../../src/Screens/advisory/advisoryList';
import { advisoryMap } from '../../src/Screens/advisory/advisoryMap';
import { advisoryPlotPage } from '../../src/Screens/advisory/advisoryPlotPage';
import { forecastList } from '../../src/Screens/forecast/forecastList';
import { forecastMap } from '../../src/Screens/forecast/forecastMap';
import { forecastPlotPage } from '../../src/Screens/forecast/forecastPlotPage';
import { getSituationMessage } from '../../src/Screens/home/situationMessage';
import { reservoirList } from '../../src/Screens/reservoir/reservoirList';
import { reservoirMap } from '../../src/Screens/reservoir/reservoirMap';
import { reservoirPlotPage } from '../../src/Screens/reservoir/reservoirPlotPage';
import { LANG } from '../../src/texts/Lang';
import { asWritten } from '../../src/texts/nameIsolation';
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
  plotPage: StationPlotPageDescriptor<R>,
  rule: Pick<StationFeed<R>, 'empty' | 'reader' | 'keys'>,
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
      // As spoken: the names as written.
      plotPage.message(record, language, asWritten),
    ],
    // The plot pages ask for the English entry's plot, so these are every plot the app asks for.
    plotPath: (record, language) => {
      const name = chosen(record, language);
      return name === '' ? undefined : list.plotPath(name);
    },
  };
}

export const FORECAST_FEED = moduleFeed(forecastMap, forecastList, forecastPlotPage, {
  empty: 'the forecast map and list stay empty',
  reader: 'the station reader',
  keys: FloodDayLumoData.keys,
});

export const ADVISORY_FEED = moduleFeed(advisoryMap, advisoryList, advisoryPlotPage, {
  empty: 'the advisory map and list stay empty',
  reader: 'the list reader',
  keys: FloodDaySentoData.keys,
});

export const RESERVOIR_FEED = moduleFeed(reservoirMap, reservoirList, reservoirPlotPage, {
  empty: 'the reservoir map and list stay empty',
  reader: 'the list reader',
  keys: QoraData.keys,
});
