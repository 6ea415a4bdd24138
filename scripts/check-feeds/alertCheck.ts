// How many standard alert files publish would write for the home feed, and what keeps a
// station in danger from having one.
import { capSite } from '../cap/capSite';
import { capDateTime } from '../cap/capTime';
import { homeRecords } from '../cap/homeRecords';
import { feedInstant } from '../../src/feed/feedValues';
import type { LumoHome } from '../../src/Models/LumoHome';
import { FEED_PATHS } from '../../src/feed/paths';
import type { Check } from './feedChecks';
import { examples, plural, type FeedReport, type Finding } from './findings';
import { isFetched } from './sources';

const ALERT_INDEX = '/cap/index.atom';
const DAY_MS = 24 * 3_600_000;

/**
 * The alert files are dated by the feed's newest reading: one station's mistyped time ("2099")
 * would date them all. Said when that time is more than a day after most stations' readings.
 */
function lateTime(records: readonly LumoHome[], time: number): string | undefined {
  const times = records
    .map((record) => feedInstant(record.time))
    .filter((instant): instant is number => instant !== undefined)
    .sort((a, b) => a - b);
  const median = times[Math.floor((times.length - 1) / 2)]!;
  if (time - median <= DAY_MS) return undefined;
  const late = records.filter((record) => feedInstant(record.time) === time);
  return (
    `the alert files would be dated ${capDateTime(time)}, more than a day after most ` +
    `stations' readings (${capDateTime(median)}), by ${examples(late.map((record) => String(record.stationCode)))}: ` +
    'a time that is wrong would date every alert'
  );
}

export const checkAlertFiles: Check = {
  path: ALERT_INDEX,
  run: async (source) => {
    // The home feed's own row says why it could not be fetched.
    const fetched = await source.get(FEED_PATHS.home).catch(() => undefined);
    const records = homeRecords(fetched && isFetched(fetched) ? fetched.body : undefined);
    const findings: Finding[] = [];
    const report: FeedReport = { path: ALERT_INDEX, findings };
    if (records === undefined) {
      findings.push({ severity: 'note', text: 'no alert files: the home feed cannot be read' });
      return report;
    }
    // A fresh site: what the feed alone would give, with no earlier alerts to follow.
    const result = capSite({ records, previous: undefined, site: new URL('http://site.check') });
    const { Severe: severe, Extreme: extreme } = result.bands;
    findings.push({
      severity: 'note',
      text:
        `${plural(result.active, 'alert file')} for stations above danger level: ` +
        `${severe} Severe, ${extreme} Extreme, ${result.forecast} of them from the forecast`,
    });
    if (result.withoutCode > 0) {
      findings.push({
        severity: 'warning',
        text: `no alert file for ${plural(result.withoutCode, 'station')} above danger level without a station code of its own`,
      });
    }
    const late = result.time === undefined ? undefined : lateTime(records, result.time);
    if (late) findings.push({ severity: 'warning', text: late });
    if (result.time === undefined && records.length > 0) {
      findings.push({
        severity: 'warning',
        text: 'no station has a readable "time": no alert file can be dated, so none is written or changed',
      });
    }
    return report;
  },
};
