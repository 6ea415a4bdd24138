import { bandRank, stationBand } from '../../src/feed/stationBand';
import type { LumoHome } from '../../src/Models/LumoHome';
import { ALERT_TEXTS, INDEX_TITLE, type AlertBand } from './alertTexts';
import {
  alertStateJson,
  readAlertState,
  STATE_FILE,
  type AlertState,
  type PublishedMessage,
} from './alertState';
import { alertXml, type MsgType } from './alertXml';
import { feedInstant } from '../../src/feed/feedValues';
import { compactTime, hours } from './capTime';
import { alertFileName, INDEX_FILE, indexAtom } from './indexAtom';
import { fingerprint, infoBlocks } from './stationAlert';
import { stationKey } from './stationKey';

// The alert files of a published site, from the home feed and what the last
// run left. No clock is read: the run's time is the newest reading in the
// feed, so the same feed and state give the same bytes.

/** How long an alert or a Cancel holds, counted from when it was sent. */
export const LIFETIME = hours(24);
/** A station still in danger is sent again this long before its alert expires. */
export const RENEWAL = hours(6);

export const CAP_FOLDER = 'cap';
/** The state file, relative to the site folder. */
export const STATE_PATH = `${CAP_FOLDER}/${STATE_FILE}`;

export interface CapInput {
  /** The home feed's stations; undefined when the feed could not be read. */
  records: readonly LumoHome[] | undefined;
  /** The state file the last run left in the site; undefined when there is none. */
  previous: Uint8Array | undefined;
  /** Where the site is served: the alert files' links and the sender name come from it. */
  site: URL;
}

export interface CapResult {
  /** Each file's path relative to the site folder, and its text. */
  files: Map<string, string>;
  /** The state file among them: kept for the next run, not served. */
  statePath: string;
  /** The run's time; undefined when no station had a readable time (nothing changed). */
  time: number | undefined;
  issued: Record<MsgType, number>;
  active: number;
  /** The current alerts by band, and how many of them come from the forecast. */
  bands: Record<AlertBand, number>;
  forecast: number;
  cancels: number;
  /** Stations above danger level without a code of their own, which get no alert file. */
  withoutCode: number;
  stateUnreadable: boolean;
}

const SEVERE = bandRank('Severe');

/** The time the feed speaks for: its newest readable reading. */
export function feedTime(records: readonly LumoHome[]): number | undefined {
  let newest: number | undefined;
  for (const record of records) {
    const instant = feedInstant(record.time);
    if (instant !== undefined && (newest === undefined || instant > newest)) newest = instant;
  }
  return newest;
}

class Run {
  readonly issued: Record<MsgType, number> = { Alert: 0, Update: 0, Cancel: 0 };
  /** The highest sequence number listed for each station and time. */
  private readonly taken = new Map<string, number>();

  constructor(
    private readonly now: number,
    private readonly sender: string,
    earlier: AlertState,
  ) {
    for (const message of [...earlier.active, ...earlier.cancels]) this.take(message.identifier);
  }

  private take(identifier: string) {
    const dot = identifier.lastIndexOf('.');
    const stamp = identifier.slice(0, dot + 1);
    this.taken.set(stamp, Math.max(this.taken.get(stamp) ?? 0, Number(identifier.slice(dot + 1))));
  }

  /** Unique as long as any message of the station with the same time is still listed. */
  private identifier(station: string): string {
    const stamp = `${station}.${compactTime(this.now)}.`;
    const identifier = `${stamp}${(this.taken.get(stamp) ?? 0) + 1}`;
    this.take(identifier);
    return identifier;
  }

  message(
    record: LumoHome,
    station: string,
    msgType: MsgType,
    kind: { band: AlertBand; source: 'observed' | 'forecast'; fingerprint: string },
    follows: PublishedMessage | undefined,
  ): PublishedMessage {
    const identifier = this.identifier(station);
    const expires = this.now + LIFETIME;
    const info = infoBlocks(record, { ...kind, ended: msgType === 'Cancel', expires });
    const references = follows && {
      sender: follows.sender,
      identifier: follows.identifier,
      sent: follows.sent,
    };
    const file = alertXml({
      identifier,
      sender: this.sender,
      sent: this.now,
      msgType,
      references,
      info,
    });
    const message: PublishedMessage = {
      station,
      identifier,
      sender: this.sender,
      sent: this.now,
      expires,
      msgType,
      ...kind,
      headline: info[0]!.headline,
      file,
    };
    this.issued[msgType]++;
    return message;
  }
}

function nextState(
  records: readonly LumoHome[],
  earlier: AlertState,
  run: Run,
  now: number,
): { active: PublishedMessage[]; cancels: PublishedMessage[]; withoutCode: number } {
  const live = (message: PublishedMessage | undefined) =>
    message !== undefined && now < message.expires ? message : undefined;
  const earlierActive = new Map(earlier.active.map((message) => [message.station, message]));
  const decided = new Set<string>();
  const active: PublishedMessage[] = [];
  const cancels = earlier.cancels.filter((message) => live(message));
  let withoutCode = 0;

  for (const record of records) {
    const band = stationBand(record);
    const danger = band !== undefined && bandRank(band.band) >= SEVERE;
    const station = stationKey(record.stationCode);
    if (station === undefined) {
      if (danger) withoutCode++;
      continue;
    }
    // The first record of a code speaks for the station; a repeat is not a second one.
    if (decided.has(station)) continue;
    decided.add(station);
    const previous = live(earlierActive.get(station));
    if (band === undefined) {
      // No reading: nothing is known, so the alert stands until it expires.
      if (previous) active.push(previous);
    } else if (danger) {
      const kind = {
        band: band.band as AlertBand,
        source: band.source,
        fingerprint: fingerprint(record, band),
      };
      const unchanged =
        previous !== undefined &&
        previous.fingerprint === kind.fingerprint &&
        now < previous.expires - RENEWAL;
      active.push(
        unchanged
          ? previous
          : run.message(record, station, previous ? 'Update' : 'Alert', kind, previous),
      );
    } else if (previous) {
      const { band: lastBand, source, fingerprint: last } = previous;
      const kind = { band: lastBand, source, fingerprint: last };
      cancels.push(run.message(record, station, 'Cancel', kind, previous));
    }
  }
  // A station gone from the feed: its alert stands until it expires.
  for (const message of earlier.active) {
    if (!decided.has(message.station) && live(message)) active.push(message);
  }
  return { active, cancels, withoutCode };
}

const byIdentifier = (a: PublishedMessage, b: PublishedMessage) =>
  a.identifier < b.identifier ? -1 : a.identifier > b.identifier ? 1 : 0;

/** The files of `SITE/cap/`: the index, one file per current alert, and the state. */
export function capSite(input: CapInput): CapResult {
  const { state: earlier, readable } = readAlertState(input.previous);
  const sender = input.site.host;
  const now = input.records === undefined ? undefined : feedTime(input.records);
  const run = new Run(now ?? 0, sender, earlier);
  const next =
    now === undefined
      ? { active: earlier.active, cancels: earlier.cancels, withoutCode: 0 }
      : nextState(input.records!, earlier, run, now);
  const listed = [...next.active, ...next.cancels].sort(byIdentifier);
  const before = new Set(
    [...earlier.active, ...earlier.cancels].map((message) => message.identifier),
  );
  const sameList =
    listed.length === before.size && listed.every((message) => before.has(message.identifier));
  const keepsDate = now === undefined || (sameList && earlier.updated !== 0);
  const state: AlertState = {
    active: [...next.active].sort(byIdentifier),
    cancels: [...next.cancels].sort(byIdentifier),
    updated: keepsDate ? earlier.updated : now,
  };

  const base = new URL(`${CAP_FOLDER}/`, withFolderSlash(input.site)).href;
  const files = new Map<string, string>();
  for (const message of listed) {
    files.set(`${CAP_FOLDER}/${alertFileName(message.identifier)}`, message.file);
  }
  files.set(
    `${CAP_FOLDER}/${INDEX_FILE}`,
    indexAtom({
      base,
      title: INDEX_TITLE,
      author: ALERT_TEXTS['en-IN'].senderName,
      updated: state.updated,
      entries: listed.map((message) => ({
        identifier: message.identifier,
        sent: message.sent,
        title: message.headline,
      })),
    }),
  );
  files.set(STATE_PATH, alertStateJson(state));
  return {
    files,
    statePath: STATE_PATH,
    time: now,
    issued: run.issued,
    active: state.active.length,
    bands: {
      Severe: state.active.filter((message) => message.band === 'Severe').length,
      Extreme: state.active.filter((message) => message.band === 'Extreme').length,
    },
    forecast: state.active.filter((message) => message.source === 'forecast').length,
    cancels: state.cancels.length,
    withoutCode: next.withoutCode,
    stateUnreadable: !readable,
  };
}

const withFolderSlash = (site: URL) =>
  new URL(site.href.endsWith('/') ? site.href : `${site.href}/`);
