import { availableParallelism } from 'node:os';
import { PUBLISHED_FILES } from '../../demo-server/publishedFiles';
import { FEED_PATHS } from '../../src/feed/paths';
import { checkFeeds } from '../check-feeds/checkFeeds';
import type { CheckReport } from '../check-feeds/findings';
import { folderSource } from '../check-feeds/folderSource';
import { type FeedSource, isFetched, snapshot } from '../check-feeds/sources';
import { DEMO_DATA_SERVER } from '../build/serverSettings';
import type { CapResult } from '../cap/capSite';
import { alertFiles, siteAddress } from './alertFiles';
import { type AppBuild, appFiles } from './appFiles';
import { drawPlots, planPlots } from './plots';
import { progressBar } from './progress';
import { dataFolderRefusal, siteFolderRefusal } from './siteFolder';
import { compressedForms, type SiteFile } from './siteFiles';
import { writeSite, type WriteSummary } from './siteWrite';
import { lockSite } from './siteLock';

export interface PublishOptions {
  dataDir: string;
  site: string;
  /** Builds the web app into this folder of the site, against these servers. */
  app?: AppBuild;
  /**
   * Where the site will be served (default the app's data server, else the demo's): the alert
   * files' links and sender.
   */
  address?: string;
  /** Publishes feeds that would lose stations. */
  force?: boolean;
  workers?: number;
  log?: (line: string) => void;
  /** Shows a progress bar while the plots are drawn (default true). */
  progress?: boolean;
}

export type PublishResult =
  /** The site cannot go where asked, or the data folder holds nothing to publish; nothing was written. */
  | { published: false; refused: string }
  | { published: false; check: CheckReport }
  | {
      published: true;
      check: CheckReport;
      summary: WriteSummary;
      plots: number;
      drawings: number;
      unfileable: string[];
      undrawn: { path: string; reason: string }[];
      alerts: CapResult;
    };

/** The data folder's files as the check read them: what was checked is what is published. */
async function dataFiles(source: FeedSource): Promise<SiteFile[]> {
  const files: SiteFile[] = [];
  for (const path of PUBLISHED_FILES) {
    const fetched = await source.get(path);
    // The check has said what the app makes of a missing or refused file.
    if (isFetched(fetched)) files.push({ path: path.slice(1), body: Buffer.from(fetched.body) });
  }
  return files;
}

const utf8 = new TextDecoder();

/** Every plot the feeds name, drawn in worker threads under a progress bar. */
async function plotFiles(data: SiteFile[], options: PublishOptions, log: (line: string) => void) {
  const plan = planPlots((path) => {
    const file = data.find((candidate) => candidate.path === path);
    return file && utf8.decode(file.body);
  });
  const asked = options.workers;
  const workers =
    asked !== undefined && asked >= 1
      ? Math.floor(asked)
      : Math.max(1, Math.min(availableParallelism() - 1, 12));
  log(`Drawing ${plan.drawings.length} plots in ${workers} worker threads`);
  const bar =
    options.progress === false
      ? { update: () => undefined, done: () => undefined }
      : progressBar('plots', plan.drawings.length);
  try {
    const drawn = await drawPlots(plan, workers, bar.update);
    return { ...drawn, drawings: plan.drawings.length, unfileable: plan.unfileable };
  } finally {
    bar.done();
  }
}

/**
 * Writes the site: the feeds and texts as they are, every plot the feeds name, the app if asked,
 * each text beside its brotli and gzip forms, and the manifest. Refuses feeds that would lose
 * stations unless forced.
 */
export async function publishSite(options: PublishOptions): Promise<PublishResult> {
  const log = options.log ?? ((line: string) => console.log(line));
  const address = siteAddress(options.address ?? options.app?.dataServer ?? DEMO_DATA_SERVER);
  const refused =
    (await dataFolderRefusal(options.dataDir)) ??
    (await siteFolderRefusal(options.dataDir, options.site));
  if (refused) return { published: false, refused };
  const lock = await lockSite(options.site);
  if ('refused' in lock) return { published: false, refused: lock.refused };
  try {
    return await publishLocked(options, address, log);
  } finally {
    await lock.release();
  }
}

async function publishLocked(
  options: PublishOptions,
  address: ReturnType<typeof siteAddress>,
  log: (line: string) => void,
): Promise<PublishResult> {
  const source = await snapshot(await folderSource(options.dataDir), PUBLISHED_FILES);
  const check = await checkFeeds(source);
  const data = await dataFiles(source);
  // A share not mounted, a sync that had not begun: forcing it would empty the public site.
  if (data.length === 0) {
    return {
      published: false,
      refused: `the data folder ${options.dataDir} holds none of the files a site is made of`,
    };
  }
  if (check.failed && !options.force) return { published: false, check };

  // Every file of the site is made in memory first; the site is touched only once all are.
  const plots = await plotFiles(data, options, log);
  const app = options.app ? await appFiles(options.app) : [];
  const home = data.find((file) => `/${file.path}` === FEED_PATHS.home);
  const alerts = await alertFiles(home?.body, options.site, address);
  const originals = [...data, ...plots.files, ...app, ...alerts.served];
  const compressed = (await Promise.all(originals.map(compressedForms))).flat();
  const summary = await writeSite(options.site, [...originals, ...compressed, alerts.state]);
  return {
    published: true,
    check,
    summary,
    plots: plots.files.length,
    drawings: plots.drawings,
    unfileable: plots.unfileable,
    undrawn: plots.undrawn,
    alerts: alerts.result,
  };
}
