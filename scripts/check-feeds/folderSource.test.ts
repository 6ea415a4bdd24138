/*
 * Runs folderSource and readInside against actual files on disk: a temporary copy of the published
 * fixture in which some files give way to links, a pipe, a folder and a large file. beforeAll
 * builds that tree once, and the tests share it through the two folder variables without changing
 * it; the plot test adds its own site folder beside it. One test goes through checkFeeds, to show
 * how a refusal to read ends up as a finding.
 */
import { execFileSync } from 'node:child_process';
import { cp, mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixtureFolder } from '../../tests/e2e/fixtureFolder';
import { checkFeeds } from './checkFeeds';
import { folderSource, readInside } from './folderSource';
import { MANIFEST } from './sources';

const FIXTURE = fixtureFolder('published-site');
const HOME = '/Lumo/Lumo_HomeNew.json';

/**
 * The outer folder holds both the data folder and secret.json, so a link can lead out of the data
 * folder and still end within what afterAll deletes.
 */
let root: string;
let data: string;
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'folder-source-'));
  data = join(root, 'data');
  await cp(FIXTURE, data, { recursive: true });
  await writeFile(join(root, 'secret.json'), '[{"password":"hunter2"}]');
  await mkdir(join(data, 'shared'));
  await writeFile(join(data, 'shared/chairman.txt'), 'A text kept once for both languages.');
  const replaced = [
    HOME,
    '/Qora/Qora_API.json',
    '/Manual/ChairmanSpeech_Hindi.txt',
    '/Manual/ChairmanSpeech_English.txt',
  ];
  // symlink fails with EEXIST on a name that is taken, so the copied files must go before the
  // links are made; force lets a path pass that the fixture does not hold.
  await Promise.all(replaced.map((path) => rm(join(data, path), { force: true })));
  await symlink('/etc/passwd', join(data, HOME));
  // A relative target counts from the link's own folder: from data/Qora, two steps up is the outer
  // folder, one level above the data folder.
  await symlink('../../secret.json', join(data, 'Qora/Qora_API.json'));
  await symlink('../shared/chairman.txt', join(data, 'Manual/ChairmanSpeech_Hindi.txt'));
  // A dangling link makes realpath fail with ENOENT, so it is reported as missing and not as a
  // link.
  await symlink('nowhere.txt', join(data, 'Manual/ChairmanSpeech_English.txt'));
  // Opening a pipe that has no writer would normally block, so this case would hang if readInside
  // opened files without O_NONBLOCK.
  execFileSync('mkfifo', [join(data, 'Manual/ChairmanMessage_English.mp3')]);
  await mkdir(join(data, 'Manual/chairman.png'));
  // 2048 zero bytes are twice the limit of 1024 that the size test passes, and the NUL bytes make
  // the file count as binary.
  await writeFile(join(data, 'Manual/ChairmanMessage_Hindi.mp3'), Buffer.alloc(2048));
});
afterAll(() => rm(root, { recursive: true, force: true }));

describe('folderSource', () => {
  it.each([
    [HOME, 'a link leading out of the folder (to /etc/passwd), not read'],
    ['/Qora/Qora_API.json', /^a link leading out of the folder \(to .*\/secret\.json\), not read$/],
    ['/Manual/ChairmanSpeech_English.txt', 'missing'],
    ['/Manual/ChairmanMessage_English.mp3', 'not a regular file, not read'],
    ['/Manual/chairman.png', 'not a regular file, not read'],
  ] as [string, string | RegExp][])('refuses %s: %s', async (path, reason) => {
    expect(await (await folderSource(data)).get(path)).toEqual({
      reason: typeof reason === 'string' ? reason : expect.stringMatching(reason),
    });
  });

  it('reads a link that stays inside the folder', async () => {
    const fetched = await (await folderSource(data)).get('/Manual/ChairmanSpeech_Hindi.txt');
    expect(fetched).toMatchObject({ body: Buffer.from('A text kept once for both languages.') });
  });

  it('reads no more than the limit, and says what the file holds', async () => {
    expect(await readInside(data, '/Manual/ChairmanMessage_Hindi.mp3', 1024)).toEqual({
      reason: 'larger than 1 KiB (2 KiB), and binary (NUL bytes): not read',
    });
  });

  it('fails the feeds behind links leading out, in the report', async () => {
    const report = await checkFeeds(await folderSource(data));
    expect(report.feeds.find((feed) => feed.path === HOME)!.findings).toEqual([
      {
        severity: 'fail',
        text: 'a link leading out of the folder (to /etc/passwd), not read: the home map shows no stations',
      },
    ]);
  });

  it('counts no plot behind a link leading out of a site', async () => {
    const site = join(root, 'site');
    await mkdir(join(site, 'Lumo'), { recursive: true });
    // The manifest is what makes folderSource offer hasPlot; without it the calls below would be
    // calls on undefined.
    await writeFile(join(site, MANIFEST), '{"files":[]}');
    await writeFile(join(site, 'Lumo/Buxar.png'), 'png');
    await symlink(join(root, 'secret.json'), join(site, 'Lumo/Patna.png'));
    const source = await folderSource(site);
    expect(await source.hasPlot!('/Lumo/Buxar.png')).toBe(true);
    expect(await source.hasPlot!('/Lumo/Patna.png')).toBe(false);
  });
});
