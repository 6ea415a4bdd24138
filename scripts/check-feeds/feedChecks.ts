// How each kind of file is checked: station feeds through their reading rules, the state
// editions, the last-update note, the chairman's texts and the files that need only be there.
import { UnreadableFeed } from '../../src/feed/readFeed';
import { readStationFeedAtOnce } from '../../src/feed/stationFeed';
import type { DotLayout } from '../../src/feed/stationDots';
import { parseStateEdition } from '../../src/Models/StateFloodStats';
import type { LANG } from '../../src/texts/Lang';
import { type FeedReport, Findings, plural } from './findings';
import { feedList, feedText, unreadableText } from './readBody';
import {
  checkDuplicates,
  checkMessages,
  checkPlots,
  type Language,
  type MessageCheck,
  offTheMap,
  stopped,
} from './recordChecks';
import { type FeedSource, isFetched } from './sources';

/** The check of one file. */
export interface Check {
  path: string;
  run: (source: FeedSource) => Promise<FeedReport>;
}

/** What tells one station feed's check from another's. */
export interface StationFeed<R> {
  path: string;
  /** What people would see when the feed cannot be read. */
  empty: string;
  read: (text: string) => R[];
  reader: string;
  /** The map's layout: where a station keeps its position, and what becomes of one without. */
  dots: DotLayout;
  name: (record: R, language: Language) => string;
  /** The record's keys, in the model's order. */
  keys: readonly string[];
  messages: MessageCheck<R>['messages'];
  /** The map's fast read must give a dot for each record the reader keeps (the home map). */
  dotsAreRecords?: boolean;
  /** The plot the app asks for in a language; undefined where it asks for none. */
  plotPath?: (record: R, language: LANG) => string | undefined;
}

/** A station's position as the map's layout finds it. */
const positionOf =
  (dots: DotLayout) =>
  (record: unknown): [unknown, unknown] => {
    const fields = record as Record<string, unknown>;
    return [fields[dots.latitude], fields[dots.longitude]];
  };

/** The records the app keeps; none where its reader ends at the first element. */
function recordsOf<R>(feed: StationFeed<R>, text: string): R[] {
  try {
    return feed.read(text);
  } catch (error) {
    if (error instanceof UnreadableFeed) return [];
    throw error;
  }
}

export const checkStationFeed = <R>(feed: StationFeed<R>): Check => ({
  path: feed.path,
  async run(source) {
    const { path, empty } = feed;
    const findings = new Findings();
    const text = feedText(await source.get(path), findings, empty);
    const list = text === undefined ? undefined : feedList(text, findings, empty);
    if (text === undefined || !list) return { path, findings: findings.list };
    const records = recordsOf(feed, text);
    const positionKeys: [string, string] = [feed.dots.latitude, feed.dots.longitude];
    stopped(list, records.length, findings, feed.reader, positionKeys, empty);
    if (feed.dotsAreRecords) {
      const dots = readStationFeedAtOnce(new TextEncoder().encode(text), feed.dots).dots;
      if (dots.length !== records.length) {
        findings.fail(
          `the map's fast read gives ${dots.length} dots for ${records.length} stations`,
        );
      }
    }
    const englishName = (record: R) => feed.name(record, 'english');
    offTheMap(records, positionOf(feed.dots), englishName, findings);
    checkMessages({ records, keys: feed.keys, name: feed.name, messages: feed.messages }, findings);
    checkDuplicates(records, feed.name, findings);
    if (feed.plotPath) await checkPlots(records, feed.plotPath, englishName, source, findings);
    return { path, elements: list.length, read: records.length, findings: findings.list };
  },
});

export const checkEdition = (path: string): Check => ({
  path,
  async run(source) {
    const empty = 'the state summary shows nothing';
    const findings = new Findings();
    const text = feedText(await source.get(path), findings, empty);
    const list = text === undefined ? undefined : feedList(text, findings, empty);
    if (text === undefined || !list) return { path, findings: findings.list };
    try {
      const summaries = parseStateEdition(text);
      const unnamed = summaries.filter((summary) => !summary.State).length;
      if (unnamed > 0) findings.warn(`${plural(unnamed, 'summary', 'summaries')} without "State"`);
      checkDuplicates(summaries, (summary) => summary.State ?? '', findings);
      return { path, elements: list.length, read: summaries.length, findings: findings.list };
    } catch (error) {
      findings.fail(`the edition breaks its type rules (${(error as Error).message}): ${empty}`);
      return { path, elements: list.length, read: 0, findings: findings.list };
    }
  },
});

const NO_UPDATE_TIME = 'the forecast and advisory maps show no update time';

export const checkNote = (path: string): Check => ({
  path,
  async run(source) {
    const findings = new Findings();
    const fetched = await source.get(path);
    if ('reason' in fetched) {
      findings.warn(`${fetched.reason}: ${NO_UPDATE_TIME}`);
      return { path, findings: findings.list };
    }
    // The maps ask for the note as a request that needs a 2xx answer.
    const problem =
      fetched.status !== undefined && (fetched.status < 200 || fetched.status > 299)
        ? `served with HTTP ${fetched.status}`
        : unreadableText(fetched, 'declared');
    if (problem) findings.warn(`${problem}: ${NO_UPDATE_TIME}`);
    return { path, findings: findings.list };
  },
});

export const checkChairmanText = (path: string): Check => ({
  path,
  async run(source) {
    const findings = new Findings();
    const empty = "the chairman's message page shows no text";
    const fetched = await source.get(path);
    if (feedText(fetched, findings, empty) !== undefined && isFetched(fetched)) {
      const problem = unreadableText(fetched, 'utf-8');
      if (problem) findings.warn(`${problem}: ${empty}`);
    }
    // A missing text leaves one page empty, not the flood information.
    for (const finding of findings.list) finding.severity = 'warning';
    return { path, findings: findings.list };
  },
});

export const checkPresent = (path: string): Check => ({
  path,
  async run(source) {
    const findings = new Findings();
    const fetched = await source.get(path);
    if ('reason' in fetched) findings.warn(`${fetched.reason}: the chairman's page lacks it`);
    return { path, findings: findings.list };
  },
});
