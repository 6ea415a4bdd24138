// How each kind of file is checked: station feeds through their reading rules, the state
// editions, the last-update note, the chairman's texts and the files that need only be there.
import type { PlotKind } from '../../renderer/plotCatalog';
import type { FeedValue } from '../../src/feed/feedJson';
import { UnreadableFeed } from '../../src/feed/readFeed';
import { readStationFeedAtOnce } from '../../src/feed/stationFeed';
import type { DotLayout } from '../../src/feed/stationDots';
import { parseStateEdition } from '../../src/Models/StateFloodStats';
import { type FeedReport, Findings, plural } from './findings';
import { declaredCharset, feedList, feedText } from './readBody';
import {
  checkDuplicates,
  checkMessages,
  checkPlots,
  type Language,
  type MessageCheck,
  offTheMap,
  stopped,
} from './recordChecks';
import type { FeedSource } from './sources';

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
  positionKeys: [string, string];
  position: (record: R) => [unknown, unknown];
  name: (record: R, language: Language) => string;
  keys: (records: R[]) => readonly string[];
  messages: MessageCheck<R>['messages'];
  /** The map's fast read, where a map draws the feed's dots from it. */
  dotLayout?: DotLayout;
  /** The plots the app asks for, by kind; none for a feed without plot pages. */
  plots?: {
    kind: PlotKind;
    /** The feed objects whose plots the app asks for. */
    objects: (list: FeedValue[], records: R[]) => Record<string, FeedValue>[];
    name: (record: Record<string, FeedValue>) => string;
  };
}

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
    stopped(list, records.length, findings, feed.reader, feed.positionKeys, empty);
    if (feed.dotLayout) {
      const dots = readStationFeedAtOnce(new TextEncoder().encode(text), feed.dotLayout).dots;
      if (dots.length !== records.length) {
        findings.fail(
          `the map's fast read gives ${dots.length} dots for ${records.length} stations`,
        );
      }
    }
    offTheMap(records, feed.position, (r) => feed.name(r, 'english'), findings);
    checkMessages(
      { records, keys: feed.keys(records), name: feed.name, messages: feed.messages },
      findings,
    );
    checkDuplicates(records, feed.name, findings);
    if (feed.plots) {
      const { kind, objects, name } = feed.plots;
      await checkPlots(kind, objects(list, records), name, source, findings);
    }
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

export const checkNote = (path: string): Check => ({
  path,
  async run(source) {
    const findings = new Findings();
    const fetched = await source.get(path);
    if ('reason' in fetched) {
      findings.warn(`${fetched.reason}: the forecast and advisory maps show no update time`);
      return { path, findings: findings.list };
    }
    const charset = declaredCharset(fetched.contentType);
    try {
      new TextDecoder(charset, { fatal: true }).decode(fetched.body);
    } catch {
      findings.warn(`not in its declared charset ${charset}: the update time shows garbled`);
    }
    return { path, findings: findings.list };
  },
});

export const checkChairmanText = (path: string): Check => ({
  path,
  async run(source) {
    const findings = new Findings();
    feedText(await source.get(path), findings, "the chairman's message page shows no text");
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
