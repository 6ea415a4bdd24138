/*
 * Runs the operators' scripts as child processes and judges them by exit code, output and the
 * files they leave. Two of the suites copy the site fixture into a temporary folder, spoil feeds
 * in it once, and share it between tests that do not change it; publish writes to a sibling
 * folder. The expected codes are 0 for success, 1 for a failed check or a refused publication, and
 * 2 for arguments that cannot be used.
 */
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CheckReport } from './findings';
import { fixtureFolder } from '../../tests/e2e/fixtureFolder';

/**
 * Scripts run with this as their working directory, so relative targets in the tests are resolved
 * against it.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const FIXTURE = fixtureFolder('published-site');
const BROKEN_HOME = fileURLToPath(
  new URL('./fixtures/home-without-position.json', import.meta.url),
);

/**
 * The promise resolves for a failing script too, so that a test can look at its exit code and
 * output together.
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

/**
 * Matches a stack trace line such as "    at run (main.ts:12:5)"; the m flag lets it match
 * anywhere in the output.
 */
const STACK_LINE = /^\s+at .+:\d+:\d+\)?$/m;

// Each test starts whole Node processes, which can take far longer than Vitest's default limit.
describe(
  'the operators’ commands on feeds whose first element is no record',
  { timeout: 120_000 },
  () => {
    let data: string;
    beforeAll(async () => {
      data = await mkdtemp(join(tmpdir(), 'first-element-'));
      await cp(FIXTURE, data, { recursive: true });
      await writeFile(join(data, 'Lumo/Lumo_HomeNew.json'), '[1]');
      await writeFile(join(data, 'Qora/Qora_API.json'), '[null]');
      // A record whose value nests 10⁶ deep: read by the checks, refused by the plot drawing.
      await writeFile(
        join(data, 'Lumo/FloodDayLumo.json'),
        `[{"modified_title":"Deep","WL":${'['.repeat(1_000_000)}${']'.repeat(1_000_000)}}]`,
      );
    });
    afterAll(() => rm(data, { recursive: true, force: true }));

    it('check-feeds gives a FAIL row for each, in the table and as JSON', async () => {
      const table = await runScript('scripts/check-feeds/main.ts', [data]);
      expect(table).toMatchObject({ code: 1, stderr: '' });
      // The columns are records read, then records in the list: "[1]" holds one element and none
      // is kept, hence 0/1.
      expect(table.stdout).toMatch(/^\/Lumo\/Lumo_HomeNew\.json +0\/1 +FAIL$/m);
      expect(table.stdout).toMatch(/^\/Qora\/Qora_API\.json +0\/1 +FAIL$/m);
      const json = await runScript('scripts/check-feeds/main.ts', [data, '--json']);
      const report = JSON.parse(json.stdout) as CheckReport;
      expect(report.feeds.find((feed) => feed.path === '/Qora/Qora_API.json')).toEqual({
        path: '/Qora/Qora_API.json',
        elements: 1,
        read: 0,
        findings: [
          {
            severity: 'fail',
            text: 'the list reader stops at record 1 of 1 (not an object): the reservoir map and list stay empty',
          },
        ],
      });
    });

    it('publish refuses with the report, and --force publishes the rest', async () => {
      // The site lies beside the data folder, so the afterAll above does not remove it and the
      // finally below has to.
      const site = `${data}-site`;
      try {
        const refused = await runScript('scripts/publish/main.ts', ['--data', data, '--out', site]);
        expect(refused.code).toBe(1);
        expect(refused.stderr).toContain('FAIL  the station reader stops at record 1 of 1');
        expect(refused.stderr).not.toMatch(STACK_LINE);
        // readdir rejects because the refused run did not even create the output folder.
        await expect(readdir(site)).rejects.toThrow();

        const forced = await runScript('scripts/publish/main.ts', [
          ...['--data', data, '--out', site, '--force', '--workers', '1'],
        ]);
        expect(forced.stderr).not.toMatch(STACK_LINE);
        expect(forced.code).toBe(0);
        // The deep record costs its own plot and nothing more: the run names the skipped file and
        // still exits with 0.
        expect(forced.stdout).toContain('skipped Lumo/Deep.png: the plot could not be drawn');
        const published = await readdir(join(site, 'textdata'));
        // This feed was left as the fixture has it, so it shows that sound files go out beside the
        // broken ones.
        expect(published).toContain('FloodDaySento.json');
      } finally {
        await rm(site, { recursive: true, force: true });
      }
    });
  },
);

describe('check-feeds given no folder and no address', { timeout: 60_000 }, () => {
  // Without a scheme the address is taken for a relative path, so it gets the same answer as the
  // typo. README.md does exist, but is a file.
  it.each([
    ['a typo', 'demo-server/dta'],
    ['a file', 'README.md'],
    ['an address without its scheme', '127.0.0.1:8787'],
  ])('says so at once for %s instead of a report of every file missing', async (_, target) => {
    const result = await runScript('scripts/check-feeds/main.ts', [target]);
    // Code 2 and an empty stdout set this apart from a failed check, which exits with 1 and prints
    // its report.
    expect(result).toMatchObject({ code: 2, stdout: '' });
    expect(result.stderr).toContain(`${join(ROOT, target)} is no folder. Give a data folder`);
  });
});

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
    // plotsChecked is false when the source has no plot lookup, so missing plots go unreported for
    // this folder.
    expect(JSON.parse(json.stdout)).toMatchObject({ failed: true, plotsChecked: false });
  });

  it.each(['0', 'two', '1.5'])(
    'publish refuses --workers %s at once instead of waiting for threads that never start',
    async (workers) => {
      // For a folder /tmp/broken-feed-x this gives /tmp/broken-feed-x-workers, a name as unique as
      // the folder's own.
      const site = join(broken, '..', `${broken.split('/').pop()}-workers`);
      // With --force the broken feed is no ground for refusal, which leaves the worker count as
      // the cause.
      const refused = await runScript('scripts/publish/main.ts', [
        ...['--data', broken, '--out', site, '--force', '--workers', workers],
      ]);
      expect(refused.code).toBe(2);
      expect(refused.stderr).toContain('Usage: npm run publish');
    },
  );

  it('publish refuses the folder and writes nothing', async () => {
    const site = join(broken, '..', `${broken.split('/').pop()}-site`);
    const refused = await runScript('scripts/publish/main.ts', ['--data', broken, '--out', site]);
    expect(refused.code).toBe(1);
    expect(refused.stderr).toContain('Not published');
    // Reading the manifest must fail: finding one would mean that the refused run had written to
    // the site.
    await expect(readFile(join(site, 'publish-manifest.json'))).rejects.toThrow();
  });
});
