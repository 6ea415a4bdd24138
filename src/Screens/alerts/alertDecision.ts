import { feedInstant } from '../../feed/feedValues';
import { bandRank, stationBand, type StationBand } from '../../feed/stationBand';
import { parseHomeFeed, type LumoHome } from '../../Models/LumoHome';
import { LANG } from '../../texts/Lang';
import { asWritten } from '../../texts/nameIsolation';
import { getSituationMessage } from '../home/situationMessage';
import { alertTitle, type AlertTitleTexts } from './alertTitles';
import { feedElements, stationsByCode, type PlainStation } from './homeStations';
import type { Watch } from './watchList';

// When a watched station alerts. One pure check, run by every platform: the
// page while it is open, the phone's background runner while it is not.

/** A home-feed answer: its status and its body as UTF-8 text; undefined when none came. */
export type FeedAnswer = { status: number; text: string } | undefined;

/** One notification to show. */
export type StationAlert = {
  code: string;
  title: string;
  /** The station's message as a tap on its dot shows it, without direction marks. */
  body: string;
  /** The same for every alert of a station, so that a newer one replaces the older. */
  tag: string;
};

export type AlertCheck = {
  alerts: StationAlert[];
  /** The watched stations with their new bands and times; the same list when nothing changed. */
  watched: readonly Watch[];
  changed: boolean;
};

const ALERT_TAG_PREFIX = 'hydravel-alert:';

/** The tag of a station's alerts. */
export function alertTag(code: string): string {
  return ALERT_TAG_PREFIX + code;
}

/** The station code an alert's tag names; undefined for any other tag. */
export function codeOfTag(tag: string): string | undefined {
  return tag.startsWith(ALERT_TAG_PREFIX) && tag.length > ALERT_TAG_PREFIX.length
    ? tag.slice(ALERT_TAG_PREFIX.length)
    : undefined;
}

type Step =
  | { kind: 'none' }
  | { kind: 'store'; band: StationBand['band']; time: number }
  | { kind: 'alert'; band: StationBand; time: number };

/** What one station's new reading does to its watch. */
function stepOf(watch: Watch, element: PlainStation): Step {
  const time = feedInstant(element.time);
  // A copy no newer than the last one seen (a cache's) changes nothing.
  if (time === undefined || (watch.time !== null && time <= watch.time)) return { kind: 'none' };
  const band = stationBand(element);
  if (band === undefined) return { kind: 'none' };
  if (bandRank(band.band) > bandRank(watch.band)) return { kind: 'alert', band, time };
  // The same band again, or a fall, which lowers the band silently.
  return { kind: 'store', band: band.band, time };
}

/**
 * Checks a home-feed answer against the watched stations. A station alerts
 * when its band rises above its watch's band; the same band never alerts
 * twice, and a fall lowers the watch's band, so that a later rise alerts
 * again. A failed answer (none, or not 2xx), a body that is not a JSON
 * array, a missing station, a station without a band or a newer time, or one
 * whose message cannot be composed: nothing is sent and nothing changes for
 * it. Never throws on a body.
 *
 * Only the platform's JSON.parse reads the whole body; the stations that
 * alert are read again with their numbers' source forms for their messages.
 */
export function checkAlerts(
  answer: FeedAnswer,
  watched: readonly Watch[],
  language: LANG,
  titles: AlertTitleTexts,
): AlertCheck {
  const unchanged: AlertCheck = { alerts: [], watched, changed: false };
  if (!answer || answer.status < 200 || answer.status > 299 || watched.length === 0) {
    return unchanged;
  }
  const elements = feedElements(answer.text);
  if (!elements) return unchanged;

  const found = stationsByCode(elements, new Set(watched.map((watch) => watch.code)));
  let records: LumoHome[] | undefined;
  const recordAt = (index: number): LumoHome | undefined => {
    try {
      records ??= parseHomeFeed(answer.text);
    } catch {
      records = [];
    }
    return records[index];
  };

  const alerts: StationAlert[] = [];
  let changed = false;
  const next = watched.map((watch): Watch => {
    const station = found.get(watch.code);
    if (!station) return watch;
    const step = stepOf(watch, station.station);
    if (step.kind === 'none') return watch;
    if (step.kind === 'store') {
      changed = true;
      return { ...watch, band: step.band, time: step.time };
    }
    const record = recordAt(station.index);
    const body = record && getSituationMessage(record, language, asWritten);
    const name = record?.[language === LANG.hindi ? 'modified_title_hindi' : 'modified_title'];
    if (body === undefined || typeof name !== 'string') return watch;
    alerts.push({
      code: watch.code,
      title: alertTitle(titles, step.band, asWritten(name)),
      body,
      tag: alertTag(watch.code),
    });
    changed = true;
    return { ...watch, band: step.band.band, time: step.time };
  });
  return changed ? { alerts, watched: next, changed } : unchanged;
}
