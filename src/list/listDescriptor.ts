import type { FeedObject } from '../feed/feedJson';
import type { LocalisationKey } from '../texts/localisationKeys';
import type { LANG } from '../texts/Lang';
import type { DetailBlock } from './detailRows';
import type { Message } from '../texts/nameIsolation';

export type { DetailBlock, DetailRow } from './detailRows';

/** An entry of the station selector: the text it shows and the value it hands on (a `DropDownEntry`). */
export type StationEntry = { label: string; value: string };

/** What `setData` makes of the chosen station's record. */
export type ChosenStation = {
  /** The station text the selector shows from now on. */
  shown: string;
  details: DetailBlock;
  /** Shown under the plot (names isolated) and spoken (names as written). */
  message: Message;
};

/**
 * One module's rules for the state/basin list: where its feed and plots are,
 * how its records group into states and basins, and what it shows and says
 * about a chosen station. The kit sorts and de-duplicates the selector names
 * and runs the steps; every module rule is passed in here. Plain data and pure
 * functions, so that Node tools (check-feeds) read a feed by the same rules.
 */
export type StateBasinListDescriptor<R> = {
  titleKey: LocalisationKey;
  /** Label key of the station selector ("station", "reservoir"). */
  stationLabelKey: LocalisationKey;
  viewButtonKey: LocalisationKey;
  /** A note shown between the plot and the message, whether or not they are shown. */
  noteKey?: LocalisationKey;
  feedPath: string;
  /** What a failed feed names ("stations_not_loaded" when not given). */
  feedSubjectKey?: LocalisationKey;
  /**
   * A record from a feed element; undefined ends the walk there. The screen
   * reads the feed in chunks (`readFeedInChunks`), a tool at once
   * (`readFeed`), with the same outcome; a body that is no feed leaves the
   * selectors with their first texts.
   */
  readRecord: (element: FeedObject) => R | undefined;
  /** The raw state and basin names of the feed; the kit sorts them and keeps each once. */
  stateNames: (records: readonly R[], language: LANG) => unknown[];
  basinNames: (records: readonly R[], language: LANG) => unknown[];
  stationsOfState: (records: readonly R[], name: string, language: LANG) => R[];
  stationsOfBasin: (records: readonly R[], name: string, language: LANG) => R[];
  /**
   * Whether a basin selector entry names a basin. Given, a name that names none
   * (the prompt, a feed name outside the basin table) empties the station
   * list and leaves the station text as it was.
   */
  isBasin?: (name: string) => boolean;
  stationEntry: (record: R, language: LANG) => StationEntry;
  /** The station chosen with a state or basin: its first station's name. */
  firstStationName: (record: R, language: LANG) => string;
  /** The record the chosen station text names, if any. */
  findRecord: (stations: readonly R[], chosen: string) => R | undefined;
  choose: (record: R, chosen: string, language: LANG) => ChosenStation;
  /** The details before a station is chosen. */
  emptyDetails: DetailBlock;
  /** The server path of the chosen station's plot (made by `imagePath`). */
  plotPath: (chosen: string) => string;
  /** Written to the debug log when a station is chosen. */
  logRecord: (record: R) => unknown;
};
