// npm run publish -- --data DIR --out SITE [--app] [--force]
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { serverSettings } from '../build/serverSettings';
import { formatReport } from '../check-feeds/report';
import { terminalText } from '../terminalText';
import { alertSummary } from './alertFiles';
import { publishSite } from './publish';

const USAGE = `Usage: npm run publish -- --out SITE [--data DIR] [--app] [--app-prefix NAME] [--force] [--workers N]

  --data DIR        data folder laid out as the data server's paths (default demo-server/data)
  --out SITE        the site folder to write
  --app             also build the web app into SITE/<prefix>/, against HYDRAVEL_DATA_SERVER
  --app-prefix NAME the app's folder in the site (default app, which deploy/nginx.conf expects)
  --force           publish even feeds that would lose stations
  --workers N       drawing threads (default: one fewer than the cores, at most 12)

HYDRAVEL_DATA_SERVER is also the address the site is served from: the alert files in SITE/cap/
link to it and name its host as their sender.`;

/**
 * The exit code tells a calling script what happened: 2 for bad arguments or a refused run, 1 for
 * feeds that fail their check or an unexpected error, 0 once published.
 */
async function main() {
  let values;
  try {
    // parseArgs is strict by default, so an unknown option or a missing value throws and ends in
    // the usage text. The outer parentheses are needed because a statement starting with a brace
    // would be read as a block.
    ({ values } = parseArgs({
      options: {
        data: { type: 'string', default: 'demo-server/data' },
        out: { type: 'string' },
        app: { type: 'boolean', default: false },
        'app-prefix': { type: 'string', default: 'app' },
        force: { type: 'boolean', default: false },
        workers: { type: 'string' },
      },
    }));
  } catch (error) {
    console.error(`${(error as Error).message}\n\n${USAGE}`);
    process.exit(2);
  }
  // Outer slashes are forgiven: "/app/" becomes "app". An inner one stays, so "a/b" fails the
  // pattern below, as does "/", which leaves nothing.
  const prefix = values['app-prefix'].replace(/^\/+|\/+$/g, '');
  // A count of no threads (0, "two") would leave every drawing waiting for ever.
  const workers = values.workers === undefined ? undefined : Number(values.workers);
  // Number gives NaN for "two", 0 for an empty string and 2.5 for "2.5", and each of them fails
  // this test. Leaving the option out is fine and passes undefined on.
  const badWorkers = workers !== undefined && !(Number.isInteger(workers) && workers >= 1);
  if (!values.out || !/^[\w-]+$/.test(prefix) || badWorkers) {
    console.error(USAGE);
    process.exit(2);
  }
  const site = resolve(values.out);
  const started = Date.now();
  // The address is passed with or without --app, since the alert files need it; an undefined app
  // means no web app is asked for.
  const result = await publishSite({
    dataDir: resolve(values.data),
    site,
    app: values.app ? { prefix, ...serverSettings(process.env) } : undefined,
    address: serverSettings(process.env).dataServer,
    force: values.force,
    workers,
  });
  // This test comes first because it narrows the result: published and check are read only once
  // the refused form is ruled out.
  if ('refused' in result) {
    console.error(`Not published: ${result.refused}.`);
    process.exit(2);
  }
  if (!result.published) {
    console.error(formatReport(result.check));
    console.error(
      '\nNot published: fix the feeds above, or publish them all the same with --force.',
    );
    process.exit(1);
  }
  // A failed check can get this far only when the site was published in spite of it, so the report
  // is shown as information and the exit code stays 0.
  if (result.check.failed)
    console.log(`${formatReport(result.check)}\n\nPublished all the same (--force).`);
  for (const path of result.unfileable) {
    console.log(`skipped ${terminalText(path)}: the name cannot be one file of a static site`);
  }
  for (const { path, reason } of result.undrawn) {
    console.log(`skipped ${terminalText(path)}: the plot could not be drawn (${reason})`);
  }
  console.log(alertSummary(result.alerts));
  const { summary } = result;
  for (const path of summary.leftAlone) {
    console.log(
      `left ${terminalText(path)} alone: not a regular file of the site, though the last manifest lists it`,
    );
  }
  // Up to 20 written files are named one by one; from 21 on only the total in the last line tells
  // of them.
  const changed = summary.written.length;
  if (changed > 0 && changed <= 20)
    for (const path of summary.written) console.log(`  wrote ${terminalText(path)}`);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `Published ${summary.files} files into ${site} in ${seconds} s: ${result.plots} plot files ` +
      `from ${result.drawings} drawings; ${changed} written, ${summary.unchanged} unchanged, ` +
      `${summary.removed.length} removed.`,
  );
  // An explicit exit ends the process even if something still holds the event loop open.
  process.exit(0);
}

main().catch((error: unknown) => {
  const reason = error instanceof Error ? error.message : String(error);
  console.error(`Not published, the site is as it was: ${reason}`);
  process.exit(1);
});
