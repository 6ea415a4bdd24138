import { createHash } from 'node:crypto';
import { cp, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { MANIFEST } from '../check-feeds/sources';
import { publishSite } from './publish';
import type { ManifestEntry } from './siteFiles';
import { fixtureFolder } from '../../tests/e2e/fixtureFolder';

const FIXTURE = fixtureFolder('published-site');
const BROKEN_HOME = fileURLToPath(
  new URL('../check-feeds/fixtures/home-without-position.json', import.meta.url),
);
const made: string[] = [];
const quiet = () => undefined;

async function tempDir() {
  const dir = await mkdtemp(join(tmpdir(), 'publish-'));
  made.push(dir);
  return dir;
}

async function filesOf(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1))
    .sort();
}

afterAll(() => Promise.all(made.map((dir) => rm(dir, { recursive: true, force: true }))));

describe('publishSite', { timeout: 120_000 }, () => {
  it('writes every file the app asks for, compressed forms beside the texts, and rewrites only what changed', async () => {
    const data = await tempDir();
    await cp(FIXTURE, data, { recursive: true });
    const site = await tempDir();
    const first = await publishSite({
      dataDir: data,
      site,
      workers: 2,
      log: quiet,
      progress: false,
    });
    expect(first.published).toBe(true);

    const files = await filesOf(site);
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
    expect(files.filter((path) => path.endsWith('.png.br') || path.endsWith('.png.gz'))).toEqual(
      [],
    );

    const manifest = JSON.parse(await readFile(join(site, MANIFEST), 'utf8')) as {
      files: ManifestEntry[];
    };
    expect(manifest.files.map((entry) => entry.path)).toEqual(
      files.filter((path) => path !== MANIFEST),
    );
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

    const again = await publishSite({
      dataDir: data,
      site,
      workers: 2,
      log: quiet,
      progress: false,
    });
    expect(again.published && again.summary.written).toEqual([]);

    await writeFile(
      join(data, 'textdata/Lastupdate_Lumoplot.txt'),
      'Last updated: 21-12-2026 09:00',
    );
    const changed = await publishSite({
      dataDir: data,
      site,
      workers: 2,
      log: quiet,
      progress: false,
    });
    expect(changed.published && changed.summary.written).toEqual([
      'textdata/Lastupdate_Lumoplot.txt',
      'textdata/Lastupdate_Lumoplot.txt.br',
      'textdata/Lastupdate_Lumoplot.txt.gz',
    ]);
  });

  it('refuses a feed that would lose stations unless forced', async () => {
    const data = await tempDir();
    await cp(FIXTURE, data, { recursive: true });
    await writeFile(join(data, 'Lumo/Lumo_HomeNew.json'), await readFile(BROKEN_HOME));
    const site = join(await tempDir(), 'site');
    const refused = await publishSite({
      dataDir: data,
      site,
      workers: 2,
      log: quiet,
      progress: false,
    });
    expect(refused.published).toBe(false);
    expect(refused.check.failed).toBe(true);
    await expect(readdir(site)).rejects.toThrow();

    const forced = await publishSite({
      dataDir: data,
      site,
      workers: 2,
      force: true,
      log: quiet,
      progress: false,
    });
    expect(forced.published).toBe(true);
    expect(await filesOf(site)).toContain('Lumo/Lumo_HomeNew.json');
  });

  it('publishes nothing that a link leads to outside the data folder', async () => {
    const data = await tempDir();
    await cp(FIXTURE, data, { recursive: true });
    const secret = join(await tempDir(), 'secret.txt');
    await writeFile(secret, 'hunter2');
    await rm(join(data, 'Manual/ChairmanSpeech_English.txt'));
    await symlink(secret, join(data, 'Manual/ChairmanSpeech_English.txt'));
    const site = await tempDir();
    const result = await publishSite({
      dataDir: data,
      site,
      workers: 2,
      log: quiet,
      progress: false,
    });
    expect(
      result.check.feeds.find((feed) => feed.path === '/Manual/ChairmanSpeech_English.txt'),
    ).toMatchObject({
      findings: [
        { severity: 'warning', text: expect.stringContaining('a link leading out of the folder') },
      ],
    });
    const files = await filesOf(site);
    expect(files).not.toContain('Manual/ChairmanSpeech_English.txt');
    for (const file of files)
      expect(await readFile(join(site, file), 'utf8')).not.toContain('hunter2');
  });
});
