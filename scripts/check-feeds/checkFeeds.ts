// What the app would make of each file a data folder or server publishes, read with the app's
// own readers: the operators' check before a feed reaches millions of phones.
import { CHAIRMAN_PATHS, FEED_PATHS } from '../../src/feed/paths';
import { checkAlertFiles } from './alertCheck';
import {
  type Check,
  checkChairmanText,
  checkEdition,
  checkNote,
  checkPresent,
  checkStationFeed,
} from './feedChecks';
import { ADVISORY_FEED, FORECAST_FEED, HOME_FEED, RESERVOIR_FEED } from './feedRules';
import type { CheckReport, FeedReport } from './findings';
import { type FeedSource, snapshot } from './sources';

const CHECKS: Check[] = [
  checkStationFeed(HOME_FEED),
  checkStationFeed(FORECAST_FEED),
  checkNote(FEED_PATHS.lastUpdateNote),
  checkStationFeed(ADVISORY_FEED),
  checkStationFeed(RESERVOIR_FEED),
  checkEdition(FEED_PATHS.stateSummaryEnglish),
  checkEdition(FEED_PATHS.stateSummaryHindi),
  checkChairmanText(CHAIRMAN_PATHS.speechEnglish),
  checkChairmanText(CHAIRMAN_PATHS.speechHindi),
  checkPresent(CHAIRMAN_PATHS.recordingEnglish),
  checkPresent(CHAIRMAN_PATHS.recordingHindi),
  checkPresent(CHAIRMAN_PATHS.picture),
  checkAlertFiles,
];

/** A check that breaks on a file still gives that file's row, never a stack trace. */
async function reportOf(check: Check, source: FeedSource): Promise<FeedReport> {
  try {
    return await check.run(source);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return {
      path: check.path,
      findings: [{ severity: 'fail', text: `could not be checked (${reason})` }],
    };
  }
}

export async function checkFeeds(source: FeedSource): Promise<CheckReport> {
  const files = await snapshot(
    source,
    CHECKS.map((check) => check.path),
  );
  const feeds: FeedReport[] = [];
  for (const check of CHECKS) feeds.push(await reportOf(check, files));
  const failed = feeds.some((feed) => feed.findings.some((finding) => finding.severity === 'fail'));
  return { source: source.name, feeds, plotsChecked: source.hasPlot !== undefined, failed };
}
