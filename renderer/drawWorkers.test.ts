/*
 * Checks DrawWorkers with real threads: one case sends a pool of one a record that cannot be
 * cloned and then a good one, the other runs a script in a child process to see when that process
 * ends.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DrawWorkers } from './drawWorkers';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

describe('DrawWorkers', { timeout: 20_000 }, () => {
  it('refuses a record it cannot hand to a worker, and draws the next one', async () => {
    const workers = new DrawWorkers(1);
    let deep: unknown = [];
    // A million nested arrays make postMessage throw on this side, before the worker gets the job.
    for (let depth = 0; depth < 1_000_000; depth++) deep = [deep];
    await expect(
      workers.draw('forecast', { modified_title: 'Deep', WL: deep }, 'english'),
    ).rejects.toThrow();
    // The pool has one worker, so this resolves only if the failed job put it back among the idle
    // ones.
    const png = await workers.draw('forecast', { modified_title: 'Buxar' }, 'english');
    expect(png.subarray(0, 4)).toEqual(PNG_SIGNATURE);
  });

  it('keeps no process alive once its drawing is done, and alive while it draws', async () => {
    // A script that awaits one plot gets it, then ends by itself with nothing left to do.
    const folder = await mkdtemp(join(tmpdir(), 'draw-workers-'));
    const script = join(folder, 'drawOne.mts');
    const workers = JSON.stringify(join(ROOT, 'renderer/drawWorkers.ts'));
    await writeFile(
      script,
      `const { DrawWorkers } = await import(${workers});
      await new DrawWorkers(1).draw('forecast', { modified_title: 'Buxar' }, 'english');
      console.log('drawn');`,
    );
    const child = spawn(process.execPath, ['--import', 'tsx', script], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let said = '';
    child.stdout.on('data', (chunk: Buffer) => (said += chunk.toString()));
    const code = await new Promise<number | null>((done) => child.once('exit', done));
    await rm(folder, { recursive: true, force: true });
    // An idle worker still holding the process would keep the child from exiting; a drawing that
    // did not hold it would let the child end before it prints.
    expect([said.trim(), code]).toEqual(['drawn', 0]);
  });
});
