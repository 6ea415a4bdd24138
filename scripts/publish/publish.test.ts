/*
 * Publishes into real temporary folders and checks what is then on disk, so the feed check, the
 * drawing threads, compression, the alert files and the lock run together. A test starts from its
 * own copy of the fixture, changes feeds, links or lock files in it, calls publishSite, and reads
 * the site back. Where a second run is made, its outcome depends on the manifest or alert state
 * the first one left in the same site, so the order of the calls matters. The folders share one
 * list, emptied from disk after the last test.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { hostname, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { MANIFEST } from '../check-feeds/sources';
import { checkCapFiles } from '../cap/testing/capChecks';
import { publishSite, type PublishOptions } from './publish';
import { siteLockPath } from './siteLock';
import type { ManifestEntry } from './siteFiles';
import { fixtureFolder } from '../../tests/e2e/fixtureFolder';

/**
 * Shared by the tests, so it is copied before use and never published from directly: a change made
 * here would reach the other tests.
 */
const FIXTURE = fixtureFolder('published-site');
/**
 * A home feed that makes the feed check fail; it stands in for the good one where a refusal is
 * wanted.
 */
const BROKEN_HOME = fileURLToPath(
  new URL('../check-feeds/fixtures/home-without-position.json', import.meta.url),
);
/**
 * Records whose titles lie on both sides of the file name limit; they are added to the flood day
 * feed.
 */
const LONG_NAMES = fileURLToPath(
  new URL('../../tests/hostile/long-station-names.json', import.meta.url),
);
const made: string[] = [];
const quiet = () => undefined;

/** Publishes with two drawing threads, no log and no progress bar. */
const publishQuietly = (dataDir: string, site: string, more: Partial<PublishOptions> = {}) =>
  publishSite({ dataDir, site, workers: 2, log: quiet, progress: false, ...more });

/**
 * The folder exists and is empty on return. A test that needs a site not made yet joins a further
 * name to it. It is listed for removal at once, so a test that fails later still has it cleaned
 * up.
 */
async function tempDir() {
  const dir = await mkdtemp(join(tmpdir(), 'publish-'));
  made.push(dir);
  return dir;
}

/** A data folder of the fixture's files, for a test to change. */
async function fixtureCopy() {
  const data = await tempDir();
  await cp(FIXTURE, data, { recursive: true });
  return data;
}

/**
 * Gives sorted paths relative to the folder: under /tmp/x, the file /tmp/x/Lumo/a.json becomes
 * Lumo/a.json, the extra 1 dropping the separator. Folders and links are left out, since isFile is
 * false for both. A folder that does not exist makes it reject.
 */
async function filesOf(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1))
    .sort();
}

afterAll(() => Promise.all(made.map((dir) => rm(dir, { recursive: true, force: true }))));

// The limit holds for each test: real plots are drawn and texts are compressed at the highest
// brotli quality, which can outlast the default time.
describe('publishSite', { timeout: 120_000 }, () => {
  it('writes every file the app asks for, compressed forms beside the texts, and rewrites only what changed', async () => {
    const data = await fixtureCopy();
    const site = await tempDir();
    const first = await publishQuietly(data, site);
    expect(first.published).toBe(true);

    const files = await filesOf(site);
    // The plot names are taken from the feed itself. One record is filed under both its titles, so
    // a single drawing has to appear as two files.
    const forecast = JSON.parse(await readFile(join(data, 'Lumo/FloodDayLumo.json'), 'utf8'));
    for (const path of [
      'Lumo/Lumo_HomeNew.json',
      'Lumo/Lumo_HomeNew.json.br',
      'Lumo/Lumo_HomeNew.json.gz',
      'textdata/Lastupdate_Lumoplot.txt.br',
      'Manual/ChairmanSpeech_Hindi.txt.gz',
      `Lumo/${forecast[0].modified_title}.png`,
      `Lumo/${forecast[0].modified_title_hindi}.png`,
    ]) {
      expect(files).toContain(path);
    }
    // PNG is not among the compressible endings, so a plot has no .br or .gz beside it.
    expect(files.filter((path) => path.endsWith('.png.br') || path.endsWith('.png.gz'))).toEqual(
      [],
    );

    const manifest = JSON.parse(await readFile(join(site, MANIFEST), 'utf8')) as {
      files: ManifestEntry[];
    };
    // The manifest lists everything but itself. toEqual compares order too, so the manifest's own
    // sorting has to agree with that of filesOf.
    expect(manifest.files.map((entry) => entry.path)).toEqual(
      files.filter((path) => path !== MANIFEST),
    );
    // Size and hash are worked out again from the bytes on disk, so an entry that describes other
    // bytes than those written would show.
    for (const entry of manifest.files) {
      const body = await readFile(join(site, entry.path));
      expect({
        size: body.length,
        sha256: createHash('sha256').update(body).digest('hex'),
      }).toEqual({
        size: entry.size,
        sha256: entry.sha256,
      });
    }
    const feed = await readFile(join(site, 'Lumo/Lumo_HomeNew.json'));
    expect(brotliDecompressSync(await readFile(join(site, 'Lumo/Lumo_HomeNew.json.br')))).toEqual(
      feed,
    );
    expect(gunzipSync(await readFile(join(site, 'Lumo/Lumo_HomeNew.json.gz')))).toEqual(feed);

    // Nothing is rewritten only if plots, compressed forms and alert files come out byte for byte
    // the same from the same input. A refused run would give false here, which is not the empty
    // list either.
    const again = await publishQuietly(data, site);
    expect(again.published && again.summary.written).toEqual([]);

    await writeFile(
      join(data, 'textdata/Lastupdate_Lumoplot.txt'),
      'Last updated: 21-12-2026 09:00',
    );
    // One changed text means three writes: itself and its two forms. The manifest changes as well
    // but is not counted in written.
    const changed = await publishQuietly(data, site);
    expect(changed.published && changed.summary.written).toEqual([
      'textdata/Lastupdate_Lumoplot.txt',
      'textdata/Lastupdate_Lumoplot.txt.br',
      'textdata/Lastupdate_Lumoplot.txt.gz',
    ]);
  });

  it('publishes into a site one run at a time; a lock left by a run that died is taken over', async () => {
    const data = await fixtureCopy();
    const site = join(await tempDir(), 'site');
    const options = { dataDir: data, site, workers: 2, log: quiet, progress: false };
    // Both runs live in this process, so the loser finds a lock whose process is alive and is
    // refused. Which of the two wins is left open; sorting puts false before true.
    const [one, other] = await Promise.all([publishSite(options), publishSite(options)]);
    expect([one.published, other.published].sort()).toEqual([false, true]);
    const refused = one.published ? other : one;
    expect(refused).toMatchObject({ refused: expect.stringContaining('another publish into') });
    const lock = await siteLockPath(site);
    expect(existsSync(lock)).toBe(false);

    // spawnSync returns only after the child has ended, so this number belongs to a process that
    // is gone. The lock must carry this machine's host name: one from another host is taken to be
    // running and would be refused.
    const gone = spawnSync(process.execPath, ['-e', '']).pid!;
    await writeFile(lock, JSON.stringify({ pid: gone, host: hostname() }));
    expect((await publishSite(options)).published).toBe(true);
    expect(existsSync(lock)).toBe(false);
  });

  it('refuses a feed that would lose stations unless forced', async () => {
    const data = await fixtureCopy();
    await writeFile(join(data, 'Lumo/Lumo_HomeNew.json'), await readFile(BROKEN_HOME));
    const site = join(await tempDir(), 'site');
    const refused = await publishQuietly(data, site);
    // This refusal carries the check's report in place of a refused text, which tells it from a
    // site or data folder that cannot be used.
    expect(refused).toMatchObject({ published: false, check: { failed: true } });
    // The site folder was never made, so reading it rejects; the lock had its place in the folder
    // above.
    await expect(readdir(site)).rejects.toThrow();

    const forced = await publishQuietly(data, site, { force: true });
    expect(forced.published).toBe(true);
    expect(await filesOf(site)).toContain('Lumo/Lumo_HomeNew.json');
  });

  it('publishes nothing that a link leads to outside the data folder', async () => {
    const data = await fixtureCopy();
    const secret = join(await tempDir(), 'secret.txt');
    await writeFile(secret, 'hunter2');
    // The real file has to go first, because symlink fails where a name is already taken.
    await rm(join(data, 'Manual/ChairmanSpeech_English.txt'));
    await symlink(secret, join(data, 'Manual/ChairmanSpeech_English.txt'));
    const site = await tempDir();
    const result = await publishQuietly(data, site);
    // A link out of the folder costs only that one file: the check gives a warning, not a failure,
    // and the rest is published without force.
    expect(result).toMatchObject({
      published: true,
      check: {
        feeds: expect.arrayContaining([
          {
            path: '/Manual/ChairmanSpeech_English.txt',
            findings: [
              {
                severity: 'warning',
                text: expect.stringContaining('a link leading out of the folder'),
              },
            ],
          },
        ]),
      },
    });
    const files = await filesOf(site);
    expect(files).not.toContain('Manual/ChairmanSpeech_English.txt');
    for (const file of files)
      expect(await readFile(join(site, file), 'utf8')).not.toContain('hunter2');
  });

  it('writes the alert files with their compressed forms, keeps the state unserved, and follows the feed', async () => {
    const data = await fixtureCopy();
    const site = await tempDir();
    const options = { dataDir: data, site, workers: 2, log: quiet, progress: false };
    // Has a path on purpose: the alerts' sender takes the host alone, while their links keep
    // /site.
    const address = 'https://flood.example.org/site';
    const homePath = join(data, 'Lumo/Lumo_HomeNew.json');
    const home = JSON.parse(await readFile(homePath, 'utf8')) as Record<string, unknown>[];
    // Raises the first station, S1. S3 already has an alert from the fixture's values, which makes
    // two active.
    Object.assign(home[0]!, { FloodCondition: 'Severe', WIMS_Value: 49.8 });
    await writeFile(homePath, JSON.stringify(home));
    const first = await publishSite({ ...options, address });
    expect(first.published && first.alerts).toMatchObject({ active: 2, cancels: 0 });

    // Reads the alert files back as they stand now, so it can be called after each run. Each text
    // must equal its unpacked gzip form and have a brotli form; the state must have neither. The
    // texts then go through the CAP checks, whose results are returned with them.
    const capFiles = async () => {
      const paths = (await filesOf(site)).filter((path) => path.startsWith('cap/'));
      const texts = new Map<string, string>();
      for (const path of paths.filter((path) => /\.(xml|atom)$/.test(path))) {
        texts.set(path, await readFile(join(site, path), 'utf8'));
        expect(gunzipSync(await readFile(join(site, `${path}.gz`))).toString()).toBe(
          texts.get(path),
        );
        expect(paths).toContain(`${path}.br`);
      }
      expect(paths.filter((path) => path.includes('alert-state'))).toEqual([
        'cap/alert-state.json',
      ]);
      return { texts, ...(await checkCapFiles(texts)) };
    };
    const before = await capFiles();
    expect(before.alerts.map((alert) => [alert.identifier, alert.sender, alert.msgType])).toEqual([
      ['S1.20261220T080000.1', 'flood.example.org', 'Alert'],
      ['S3.20261220T080000.1', 'flood.example.org', 'Alert'],
    ]);
    expect(before.index.entries[0]!.href).toBe(
      'https://flood.example.org/site/cap/S1.20261220T080000.1.xml',
    );

    // S3 falls below danger level two hours later; S1 stays as it was.
    Object.assign(home[2]!, {
      FloodCondition: 'Above Normal',
      WIMS_Value: 49.0,
      time: '2026-12-20 10:00',
    });
    // The same records are changed and written again, so S1 keeps its raised values and only S3
    // differs.
    await writeFile(homePath, JSON.stringify(home));
    const second = await publishSite({ ...options, address });
    const after = await capFiles();
    // The identifier holds the station and the feed's time, so 10:00 gives a new one for S3. The
    // Cancel refers to the earlier alert by sender, identifier and time sent, the feed's 08:00
    // written with +05:30.
    expect(
      after.alerts.map((alert) => [alert.identifier, alert.msgType, alert.references]),
    ).toEqual([
      ['S1.20261220T080000.1', 'Alert', undefined],
      [
        'S3.20261220T100000.1',
        'Cancel',
        'flood.example.org,S3.20261220T080000.1,2026-12-20T08:00:00+05:30',
      ],
    ]);
    // An alert that still stands keeps its exact text: a later run does not issue it anew.
    expect(after.texts.get('cap/S1.20261220T080000.1.xml')).toBe(
      before.texts.get('cap/S1.20261220T080000.1.xml'),
    );
    // The cancelled alert's own file is no longer part of the site, so the second run removes it
    // along with its compressed forms.
    expect(second.published && second.summary.removed).toEqual(
      expect.arrayContaining(['cap/S3.20261220T080000.1.xml', 'cap/S3.20261220T080000.1.xml.gz']),
    );

    // A bad address throws instead of returning a refusal, because it is parsed before the folders
    // are looked at or the lock is taken.
    await expect(publishSite({ ...options, address: 'not a url' })).rejects.toThrow(
      /not an http\(s\) URL/,
    );
  });

  it('reads no alert state through a link out of the site: the alerts start afresh', async () => {
    const data = await fixtureCopy();
    const options = { dataDir: data, workers: 2, log: quiet, progress: false };
    const elsewhere = await tempDir();
    await publishSite({ ...options, site: elsewhere });
    const outsideState = await readFile(join(elsewhere, 'cap/alert-state.json'));
    const site = await tempDir();
    // The cap folder is a real one and only the state file in it is a link, so the run can still
    // write its alerts there.
    await mkdir(join(site, 'cap'));
    await symlink(join(elsewhere, 'cap/alert-state.json'), join(site, 'cap/alert-state.json'));

    // Read through the link, S3's new level would make an Update of the alert it names.
    const homePath = join(data, 'Lumo/Lumo_HomeNew.json');
    const home = JSON.parse(await readFile(homePath, 'utf8')) as Record<string, unknown>[];
    Object.assign(home[2]!, { WIMS_Value: 50.2 });
    await writeFile(homePath, JSON.stringify(home));
    const result = await publishSite({ ...options, site });
    // One alert only, for S3: the first station is not raised in this test. It counts as a new
    // Alert since no earlier state was taken in.
    expect(result.published && result.alerts).toMatchObject({
      stateUnreadable: true,
      issued: { Alert: 1, Update: 0 },
    });
    expect(await readFile(join(site, 'cap/S3.20261220T080000.1.xml'), 'utf8')).toContain(
      '<msgType>Alert</msgType>',
    );
    // The new state replaced the link; what it led to is as it was.
    expect(await readFile(join(elsewhere, 'cap/alert-state.json'))).toEqual(outsideState);
  });

  it('files the plots of station names up to the name limit, and skips the longer ones', async () => {
    const data = await fixtureCopy();
    const feedFile = join(data, 'Lumo/FloodDayLumo.json');
    const long = JSON.parse(await readFile(LONG_NAMES, 'utf8')) as Record<string, string>[];
    const feed = JSON.parse(await readFile(feedFile, 'utf8')) as unknown[];
    await writeFile(feedFile, JSON.stringify([...feed, ...long]));
    const site = await tempDir();
    const result = await publishQuietly(data, site);
    expect(result.published).toBe(true);
    const files = await filesOf(site);
    const names = long.flatMap((record) => [record.modified_title!, record.modified_title_hindi!]);
    // The limit counts bytes, not letters. A Devanagari character takes three in UTF-8, so 83 of
    // them with .png make 253 and fit, while 84 make 256 and do not.
    const fits = (name: string) => Buffer.byteLength(`${name}.png`) <= 255;
    for (const name of names.filter(fits)) expect(files).toContain(`Lumo/${name}.png`);
    // Skipped names are reported as request paths with a leading slash, unlike the site paths
    // above. The lists must match in full, so a fixture name skipped by mistake would fail here
    // too.
    expect(result.published && [...result.unfileable].sort()).toEqual(
      names
        .filter((name) => !fits(name))
        .map((name) => `/Lumo/${name}.png`)
        .sort(),
    );
  });

  it.each([
    ['the data folder itself', (data: string) => data, 'is the data folder'],
    ['a folder holding it', (data: string) => join(data, '..'), 'holds the data folder'],
    ['a folder inside it', (data: string) => join(data, 'Lumo'), 'lies inside the data folder'],
  ])('refuses a site that is %s, and touches nothing', async (_case, siteOf, reason) => {
    // The data lies one level down so that the folder holding it, used as the site in one case,
    // belongs to this test and is not the system's temporary folder.
    const data = join(await tempDir(), 'data');
    await cp(FIXTURE, data, { recursive: true });
    // An earlier run's manifest there names an input file.
    const site = siteOf(data);
    await writeFile(
      join(site, MANIFEST),
      JSON.stringify({ files: [{ path: 'Lumo/Lumo_HomeNew.json', size: 1, sha256: '' }] }),
    );
    // Taken after the manifest is planted, so that file counts as already there in the cases where
    // it falls within the data folder.
    const before = await filesOf(data);
    const result = await publishQuietly(data, site);
    expect(result).toEqual({ published: false, refused: expect.stringContaining(reason) });
    expect(await filesOf(data)).toEqual(before);
  });

  it.each([
    [
      'a data folder that is not there (a typo)',
      async (dir: string) => join(dir, 'no-such-folder'),
      'is no folder',
    ],
    [
      'a file in place of the data folder',
      async (dir: string) => {
        await writeFile(join(dir, 'data'), '[]');
        return join(dir, 'data');
      },
      'is no folder',
    ],
    [
      'an empty data folder (a share not mounted)',
      async (dir: string) => {
        await mkdir(join(dir, 'data'));
        return join(dir, 'data');
      },
      'holds none of the files',
    ],
  ])(
    'refuses %s even when forced, and leaves the site as it was',
    async (_case, dataOf, reason) => {
      const good = await tempDir();
      await cp(FIXTURE, good, { recursive: true });
      const site = await tempDir();
      // A good run first, so the site has files and a manifest listing them: this is what
      // publishing from nothing would remove.
      await publishQuietly(good, site);
      const before = await filesOf(site);
      // Force only overrides a failed feed check. The first two cases are refused before the lock
      // is taken; the empty folder is refused after the feeds are read, ahead of the line that
      // looks at force.
      const result = await publishQuietly(await dataOf(await tempDir()), site, { force: true });
      expect(result).toEqual({ published: false, refused: expect.stringContaining(reason) });
      expect(await filesOf(site)).toEqual(before);
    },
  );
});
