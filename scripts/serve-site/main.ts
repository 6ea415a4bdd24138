// npm run serve:site -- SITE [--port N]: the published site behind the reference nginx.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { MANIFEST } from '../check-feeds/sources';
import { stopOnSignals } from '../stopSignals';
import { startSite } from './nginxSite';
import { appFolder, appServerNote, siteUrls } from './siteUrls';

const USAGE = 'Usage: npm run serve:site -- SITE [--port N]';
// Kept after a run, for a look at what the app asked and what nginx said.
const LOGS = fileURLToPath(new URL('../../.cache/serve-site/', import.meta.url));

/**
 * A manifest that cannot be read or parsed gives no paths rather than an error, and entries whose
 * `path` is not a string are dropped. The site is still served then; only the list of addresses to
 * open comes out shorter or empty.
 */
function manifestPaths(root: string): string[] {
  try {
    const { files } = JSON.parse(readFileSync(join(root, MANIFEST), 'utf8')) as {
      files?: { path?: unknown }[];
    };
    return (files ?? []).flatMap(({ path }) => (typeof path === 'string' ? [path] : []));
  } catch {
    return [];
  }
}

/** The app's build-settings.json as read, or undefined when it cannot be read. */
function buildSettingsOf(root: string, app: string): unknown {
  try {
    return JSON.parse(readFileSync(join(root, app, 'build-settings.json'), 'utf8'));
  } catch {
    return undefined;
  }
}

async function main() {
  let parsed;
  try {
    parsed = parseArgs({ allowPositionals: true, options: { port: { type: 'string' } } });
  } catch {
    console.error(USAGE);
    process.exit(2);
  }
  const [site] = parsed.positionals;
  if (!site || parsed.positionals.length > 1) {
    console.error(USAGE);
    process.exit(2);
  }
  const root = resolve(site);
  if (!existsSync(join(root, MANIFEST))) {
    console.error(`${root} is no published site (no ${MANIFEST}): run npm run publish first.`);
    process.exit(1);
  }
  // Without --port this stays undefined, and startSite then picks a free port.
  const port = parsed.values.port ? Number(parsed.values.port) : undefined;
  // Not awaited yet: the stop handler has to be registered while nginx is still starting, and it
  // awaits this same promise to get the server it must close.
  const starting = startSite({ site: root, port, logDir: LOGS });
  let stopping = false;
  // A stop asked while nginx starts waits for it, so that no nginx outlives the command.
  stopOnSignals(async () => {
    stopping = true;
    // A failed start leaves no server to close, so its rejection is swallowed here; the await
    // further down handles the error.
    const server = await starting.catch(() => undefined);
    await server?.close();
  });
  let server;
  try {
    server = await starting;
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  for (const note of server.notes) console.log(note);
  const paths = manifestPaths(root);
  const urls = siteUrls(server.url, paths);
  // The 0 keeps the width finite when there are no addresses, as Math.max of nothing is -Infinity.
  // With "the app" (7) and "the home feed" (13) the width is 13, so the shorter label gets six
  // spaces.
  const width = Math.max(0, ...urls.map(({ label }) => label.length));
  console.log(`Serving ${root} at ${server.url} (a folder of files: nginx has no page at /)`);
  for (const { label, url } of urls) console.log(`  ${label.padEnd(width)}  ${url}`);
  const app = appFolder(paths);
  const note = app && appServerNote(server.url, buildSettingsOf(root, app));
  if (note) console.log(note);
  const { error, access } = server.logs;
  console.log(`nginx's logs: ${error}${access ? `, ${access}` : ''}`);
  console.log('Ctrl-C stops.');
  // `exited` also settles after a requested close. The flag, set before the handler closes
  // anything, keeps that case quiet and leaves the exit code to stopOnSignals.
  void server.exited.then((code) => {
    if (stopping) return;
    console.error(`nginx stopped on its own (exit ${code}); its log: ${error}`);
    process.exit(1);
  });
}

void main();
