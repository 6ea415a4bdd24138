// npm run check-feeds -- DIR|URL [--json] [--plots]
import { stat } from 'node:fs/promises';
import { resolve } from 'node:path';
import { checkFeeds } from './checkFeeds';
import { formatReport } from './report';
import { folderSource } from './folderSource';
import { serverSource } from './serverSource';
import { terminalText } from '../terminalText';

const USAGE = `Usage: npm run check-feeds -- DIR|URL [--json] [--plots]

  DIR      a data folder laid out as the data server's paths, or a published site
  URL      a running data server (http:// or https://)
  --json   the report as JSON
  --plots  with a URL: also ask for every station's plot (HEAD requests)

Exit status 1 when a feed would lose stations or show nothing.`;

/**
 * A path that cannot be read counts as no folder, just like a file, so the caller needs one
 * message for both.
 */
const isFolder = (path: string) =>
  stat(path).then(
    (found) => found.isDirectory(),
    () => false,
  );

async function main() {
  const args = process.argv.slice(2);
  const json = args.includes('--json');
  const plots = args.includes('--plots');
  const targets = args.filter((arg) => !arg.startsWith('--'));
  const unknown = args.filter(
    (arg) => arg.startsWith('--') && arg !== '--json' && arg !== '--plots',
  );
  // Exactly one target is required, and a misspelt option stops the run instead of being ignored.
  // Status 2 keeps a wrong call apart from status 1, which means that a feed failed.
  if (targets.length !== 1 || unknown.length > 0) {
    console.error(USAGE);
    process.exit(2);
  }
  const target = targets[0]!;
  const isUrl = /^https?:\/\//.test(target);
  // A typo, a file or an address without its scheme would otherwise report every file missing.
  if (!isUrl && !(await isFolder(target))) {
    console.error(
      `check-feeds: ${terminalText(resolve(target))} is no folder. Give a data folder, a ` +
        "published site, or a server's address starting with http:// or https://.",
    );
    process.exit(2);
  }
  // The plots option reaches only a server; a folder decides by its manifest whether plots are
  // checked. A folder is resolved to an absolute path, which then also names the source in the
  // report.
  const source = isUrl ? serverSource(target, plots) : await folderSource(resolve(target));
  const report = await checkFeeds(source);
  console.log(json ? JSON.stringify(report, null, 2) : formatReport(report));
  process.exit(report.failed ? 1 : 0);
}

// An unexpected error ends with 2 as well, so a script that calls this does not take a crash for a
// failed feed.
main().catch((error: unknown) => {
  console.error(`check-feeds: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(2);
});
