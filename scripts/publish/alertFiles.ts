import { capSite, STATE_PATH, type CapResult } from '../cap/capSite';
import { capDateTime } from '../cap/capTime';
import { homeRecords } from '../cap/homeRecords';
import { readInside } from '../check-feeds/folderSource';
import { MISSING } from '../check-feeds/sources';
import type { SiteFile } from './siteFiles';

/** The state the last run left; no bytes (so: unreadable) for a link out of the site or worse. */
async function previousState(site: string): Promise<Uint8Array | undefined> {
  const read = await readInside(site, STATE_PATH);
  if (read === MISSING) return undefined;
  return 'reason' in read ? new Uint8Array() : read;
}

export interface AlertFiles {
  /** The index and the alert files, served and compressed like the feeds. */
  served: SiteFile[];
  /** What the next run reads back: kept in the site, neither compressed nor served. */
  state: SiteFile;
  result: CapResult;
}

/** The address the site is served from, for the alert files' links and sender. */
export function siteAddress(text: string): URL {
  const url = URL.canParse(text) ? new URL(text) : undefined;
  if (!url || !/^https?:$/.test(url.protocol) || url.host === '') {
    throw new Error(
      `the site's address "${text}" is not an http(s) URL; the alert files link to it`,
    );
  }
  return url;
}

/** One line for the operator: what the alert files say now. */
export function alertSummary(result: CapResult): string {
  const { issued } = result;
  const lines = [
    `Alert files: ${result.active} current, ${result.cancels} Cancels listed; ` +
      `issued ${issued.Alert} Alerts, ${issued.Update} Updates, ${issued.Cancel} Cancels.`,
  ];
  if (result.time === undefined) {
    lines.push('  No station has a readable "time": the alert files stay as they were.');
  } else {
    lines.push(`  Dated by the feed's newest reading: ${capDateTime(result.time)}.`);
  }
  if (result.stateUnreadable) {
    lines.push(`  ${STATE_PATH} could not be read: the current alerts were issued anew.`);
  }
  return lines.join('\n');
}

/** The site's `cap/` folder, from the home feed's checked bytes and the state the last run left. */
export async function alertFiles(
  home: Uint8Array | undefined,
  site: string,
  address: URL,
): Promise<AlertFiles> {
  const result = capSite({
    records: homeRecords(home),
    previous: await previousState(site),
    site: address,
  });
  const files = [...result.files].map(([path, text]) => ({ path, body: Buffer.from(text) }));
  return {
    served: files.filter((file) => file.path !== result.statePath),
    state: files.find((file) => file.path === result.statePath)!,
    result,
  };
}
