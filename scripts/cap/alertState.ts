import type { AlertBand, BandSource } from './alertTexts';
import type { MsgType } from './alertXml';
import { capDateTime, readCapDateTime } from './capTime';
import { IDENTIFIER } from './stationKey';

// What one run leaves for the next in the site folder: every alert file that
// is current, with what it was made from, so that the next run can keep it
// byte for byte, follow it with an Update or end it with a Cancel.

export const STATE_FILE = 'alert-state.json';
const FORMAT = 'hydravel alert files 1';

export interface PublishedMessage {
  station: string;
  identifier: string;
  sender: string;
  sent: number;
  expires: number;
  msgType: MsgType;
  band: AlertBand;
  source: BandSource;
  /** A digest of the band and levels the message was made from. */
  fingerprint: string;
  /** The English headline, the index's title for it. */
  headline: string;
  /** The file as written. */
  file: string;
}

export interface AlertState {
  /** The latest alert of each station above danger level. */
  active: PublishedMessage[];
  /** Cancels still listed in the index. */
  cancels: PublishedMessage[];
  /** When the index's list last changed. */
  updated: number;
}

export const EMPTY_STATE: AlertState = { active: [], cancels: [], updated: 0 };

const MSG_TYPES: readonly string[] = ['Alert', 'Update', 'Cancel'];
const BANDS: readonly string[] = ['Severe', 'Extreme'];
const SOURCES: readonly string[] = ['observed', 'forecast'];
const SAFE_TEXT = /^[^\s,<&]{1,255}$/;

function messageOf(value: unknown): PublishedMessage | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const entry = value as Record<string, unknown>;
  const sent = readCapDateTime(entry.sent);
  const expires = readCapDateTime(entry.expires);
  const { station, identifier, sender, msgType, band, source, fingerprint, headline, file } = entry;
  if (
    typeof station !== 'string' ||
    typeof identifier !== 'string' ||
    !IDENTIFIER.test(identifier) ||
    !identifier.startsWith(`${station}.`) ||
    typeof sender !== 'string' ||
    !SAFE_TEXT.test(sender) ||
    sent === undefined ||
    expires === undefined ||
    expires <= sent ||
    typeof msgType !== 'string' ||
    !MSG_TYPES.includes(msgType) ||
    typeof band !== 'string' ||
    !BANDS.includes(band) ||
    typeof source !== 'string' ||
    !SOURCES.includes(source) ||
    typeof fingerprint !== 'string' ||
    typeof headline !== 'string' ||
    typeof file !== 'string' ||
    !file.includes(`<identifier>${identifier}</identifier>`)
  ) {
    return undefined;
  }
  return {
    station,
    identifier,
    sender,
    sent,
    expires,
    msgType: msgType as MsgType,
    band: band as AlertBand,
    source: source as BandSource,
    fingerprint,
    headline,
    file,
  };
}

/**
 * The state an earlier run left; an empty one when there is none or it cannot be read, and
 * without the entries that are not as this module writes them (a name among them could
 * otherwise become a path).
 */
export function readAlertState(bytes: Uint8Array | undefined): {
  state: AlertState;
  readable: boolean;
} {
  if (bytes === undefined) return { state: EMPTY_STATE, readable: true };
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return { state: EMPTY_STATE, readable: false };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { state: EMPTY_STATE, readable: false };
  }
  const record = parsed as Record<string, unknown>;
  if (record.format !== FORMAT) return { state: EMPTY_STATE, readable: false };
  const identifiers = new Set<string>();
  const stations = new Set<string>();
  const list = (value: unknown, oneEach: boolean) => {
    const out: PublishedMessage[] = [];
    for (const element of Array.isArray(value) ? value : []) {
      const message = messageOf(element);
      if (!message || identifiers.has(message.identifier)) continue;
      if (oneEach && stations.has(message.station)) continue;
      identifiers.add(message.identifier);
      stations.add(message.station);
      out.push(message);
    }
    return out;
  };
  const active = list(record.active, true);
  stations.clear();
  const cancels = list(record.cancels, false);
  return {
    state: { active, cancels, updated: readCapDateTime(record.updated) ?? 0 },
    readable: true,
  };
}

const entryJson = (message: PublishedMessage) => ({
  ...message,
  sent: capDateTime(message.sent),
  expires: capDateTime(message.expires),
});

export function alertStateJson(state: AlertState): string {
  return `${JSON.stringify(
    {
      format: FORMAT,
      updated: capDateTime(state.updated),
      active: state.active.map(entryJson),
      cancels: state.cancels.map(entryJson),
    },
    null,
    1,
  )}\n`;
}
