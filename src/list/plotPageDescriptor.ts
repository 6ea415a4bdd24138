import { imagePath } from '../feed/paths';
import type { LANG } from '../texts/Lang';
import type { LocalisationKey } from '../texts/localisationKeys';
import { shownAndSpoken, type Message, type NameForm } from '../texts/nameIsolation';
import type { DetailBlock } from './detailRows';

/**
 * What one module's station plot page shows of a record; the kit itself
 * knows no module. Plain data and pure functions, so that Node tools
 * (check-feeds) compose the page's message by the same rules.
 */
export type StationPlotPageDescriptor<R> = {
  titleKey: LocalisationKey;
  viewButtonKey: LocalisationKey;
  /** A note between the plot and the message, shown from the start. */
  noteKey?: LocalisationKey;
  /** The details in the page's language: two columns, then rows under them. */
  details: (record: R, language: LANG) => DetailBlock;
  /** The message under the plot and spoken, each name written by `name`. */
  message: (record: R, language: LANG, name: NameForm) => string;
  /** The folder of the module's plots on the data server. */
  plotFolder: string;
  /** The name the station's plot is filed under, whatever the page's language. */
  plotName: (record: R) => string;
};

/** Everything a plot page shows of its record, fixed in the language it opened in. */
export type PlotPageContent = {
  language: LANG;
  details: DetailBlock;
  /** Shown under the plot (names isolated) and spoken (names as written). */
  message: Message;
  /** The server path of the plot (one path segment for the name). */
  plotPath: string;
  plotName: string;
};

export function plotPageContent<R>(
  descriptor: StationPlotPageDescriptor<R>,
  record: R,
  language: LANG,
): PlotPageContent {
  const plotName = descriptor.plotName(record);
  return {
    language,
    details: descriptor.details(record, language),
    message: shownAndSpoken((name) => descriptor.message(record, language, name)),
    plotPath: imagePath(descriptor.plotFolder, plotName),
    plotName,
  };
}
