/*
 * Runs a Vite build through npx into a fresh temporary folder and turns the files found there into
 * site entries, each a path and its bytes. The server addresses reach the build as environment
 * variables, and a non-zero exit code becomes an error.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { run } from '../run';
import type { SiteFile } from './siteFiles';

export interface AppBuild {
  /** The app's folder in the site. */
  prefix: string;
  dataServer: string;
  tileServer: string;
}

async function filesUnder(root: string, dir = root): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) =>
      entry.isDirectory() ? filesUnder(root, join(dir, entry.name)) : [join(dir, entry.name)],
    ),
  );
  // Nested calls hand back full paths and only the outermost call, where dir equals root, makes
  // them relative. With root /tmp/x, the file /tmp/x/assets/a.js travels up unchanged and ends as
  // assets/a.js.
  return nested.flat().map((file) => (dir === root ? relative(root, file) : file));
}

/** The web app built against the given servers, as files of the site's app folder. */
export async function appFiles({ prefix, dataServer, tileServer }: AppBuild): Promise<SiteFile[]> {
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
