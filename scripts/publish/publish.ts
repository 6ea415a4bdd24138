import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { PUBLISHED_FILES } from '../../demo-server/publishedFiles';
import { FEED_PATHS } from '../../src/feed/paths';
import { checkFeeds } from '../check-feeds/checkFeeds';
import type { CheckReport } from '../check-feeds/findings';
import { folderSource } from '../check-feeds/folderSource';
import { type FeedSource, isFetched, snapshot } from '../check-feeds/sources';
import { DEMO_DATA_SERVER } from '../build/serverSettings';
import type { CapResult } from '../cap/capSite';
import { run } from '../run';
import { alertFiles, siteAddress } from './alertFiles';
import { type DrawnPlots, drawPlots, planPlots } from './plots';
import { progressBar } from './progress';
import { compressedForms, type SiteFile, writeSite, type WriteSummary } from './siteFiles';

export interface PublishOptions {
  dataDir: string;
  site: string;
  /** Builds the web app into this folder of the site, against these servers. */
  app?: { prefix: string; dataServer: string; tileServer: string };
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

type AppBuild = NonNullable<PublishOptions['app']>;

export type PublishResult =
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

async function filesUnder(root: string, dir = root): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) =>
      entry.isDirectory() ? filesUnder(root, join(dir, entry.name)) : [join(dir, entry.name)],
    ),
  );
  return nested.flat().map((file) => (dir === root ? relative(root, file) : file));
}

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

async function appFiles({ prefix, dataServer, tileServer }: AppBuild): Promise<SiteFile[]> {
  const out = await mkdtemp(join(tmpdir(), 'hydravel-app-'));
  try {
    const args = ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'];
    const servers = { HYDRAVEL_DATA_SERVER: dataServer, HYDRAVEL_TILE_SERVER: tileServer };
    const code = await run('npx', args, servers);
    if (code !== 0) throw new Error(`the app build failed (exit ${code})`);
    const names = await filesUnder(out);
    return Promise.all(
      names.map(async (name) => ({
        path: `${prefix}/${name.split('\\').join('/')}`,
        body: await readFile(join(out, name)),
      })),
    );
  } finally {
    await rm(out, { recursive: true, force: true });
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
  const source = await snapshot(await folderSource(options.dataDir), PUBLISHED_FILES);
  const check = await checkFeeds(source);
  if (check.failed && !options.force) return { published: false, check };

  const data = await dataFiles(source);
  const plan = planPlots((path) => {
    const file = data.find((candidate) => candidate.path === path);
    return file && utf8.decode(file.body);
  });
  const workers = options.workers ?? Math.max(1, Math.min(availableParallelism() - 1, 12));
  log(`Drawing ${plan.drawings.length} plots in ${workers} worker threads`);
  const bar =
    options.progress === false
      ? { update: () => undefined, done: () => undefined }
      : progressBar('plots', plan.drawings.length);
  let drawn: DrawnPlots;
  try {
    drawn = await drawPlots(plan, workers, bar.update);
  } finally {
    bar.done();
  }
  const plots = drawn.files;
  const app = options.app ? await appFiles(options.app) : [];
  const home = data.find((file) => `/${file.path}` === FEED_PATHS.home);
  const alerts = await alertFiles(home?.body, options.site, address);
  const originals = [...data, ...plots, ...app, ...alerts.served];
  const compressed = (await Promise.all(originals.map(compressedForms))).flat();
  const summary = await writeSite(options.site, [...originals, ...compressed, alerts.state]);
  return {
    published: true,
    check,
    summary,
    plots: plots.length,
    drawings: plan.drawings.length,
    unfileable: plan.unfileable,
    undrawn: drawn.undrawn,
    alerts: alerts.result,
  };
}
