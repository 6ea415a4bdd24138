/*
 * Starts the site writer in a child process, sends it SIGTERM while its staging folder exists,
 * then checks how the process ended and what is on disk. A child is needed because the writer
 * passes the held signal on to its own process, which ends it. One temporary folder holds both the
 * site and the staging folder, so listing it shows when to send the stop and later whether the
 * staging folder went.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { MANIFEST } from '../check-feeds/sources';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Enough files to keep the child writing for longer than the 2 ms between two looks at the folder.
 */
const FILES = 4000;

// Writes a site of FILES files, each its index as text.
const WRITER = `
  const { writeSite } = await import(${JSON.stringify(join(ROOT, 'scripts/publish/siteWrite.ts'))});
  const files = Array.from({ length: ${FILES} }, (_, i) => ({
    path: 'plots/' + i + '.png',
    body: Buffer.from(String(i)),
  }));
  await writeSite(process.argv[1], files);
`;

let root: string;
afterAll(() => rm(root, { recursive: true, force: true }));

describe('a stop while publish writes the site', { timeout: 60_000 }, () => {
  it('is held until the site is whole and the staging folder gone, and says so', async () => {
    root = await mkdtemp(join(tmpdir(), 'site-write-stop-'));
    const site = join(root, 'site');
    // With -e there is no script path in the arguments, so the site is process.argv[1] in WRITER.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '-e', WRITER, site],
      { cwd: ROOT, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let said = '';
    child.stderr.on('data', (chunk: Buffer) => (said += chunk.toString()));
    const exited = new Promise<NodeJS.Signals | null>((done) =>
      child.once('exit', (_code, signal) => done(signal)),
    );
    // The stop comes as soon as the staging folder stands beside the site.
    let staged = false;
    // A child that exits early ends the loop too, and the check below then fails at once instead
    // of at the timeout.
    while (!staged && child.exitCode === null) {
      staged = (await readdir(root)).some((name) => name.startsWith('.site.publish-'));
      if (!staged) await new Promise((wait) => setTimeout(wait, 2));
    }
    expect(staged).toBe(true);
    child.kill('SIGTERM');
    // A signal here, not null, means the process died of SIGTERM itself rather than exiting with a
    // code.
    expect(await exited).toBe('SIGTERM');
    expect(said).toContain('Stopped by SIGTERM: the site was written whole first.');

    expect(await readdir(root)).toEqual(['site']);
    const manifest = JSON.parse(await readFile(join(site, MANIFEST), 'utf8')) as {
      files: { path: string }[];
    };
    expect(manifest.files).toHaveLength(FILES);
    expect((await readdir(join(site, 'plots'))).length).toBe(FILES);
  });
});
