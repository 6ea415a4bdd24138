import { asFloodCondition, type FloodCondition } from '../../feed/feedValues';
import { LANG } from '../../texts/Lang';
import { stationsByCode } from './homeStations';
import type { BothNames, Watch } from './watchList';

/** One row of the list of alerts. */
export type AlertRow = {
  code: string;
  name: string;
  state: string;
  /** The station's present condition as its dot shows it; undefined without a feed or a known one. */
  condition: FloodCondition | undefined;
};

const FEED_NAMES: Record<LANG, { name: string; state: string }> = {
  english: { name: 'modified_title', state: 'State' },
  hindi: { name: 'modified_title_hindi', state: 'state_hindi' },
};

const other = (language: LANG) => (language === LANG.hindi ? LANG.english : LANG.hindi);

/** The first non-empty text: the feed's, the stored one in this language, then in the other. */
function pick(feed: unknown, stored: BothNames, language: LANG): string {
  if (typeof feed === 'string' && feed.trim() !== '') return feed;
  return stored[language] || stored[other(language)];
}

/**
 * The watched stations in the order they were chosen, named in the chosen
 * language as the present feed names them (as stored when the feed has no
 * such station or no feed came), with the present condition of each.
 */
export function alertRows(
  watched: readonly Watch[],
  elements: readonly unknown[] | undefined,
  language: LANG,
): AlertRow[] {
  const found = stationsByCode(elements ?? [], new Set(watched.map((watch) => watch.code)));
  const keys = FEED_NAMES[language];
  return watched.map((watch) => {
    const station = found.get(watch.code)?.station ?? {};
    return {
      code: watch.code,
      name: pick(station[keys.name], watch.name, language) || watch.code,
      state: pick(station[keys.state], watch.state, language),
      condition: asFloodCondition(station.FloodCondition),
    };
  });
}
