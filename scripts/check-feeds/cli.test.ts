/*
 * Starts the operators' commands as separate processes, as a user would, and looks at their exit
 * status and output. Both tests share one temporary folder, a copy of the published site with a
 * broken home feed, made once before them and removed afterwards. The commands must therefore
 * leave that folder unchanged.
 */
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const FIXTURE = join(ROOT, 'tests/e2e/fixtures/published-site');
const BROKEN_HOME = fileURLToPath(
  new URL('./fixtures/home-without-position.json', import.meta.url),
);

/**
 * Runs a TypeScript script with the current Node and the tsx loader, from the project root. The
 * promise resolves for a failing command too, with its exit status as `code`, because a refusal is
 * what the tests expect.
 */
function runScript(script: string, args: string[]) {
  return new Promise<{ code: number; stdout: string; stderr: string }>((done) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', join(ROOT, script), ...args],
      { cwd: ROOT },
      (error, stdout, stderr) => done({ code: error ? Number(error.code) : 0, stdout, stderr }),
    );
  });
}

describe('the operators’ commands on a folder with a broken feed', { timeout: 60_000 }, () => {
  let broken: string;
  beforeAll(async () => {
    broken = await mkdtemp(join(tmpdir(), 'broken-feed-'));
    await cp(FIXTURE, broken, { recursive: true });
    await writeFile(join(broken, 'Lumo/Lumo_HomeNew.json'), await readFile(BROKEN_HOME));
  });
  afterAll(() => rm(broken, { recursive: true, force: true }));

  it('check-feeds exits 1 and says which records are lost, also as JSON', async () => {
    const table = await runScript('scripts/check-feeds/main.ts', [broken]);
    expect(table.code).toBe(1);
    expect(table.stdout).toContain('FAIL  the station reader stops at record 2 of 4');
    const json = await runScript('scripts/check-feeds/main.ts', [broken, '--json']);
    expect(json.code).toBe(1);
    // A folder source has no plots to ask for, so `plotsChecked` is false.
    expect(JSON.parse(json.stdout)).toMatchObject({ failed: true, plotsChecked: false });
  });

  it('publish refuses the folder and writes nothing', async () => {
    // Lies next to the broken folder, not inside it, so the output cannot mix with the input.
    const site = join(broken, '..', `${broken.split('/').pop()}-site`);
    const refused = await runScript('scripts/publish/main.ts', ['--data', broken, '--out', site]);
    expect(refused.code).toBe(1);
    expect(refused.stderr).toContain('Not published');
    // The read must be rejected, which shows that no manifest was written.
    await expect(readFile(join(site, 'publish-manifest.json'))).rejects.toThrow();
  });
});
