// npm run serve:site -- SITE [--port N]: the published site behind the reference nginx.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { MANIFEST } from '../check-feeds/sources';
import { startSite } from './nginxSite';

const USAGE = 'Usage: npm run serve:site -- SITE [--port N]';

async function main() {
  let parsed;
  try {
    // `parseArgs` throws on an unknown option or a `--port` without a value. Wrong usage exits
    // with 2, later failures with 1.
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
  // `writeSite` leaves the manifest in the folder, so a mistyped path stops here, before nginx is
  // looked for or installed.
  if (!existsSync(join(root, MANIFEST))) {
    console.error(`${root} is no published site (no ${MANIFEST}): run npm run publish first.`);
    process.exit(1);
  }
  let server;
  try {
    // Without `--port` the port stays undefined, and `startSite` picks a free one.
    server = await startSite({
      site: root,
      port: parsed.values.port ? Number(parsed.values.port) : undefined,
    });
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  for (const note of server.notes) console.log(note);
  const app = existsSync(join(root, 'app/index.html')) ? `; the app at ${server.url}/app/` : '';
  console.log(`Serving ${root} at ${server.url}${app} (Ctrl-C stops)`);
  // `once` drops the handler after its first signal, so repeating the same signal during a slow
  // shutdown ends the process at once.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void server.close().then(() => process.exit(0)));
  }
}

void main();
