// What the app would make of each file a data folder or server publishes, read with the app's
// own readers: the operators' check before a feed reaches millions of phones.
import { PLOT_KINDS, type PlotKind } from '../../demo-server/plotCatalog';
import { isFeedObject, parseFeed, type FeedValue } from '../../src/feed/feedJson';
import { CHAIRMAN_PATHS, FEED_PATHS } from '../../src/feed/paths';
import { readStationFeedAtOnce } from '../../src/feed/stationFeed';
import { numberOf } from '../../src/feed/valueReadings';
import { isDrawable } from '../../src/map/position';
import { parseForecastFeed, type FloodDayLumoData } from '../../src/Models/FloodDayLumo';
import { parseAdvisoryFeed, type FloodDaySentoData } from '../../src/Models/FloodDaySento';
import { homeDotLayout, parseHomeFeed } from '../../src/Models/LumoHome';
import { QoraData, readReservoirs } from '../../src/Models/Qora';
import { parseStateEdition } from '../../src/Models/StateFloodStats';
import { composeAdvisoryMessage } from '../../src/Screens/advisory/advisoryMessage';
import { listMessage as forecastListMessage } from '../../src/Screens/forecast/listMessage';
import { plotPageMessage } from '../../src/Screens/forecast/plotPageMessage';
import { getSituationMessage } from '../../src/Screens/home/situationMessage';
import {
  listMessage as reservoirListMessage,
  plotMessage as reservoirPlotMessage,
} from '../../src/Screens/reservoir/reservoirMessage';
import { LANG } from '../../src/texts/Lang';

/**
 * One published file as raw bytes. Decoding is left to the checks, because the feeds are read as
 * UTF-8 while the update note follows its declared charset.
 */
export interface Fetched {
  body: Uint8Array;
  /** The HTTP status, for a server; the app reads the body whatever it is. */
  status?: number;
  /** The declared content type; a folder declares what the data servers would. */
  contentType: string | null;
}

/**
 * Where the files come from. The checks know nothing else about a folder or a server, so a test
 * can supply bodies from memory.
 */
export interface FeedSource {
  /** A description for the report: the folder or the server. */
  name: string;
  /**
   * Resolves to undefined where the file is missing; the check then decides how serious that is.
   */
  get(path: string): Promise<Fetched | undefined>;
  /** Whether a plot image is there; absent where plots are drawn later (a data folder). */
  hasPlot?: (path: string) => Promise<boolean>;
}

/** `fail`: people would lose stations or see nothing. `warning`: they would see something wrong. */
export type Severity = 'fail' | 'warning' | 'note';

/**
 * One line of the report. A single `fail` among all the findings makes the whole check fail.
 */
export interface Finding {
  severity: Severity;
  text: string;
}

/**
 * The result for one file. `elements` and `read` stay absent when the body could not be turned
 * into a list; when both are set and `read` is smaller, the difference is the number of records
 * lost.
 */
export interface FeedReport {
  path: string;
  /** Elements of the feed's list, where it is one. */
  elements?: number;
  /** Records the app would keep. */
  read?: number;
  findings: Finding[];
}

/**
 * The result for the whole source, with the feeds in the order of `CHECKS`. The command line
 * prints it and takes its exit status from `failed`.
 */
export interface CheckReport {
  source: string;
  feeds: FeedReport[];
  /** False where the source draws its plots on request (a data folder). */
  plotsChecked: boolean;
  /** True when any feed would lose stations or show nothing. */
  failed: boolean;
}

type Language = 'english' | 'hindi';
/**
 * Pairs the word used in the report with the app's own language value, which the message functions
 * expect.
 */
const LANGUAGES: [Language, LANG][] = [
  ['english', LANG.english],
  ['hindi', LANG.hindi],
];

/**
 * Throws on malformed bytes, where a decoder without `fatal` would put in replacement characters
 * and hide the damage.
 */
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
// The app itself decodes feeds and the chairman's texts as UTF-8 whatever is declared.
const appUtf8 = new TextDecoder('utf-8');

// A message that carries a missing value shows it as one of these words.
const BLANK_WORD = /(?<![\p{L}\p{N}])(?:NA|null|undefined|NaN)(?![\p{L}\p{N}])/u;
/**
 * Caps the names quoted in a finding, so that a fault shared by hundreds of records still gives a
 * readable line.
 */
const EXAMPLES = 3;

/**
 * Collects the findings of one check in the order they arise. A check creates its own instance and
 * hands out `list` itself, not a copy.
 */
class Findings {
  readonly list: Finding[] = [];
  fail(text: string) {
    this.list.push({ severity: 'fail', text });
  }
  warn(text: string) {
    this.list.push({ severity: 'warning', text });
  }
}

/**
 * Gives "1 record" and "3 records"; a plural not formed with "s" is passed in, as for "summaries".
 */
const plural = (count: number, one: string, many = `${one}s`) =>
  `${count} ${count === 1 ? one : many}`;

/**
 * Quotes the first names and marks that there are more: four names give three in quotes followed
 * by an ellipsis, three names give no ellipsis.
 */
function examples(names: string[]): string {
  const shown = names.slice(0, EXAMPLES).map((name) => `"${name}"`);
  return names.length > EXAMPLES ? `${shown.join(', ')}, …` : shown.join(', ');
}

/**
 * Turns a missing or non-text value into an empty string, which checkDuplicates then leaves out of
 * its count.
 */
const textOf = (value: FeedValue | undefined) => (typeof value === 'string' ? value : '');

/** The body as the app reads it, or the reason the app would read nothing. */
function feedText(fetched: Fetched | undefined, findings: Findings, empty: string) {
  // Whether a missing file is a failure is settled here for the feeds; checkChairmanText lowers it
  // to a warning afterwards.
  if (!fetched) {
    findings.fail(`missing: ${empty}`);
    return undefined;
  }
  // The status is undefined for a folder. An error status does not end the check, so an error page
  // in HTML goes on to feedList and fails there as not JSON.
  if (fetched.status !== undefined && fetched.status >= 400) {
    findings.warn(`served with HTTP ${fetched.status}; the app reads the body all the same`);
  }
  try {
    // The decoded text is thrown away: this call serves only to detect malformed bytes. Returning
    // early keeps replacement characters out of the later checks.
    strictUtf8.decode(fetched.body);
  } catch {
    findings.fail(`not UTF-8: ${empty}`);
    return undefined;
  }
  return appUtf8.decode(fetched.body).replace(/^\uFEFF/, '');
}

/** The feed's list of elements, or the reason the screen stays empty. */
function feedList(text: string, findings: Findings, empty: string): FeedValue[] | undefined {
  // Parsing with the app's own parser makes the verdict here the same as in the app.
  let feed: FeedValue;
  try {
    feed = parseFeed(text);
  } catch (error) {
    findings.fail(`not JSON (${(error as Error).message}): ${empty}`);
    return undefined;
  }
  if (!Array.isArray(feed)) {
    findings.fail(`not an array: ${empty}`);
    return undefined;
  }
  // An empty list is a failure but is still returned. Callers give up only on undefined, so for
  // `[]` they go on with zero records, and their later steps have to cope with that.
  if (feed.length === 0) findings.fail(`no records: ${empty}`);
  return feed;
}

/** Where a reader stopped short of the end, and why. */
function stopped(
  list: FeedValue[],
  read: number,
  findings: Findings,
  reader: string,
  positionKeys: [string, string],
) {
  // This relies on the readers keeping an unbroken run from the start, so that `read` is also the
  // index of the first element lost. With 4 elements and 1 read, `list[1]` is record 2 and 4 - 1 =
  // 3 records are lost. A full read reports nothing.
  if (read >= list.length) return;
  const element = list[read];
  const reason = !isFeedObject(element)
    ? 'not an object'
    : `no numeric ${positionKeys[0]}/${positionKeys[1]}`;
  findings.fail(
    `${reader} stops at record ${read + 1} of ${list.length} (${reason}): ` +
      `${plural(list.length - read, 'record')} from there on ${list.length - read === 1 ? 'is' : 'are'} lost`,
  );
}

/**
 * Warns about records that were read but get no dot. They are no failure, because the lists still
 * hold them, unlike the records behind a reader's stop.
 */
function offTheMap<T>(
  records: T[],
  position: (record: T) => [unknown, unknown],
  name: (record: T) => string,
  findings: Findings,
) {
  const lost = records.filter((record) => {
    const [latitude, longitude] = position(record).map(numberOf);
    // One unusable coordinate is enough. Both must be numbers before `isDrawable` is asked, which
    // then judges the pair, such as a longitude of 1e308.
    return latitude === undefined || longitude === undefined || !isDrawable(latitude, longitude);
  });
  if (lost.length > 0) {
    findings.warn(
      `${plural(lost.length, 'record')} without a drawable position, no dot on the map: ` +
        examples(lost.map(name)),
    );
  }
}

/** Keys that a language's texts read: Hindi twins for Hindi, the rest for both. */
function fieldsOf(keys: readonly string[], language: Language): string[] {
  // For the keys `modified_title`, `modified_title_hindi` and `Latitude`, English gives the first
  // and last, and Hindi gives the last two. Taking `_hindi` out of a Hindi key yields the key it
  // replaces; a key without such a twin serves both languages.
  const isHindi = (key: string) => /hindi/i.test(key);
  if (language === 'english') return keys.filter((key) => !isHindi(key));
  const hasTwin = (key: string) =>
    keys.some((other) => isHindi(other) && other.replace(/_?hindi/i, '') === key);
  return keys.filter((key) => isHindi(key) || !hasTwin(key));
}

/**
 * Picks the keys whose value is absent, null, empty or exactly "NA". A zero is a real reading and
 * does not count as blank.
 */
function blankFields(record: Record<string, unknown>, keys: string[]): string[] {
  return keys.filter((key) => {
    const value = record[key];
    return value === null || value === undefined || value === '' || value === 'NA';
  });
}

/**
 * What checkMessages needs to know about a record type, so that one routine can serve the home map
 * and the station feeds.
 */
interface MessageCheck<T> {
  records: T[];
  /**
   * The fields looked at when a message fails, to tell the operator what to fill in.
   */
  keys: readonly string[];
  name: (record: T, language: Language) => string;
  /** The messages a record gets in a language; undefined where none can be made. */
  messages: (record: T, language: LANG) => (string | undefined)[];
}

/**
 * Builds the messages with the app's own functions and judges the results, in place of keeping a
 * second list of required fields. The fields are examined only after a message has turned out
 * missing or with a blank word in it.
 */
function checkMessages<T>(check: MessageCheck<T>, findings: Findings) {
  for (const [language, lang] of LANGUAGES) {
    const none: string[] = [];
    const blank: string[] = [];
    const fields = new Map<string, number>();
    for (const record of check.records) {
      const messages = check.messages(record, lang);
      const missing = messages.some((message) => message === undefined);
      // The truth test skips undefined, which is counted as missing already, and an empty message,
      // which prints nothing wrong.
      const printsBlank = messages.some((message) => message && BLANK_WORD.test(message));
      if (!missing && !printsBlank) continue;
      // A record lands in one list only. With one message missing and another printing "NA", it
      // counts as having no message.
      (missing ? none : blank).push(check.name(record, language));
      const fieldValues = record as unknown as Record<string, unknown>;
      for (const key of blankFields(fieldValues, fieldsOf(check.keys, language))) {
        // Counts the records lacking each field, over both lists together: two records without the
        // same field give that field the count 2.
        fields.set(key, (fields.get(key) ?? 0) + 1);
      }
    }
    // Stays empty when no listed field is blank, and the note is then left out of the warning
    // altogether.
    const which = [...fields].map(([key, count]) => `${key} ${count}`).join(', ');
    const fieldNote = which ? `; fields missing or "NA": ${which}` : '';
    if (none.length > 0) {
      findings.warn(
        `${language}: ${plural(none.length, 'record')} with no message: ${examples(none)}${fieldNote}`,
      );
    }
    // The field counts cover both lists, so they are attached to this warning only when the one
    // above was not given. Otherwise they would appear twice.
    if (blank.length > 0) {
      findings.warn(
        `${language}: ${plural(blank.length, 'record')} whose message prints "NA" or "null": ` +
          `${examples(blank)}${none.length > 0 ? '' : fieldNote}`,
      );
    }
  }
}

/**
 * Compares the names as they are shown, separately for each language, since two stations may
 * differ in English and still share a Hindi name.
 */
function checkDuplicates<T>(
  records: T[],
  name: (record: T, language: Language) => string,
  findings: Findings,
) {
  for (const [language] of LANGUAGES) {
    const seen = new Map<string, number>();
    for (const record of records) {
      const shown = name(record, language);
      // Records without a name are passed over; counting them would make "no name" look like a
      // shared name.
      if (shown) seen.set(shown, (seen.get(shown) ?? 0) + 1);
    }
    // Counts names, not records: three stations called "Buxar" give "1 name shared by several
    // records".
    const twice = [...seen].filter(([, count]) => count > 1).map(([shown]) => shown);
    if (twice.length > 0) {
      findings.warn(
        `${language}: ${plural(twice.length, 'name')} shared by several records ` +
          `(the search, the lists and the plots find only the first): ${examples(twice)}`,
      );
    }
  }
}

/**
 * Asks the source for the plot of each name listed under the kind's `names.main` and reports the
 * stations lacking at least one.
 */
async function checkPlots(
  kind: PlotKind,
  records: Record<string, FeedValue>[],
  display: (record: Record<string, FeedValue>) => string,
  source: FeedSource,
  findings: Findings,
) {
  // A source without `hasPlot` draws its plots on request, so there is no file to look for.
  if (!source.hasPlot) return;
  const { prefix, names } = PLOT_KINDS[kind];
  const lacking: string[] = [];
  for (const record of records) {
    for (const { key } of names.main) {
      const name = record[key];
      // A blank name gives no path to ask for; the missing name itself is left to the message
      // checks.
      if (typeof name !== 'string' || name === '') continue;
      // The name is percent-encoded as in a URL, so "Patna Gandhi Ghat" is asked for as
      // `Patna%20Gandhi%20Ghat.png` behind the prefix. The requests run one after another.
      if (!(await source.hasPlot(`${prefix}${encodeURIComponent(name)}.png`))) {
        lacking.push(display(record));
        // Leaves the loop over the names, so a station lacking several plots is listed once and
        // costs no further requests.
        break;
      }
    }
  }
  if (lacking.length > 0) {
    findings.warn(
      `${plural(lacking.length, 'station')} whose plot file is missing: ${examples(lacking)}`,
    );
  }
}

/**
 * A check reports bad content as findings and does not throw for it, which lets the remaining
 * files be checked as well.
 */
type Check = (source: FeedSource) => Promise<FeedReport>;

const HOME_EMPTY = 'the home map shows no stations';
/**
 * Falls back to an empty string, not to the other language, so a missing Hindi name does not pass
 * as an English one.
 */
const homeName = (
  record: { modified_title: FeedValue; modified_title_hindi: FeedValue },
  language: Language,
) => textOf(language === 'hindi' ? record.modified_title_hindi : record.modified_title);

/**
 * Checks the home feed like the station feeds, with one step more: the map's fast reader must
 * agree with the full reader. It has no plot check.
 */
const checkHome: Check = async (source) => {
  const path = FEED_PATHS.home;
  const findings = new Findings();
  const text = feedText(await source.get(path), findings, HOME_EMPTY);
  const list = text === undefined ? undefined : feedList(text, findings, HOME_EMPTY);
  // `!list` holds only when feedList gave up, because an empty array is truthy. The remaining
  // steps need both the text and the list.
  if (text === undefined || !list) return { path, findings: findings.list };
  const records = parseHomeFeed(text);
  stopped(list, records.length, findings, 'the station reader', ['Latitude', 'Longitude']);
  // The fast reader works on bytes, so the decoded text is encoded again. Both readers thus see
  // the same content, and a different count means that the map and the station list would
  // disagree.
  const dots = readStationFeedAtOnce(new TextEncoder().encode(text), homeDotLayout).dots.length;
  if (dots !== records.length) {
    findings.fail(`the map's fast read gives ${dots} dots for ${records.length} stations`);
  }
  offTheMap(
    records,
    (record) => [record.Latitude, record.Longitude],
    (r) => homeName(r, 'english'),
    findings,
  );
  // The field names come from the first record and stand for the whole feed; with no records there
  // are no keys and nothing to loop over.
  checkMessages(
    {
      records,
      keys: Object.keys(records[0]?.toJson() ?? {}),
      name: homeName,
      messages: (record, lang) => [getSituationMessage(record, lang)],
    },
    findings,
  );
  checkDuplicates(records, homeName, findings);
  return { path, elements: list.length, read: records.length, findings: findings.list };
};

/** What tells one station feed's check from another's. */
interface StationFeed<R> {
  /**
   * The functions here are the app's readers and message builders, adapted to one shape. `R` is
   * the record type they share, so a reader cannot be paired with messages for other records.
   */
  path: string;
  empty: string;
  /**
   * Returns the records kept. An unusable feed must come back as an empty array, since its length
   * is compared with that of the list.
   */
  read: (text: string) => R[];
  reader: string;
  positionKeys: [string, string];
  position: (record: R) => [unknown, unknown];
  name: (record: R, language: Language) => string;
  keys: (records: R[]) => readonly string[];
  messages: MessageCheck<R>['messages'];
  plots: PlotKind;
  /** The feed objects whose plots the app asks for. */
  plotObjects: (list: FeedValue[], records: R[]) => Record<string, FeedValue>[];
  plotName: (record: Record<string, FeedValue>) => string;
}

/**
 * Takes the description of a feed and returns the check that runs later with a source. The order
 * matters for the report, as findings are listed in the order they are raised: first what is lost,
 * then what shows wrongly.
 */
const checkStationFeed =
  <R>(feed: StationFeed<R>): Check =>
  async (source) => {
    const { path, empty } = feed;
    const findings = new Findings();
    const text = feedText(await source.get(path), findings, empty);
    const list = text === undefined ? undefined : feedList(text, findings, empty);
    if (text === undefined || !list) return { path, findings: findings.list };
    const records = feed.read(text);
    // Comes before the checks on single records, which see only what the reader kept and cannot
    // notice the rest.
    stopped(list, records.length, findings, feed.reader, feed.positionKeys);
    offTheMap(records, feed.position, (r) => feed.name(r, 'english'), findings);
    checkMessages(
      { records, keys: feed.keys(records), name: feed.name, messages: feed.messages },
      findings,
    );
    checkDuplicates(records, feed.name, findings);
    // Plots are looked up for records that were read; the lost ones are already covered by the
    // failure above.
    const objects = feed.plotObjects(list, records);
    await checkPlots(feed.plots, objects, feed.plotName, source, findings);
    return { path, elements: list.length, read: records.length, findings: findings.list };
  };

/**
 * An empty feed gives no keys, because the missing first record is replaced by an empty object.
 */
const keysOfFirst = (records: { toJson(): object }[]) => Object.keys(records[0]?.toJson() ?? {});
/**
 * Cuts the raw list to the part the reader kept, so that no plots are asked for behind the record
 * where it stopped. The filter also narrows the type to feed objects.
 */
const objectsRead = (list: FeedValue[], records: unknown[]) =>
  list.slice(0, records.length).filter(isFeedObject);

const checkForecast = checkStationFeed<FloodDayLumoData>({
  path: FEED_PATHS.forecast,
  empty: 'the forecast map and list stay empty',
  // When the parser gives no result, zero records are assumed, and `stopped` then reports the
  // whole list as lost from record 1 on.
  read: (text) => parseForecastFeed(text) ?? [],
  reader: 'the station reader',
  positionKeys: ['Latitude', 'Longitude'],
  position: (r) => [r.Latitude, r.Longitude],
  name: homeName,
  keys: keysOfFirst,
  // A station has a message in the list and another on its plot page; either one missing puts the
  // record among those without a message.
  messages: (record, lang) => [
    forecastListMessage(record, homeName(record, lang === LANG.hindi ? 'hindi' : 'english'), lang),
    plotPageMessage(record, lang),
  ],
  plots: 'forecast',
  // Uses the parsed records instead of the raw objects, and copies each into a plain object whose
  // fields can be looked up by key.
  plotObjects: (_list, records) => records.map((record) => ({ ...record.toJson() })),
  plotName: (r) => textOf(r.modified_title),
});

const checkAdvisory = checkStationFeed<FloodDaySentoData>({
  path: FEED_PATHS.advisory,
  empty: 'the advisory map and list stay empty',
  read: (text) => parseAdvisoryFeed(text) ?? [],
  reader: 'the list reader',
  positionKeys: ['Latitude', 'Longitude'],
  position: (r) => [r.Latitude, r.Longitude],
  name: homeName,
  keys: keysOfFirst,
  // The same composer makes both forms, so each is tried: a field used in only one of them would
  // otherwise go unnoticed.
  messages: (record, lang) => [
    composeAdvisoryMessage(record, lang, 'list'),
    composeAdvisoryMessage(record, lang, 'plotPage'),
  ],
  plots: 'advisory',
  plotObjects: objectsRead,
  plotName: (r) => textOf(r.modified_title),
});

/**
 * Counterpart of `homeName` for the reservoir feed, which has its own name fields.
 */
const reservoirName = (record: QoraData, language: Language) =>
  textOf(language === 'hindi' ? record.Reservoir_name_hindi : record.Reservoir_name);

const checkReservoirs = checkStationFeed<QoraData>({
  path: FEED_PATHS.reservoir,
  empty: 'the reservoir map and list stay empty',
  read: (text) => readReservoirs(text) ?? [],
  reader: 'the list reader',
  positionKeys: ['Lat', 'Long'],
  // This feed names its coordinates differently, so `positionKeys` and `position` must be changed
  // together: one is for the text of the finding, the other for the values.
  position: (r) => [r.Lat, r.Long],
  name: reservoirName,
  // The keys belong to the class, so they are known even when no record was read.
  keys: () => QoraData.keys,
  messages: (record, lang) => [
    reservoirListMessage(record, lang),
    reservoirPlotMessage(record, lang),
  ],
  plots: 'reservoir',
  plotObjects: objectsRead,
  plotName: (r) => textOf(r.Reservoir_name),
});

/**
 * Builds the check for one language's edition. The edition is taken whole or not at all, so there
 * is no stopping point to report.
 */
const checkEdition =
  (path: string): Check =>
  async (source) => {
    const empty = 'the state summary shows nothing';
    const findings = new Findings();
    const text = feedText(await source.get(path), findings, empty);
    const list = text === undefined ? undefined : feedList(text, findings, empty);
    if (text === undefined || !list) return { path, findings: findings.list };
    try {
      const summaries = parseStateEdition(text);
      // A missing and an empty `State` both count. Such summaries are kept and only warned about.
      const unnamed = summaries.filter((summary) => !summary.State).length;
      if (unnamed > 0) findings.warn(`${plural(unnamed, 'summary', 'summaries')} without "State"`);
      checkDuplicates(summaries, (summary) => summary.State ?? '', findings);
      return { path, elements: list.length, read: summaries.length, findings: findings.list };
    } catch (error) {
      // The parser throws on a value of the wrong type, such as a number as `Message`. One bad
      // summary costs the whole edition, hence a failure with 0 read.
      findings.fail(`the edition breaks its type rules (${(error as Error).message}): ${empty}`);
      return { path, elements: list.length, read: 0, findings: findings.list };
    }
  };

/** The declared charset, as the app reads it; ISO-8859-1 when none is declared. */
function declaredCharset(contentType: string | null): string {
  // Finds `utf-8` in both `text/plain; charset=utf-8` and `text/plain; charset="utf-8"`. The value
  // ends at a quote, a semicolon or a space.
  return /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1] ?? 'iso-8859-1';
}

/**
 * Raises warnings only: without the note the maps lack their update time but still show the
 * stations.
 */
const checkNote: Check = async (source) => {
  const path = FEED_PATHS.lastUpdateNote;
  const findings = new Findings();
  const fetched = await source.get(path);
  if (!fetched) {
    findings.warn('missing: the forecast and advisory maps show no update time');
    return { path, findings: findings.list };
  }
  const charset = declaredCharset(fetched.contentType);
  try {
    // An unknown charset name makes the constructor throw, so it ends in the same warning as bytes
    // that do not fit. The decoded text is not needed.
    new TextDecoder(charset, { fatal: true }).decode(fetched.body);
  } catch {
    findings.warn(`not in its declared charset ${charset}: the update time shows garbled`);
  }
  return { path, findings: findings.list };
};

const checkChairmanText =
  (path: string): Check =>
  async (source) => {
    const findings = new Findings();
    // Called for its findings alone; the text is not examined further.
    feedText(await source.get(path), findings, "the chairman's message page shows no text");
    // A missing text leaves one page empty, not the flood information.
    for (const finding of findings.list) finding.severity = 'warning';
    return { path, findings: findings.list };
  };

/**
 * For the recordings and the picture, where only the presence of the file is looked at and not its
 * content.
 */
const checkPresent =
  (path: string): Check =>
  async (source) => {
    const findings = new Findings();
    if (!(await source.get(path))) findings.warn("missing: the chairman's page lacks it");
    return { path, findings: findings.list };
  };

/**
 * The order here is the order of the feeds in the report. A new published file needs its entry in
 * this list to be checked at all.
 */
const CHECKS: Check[] = [
  checkHome,
  checkForecast,
  checkNote,
  checkAdvisory,
  checkReservoirs,
  checkEdition(FEED_PATHS.stateSummaryEnglish),
  checkEdition(FEED_PATHS.stateSummaryHindi),
  checkChairmanText(CHAIRMAN_PATHS.speechEnglish),
  checkChairmanText(CHAIRMAN_PATHS.speechHindi),
  checkPresent(CHAIRMAN_PATHS.recordingEnglish),
  checkPresent(CHAIRMAN_PATHS.recordingHindi),
  checkPresent(CHAIRMAN_PATHS.picture),
];

/**
 * Runs the checks one after another on the same source and gathers their reports. Warnings leave
 * `failed` false, however many there are.
 */
export async function checkFeeds(source: FeedSource): Promise<CheckReport> {
  const feeds: FeedReport[] = [];
  for (const check of CHECKS) feeds.push(await check(source));
  const failed = feeds.some((feed) => feed.findings.some((finding) => finding.severity === 'fail'));
  return { source: source.name, feeds, plotsChecked: source.hasPlot !== undefined, failed };
}
