import type { FeedObject } from '../feed/feedJson';
import type { LegendRow } from '../feed/floodConditions';
import type { DotLayout, StationDot } from '../feed/stationDots';
import type { StationFeed } from '../feed/stationFeed';
import type { RecordScreenName } from '../navigation/screens';
import { LANG } from '../texts/Lang';
import type { LocalisationKey } from '../texts/localisationKeys';

/**
 * What one module's map view shows; the kit itself knows no module. Plain data
 * and pure functions, so that Node tools (check-feeds) read a feed by the same rules.
 */
export type StationMapDescriptor<S> = {
  /** Key of the title over the map. */
  titleKey: LocalisationKey;
  feedPath: string;
  /** The last-update note shown in the lower left corner; a map without one leaves it empty. */
  notePath?: string;
  /** Where the feed's stations keep their position, condition and search names. */
  dots: DotLayout;
  /** A station's record, from its feed object: what a tap on its dot hands on. */
  readRecord: (object: FeedObject) => S;
  /** The dot colour of a station's condition, #AARRGGBB. */
  color: (condition: unknown) => string;
  /**
   * The name the search field offers and finds the station by, from the
   * record; the dots carry it already where the feed gave it as text.
   */
  searchName: (station: S, language: LANG) => string;
  legendHeadingKey: LocalisationKey;
  legendRows: (tr: (key: LocalisationKey) => string) => LegendRow[];
  /** A class of the module's own on the legend (its width and backdrop). */
  legendClassName?: string;
  /** The screen a tap on the station's dot opens with its record (the search field has closed by then). */
  stationScreen: RecordScreenName<S>;
  /** What the map's summary in words counts (stations unless said otherwise). */
  summaryHeadingKey?: LocalisationKey;
  /** The chosen name before any search (it is kept, never shown). */
  searchPrompt?: (language: LANG) => string;
  /** What a failed feed names ("stations_not_loaded" when not given). */
  feedSubjectKey?: LocalisationKey;
};

/** The full record of a dot's station, read from the feed when it is needed. */
export function recordOf<S>(
  descriptor: StationMapDescriptor<S>,
  feed: StationFeed | undefined,
  dot: StationDot,
): S | undefined {
  return feed === undefined ? undefined : descriptor.readRecord(feed.object(dot.index));
}

/** The search names in feed order: as the feed gave them, or from the record where it gave no text. */
export function searchNames<S>(
  descriptor: StationMapDescriptor<S>,
  feed: StationFeed,
  language: LANG,
) {
  const hindi = language === LANG.hindi;
  return feed.dots.map(
    (dot) =>
      (hindi ? dot.hindi : dot.english) ??
      descriptor.searchName(recordOf(descriptor, feed, dot)!, language),
  );
}
