import { lstat, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MANIFEST } from '../check-feeds/sources';
import type { SiteFile } from './siteFiles';
import { writeSite } from './siteWrite';

// Makes the n-th rename fail, to break a run part way through moving files into place.
const injected = vi.hoisted(() => ({ failAt: 0, renames: 0 }));
vi.mock('node:fs/promises', async (importOriginal) => {
  const actual = await importOriginal<typeof import('node:fs/promises')>();
  return {
    ...actual,
    rename: async (from: string, to: string) => {
      if (++injected.renames === injected.failAt) {
        throw Object.assign(new Error('EIO: i/o error, rename'), { code: 'EIO' });
      }
      return actual.rename(from, to);
    },
  };
});
beforeEach(() => {
  injected.failAt = 0;
  injected.renames = 0;
});

const made: string[] = [];
afterAll(() => Promise.all(made.map((dir) => rm(dir, { recursive: true, force: true }))));

/** A folder of its own for each test, the site inside it: the staging folder goes beside. */
async function place() {
  const root = await mkdtemp(join(tmpdir(), 'site-write-'));
  made.push(root);
  return { root, site: join(root, 'site') };
}

const file = (path: string, text: string): SiteFile => ({ path, body: Buffer.from(text) });

/**
 * Everything in a folder: each entry's kind and inode, and a file's modification time and bytes
 * (a folder's time changes with every name moved in or out of it, whatever the way back).
 */
async function tree(dir: string): Promise<Record<string, string>> {
  const found: Record<string, string> = {};
  let entries;
  try {
    entries = await readdir(dir, { recursive: true });
  } catch {
    return found;
  }
  for (const name of entries.sort()) {
    const path = join(dir, name);
    const info = await lstat(path);
    const kind = info.isSymbolicLink() ? 'link' : info.isDirectory() ? 'dir' : 'file';
    const bytes =
      kind === 'file' ? `${info.mtimeMs} ${(await readFile(path)).toString('base64')}` : '';
    found[name] = `${kind} ${info.ino} ${bytes}`;
  }
  return found;
}

const FIRST = [
  file('Lumo/Lumo_HomeNew.json', '[1]'),
  file('Lumo/Buxar.png', 'png'),
  file('textdata/gone.txt', 'to be removed'),
];
const SECOND = [
  file('Lumo/Lumo_HomeNew.json', '[2]'),
  file('Lumo/Buxar.png', 'png'),
  file('Qora/Qora_API.json', '[]'),
];

describe('writeSite', () => {
  it('rewrites only what changed, removes what is gone, and leaves nothing beside the site', async () => {
    const { root, site } = await place();
    await writeSite(site, FIRST);
    const before = await tree(site);
    const summary = await writeSite(site, SECOND);
    expect(summary).toEqual({
      files: 3,
      written: ['Lumo/Lumo_HomeNew.json', 'Qora/Qora_API.json'],
      unchanged: 1,
      removed: ['textdata/gone.txt'],
      leftAlone: [],
    });
    const after = await tree(site);
    expect(after['Lumo/Buxar.png']).toBe(before['Lumo/Buxar.png']);
    expect(Object.keys(after)).not.toContain('textdata/gone.txt');
    expect(await readdir(root)).toEqual(['site']);
  });

  it('leaves the site as it was when a file cannot be made', async () => {
    const { root, site } = await place();
    await writeSite(site, FIRST);
    const before = await tree(site);
    const tooLong = file(`Lumo/${'n'.repeat(256)}.png`, 'png');
    await expect(writeSite(site, [...SECOND, tooLong])).rejects.toThrow(/ENAMETOOLONG/);
    expect(await tree(site)).toEqual(before);
    expect(await readdir(root)).toEqual(['site']);
  });

  // The first run makes the site; the second replaces a feed and the manifest (each moved aside,
  // then the new one in), adds a folder and a file, and removes one: six renames, a failure at
  // any of them undone.
  it.each([1, 2, 3, 4, 5, 6])('puts back what was moved when move %i fails', async (failAt) => {
    const { root, site } = await place();
    await writeSite(site, FIRST);
    const before = await tree(site);
    injected.renames = 0;
    injected.failAt = failAt;
    await expect(writeSite(site, SECOND)).rejects.toThrow(/EIO/);
    expect(await tree(site)).toEqual(before);
    expect(await readdir(root)).toEqual(['site']);
  });

  it('makes no site when its first run fails', async () => {
    const { root, site } = await place();
    injected.failAt = 3;
    await expect(writeSite(join(site, 'deeper'), FIRST)).rejects.toThrow(/EIO/);
    expect(await readdir(root)).toEqual([]);
  });

  it('removes only its own regular files, never through a link or out of the site', async () => {
    const { root, site } = await place();
    const outside = join(root, 'outside');
    await mkdir(outside);
    for (const name of ['victim.txt', 'linked.txt', 'climbed.txt']) {
      await writeFile(join(outside, name), name);
    }
    await writeSite(site, FIRST);
    await symlink(outside, join(site, 'shared'));
    await symlink(join(outside, 'linked.txt'), join(site, 'linked.txt'));
    await mkdir(join(site, 'folder'));
    const manifest = {
      files: [
        ...[
          'shared/victim.txt',
          'linked.txt',
          '../outside/climbed.txt',
          'folder',
          'Lumo/Buxar.png',
        ],
        ...['/etc/hostname', 'textdata/gone.txt', 'Lumo/./Buxar.png', null, 7],
      ].map((path) => ({ path, size: 1, sha256: '' })),
    };
    await writeFile(join(site, MANIFEST), JSON.stringify(manifest));
    const summary = await writeSite(site, [file('Lumo/Lumo_HomeNew.json', '[1]')]);
    expect(summary.removed).toEqual(['Lumo/Buxar.png', 'textdata/gone.txt']);
    expect(summary.leftAlone).toEqual([
      'shared/victim.txt',
      'linked.txt',
      '../outside/climbed.txt',
      'folder',
      '/etc/hostname',
      'Lumo/./Buxar.png',
    ]);
    expect((await readdir(outside)).sort()).toEqual(['climbed.txt', 'linked.txt', 'victim.txt']);
    expect((await lstat(join(site, 'linked.txt'))).isSymbolicLink()).toBe(true);
  });

  it('writes nothing through a link in the site', async () => {
    const { root, site } = await place();
    const outside = join(root, 'outside');
    await mkdir(outside);
    await writeSite(site, FIRST);
    await rm(join(site, 'Lumo'), { recursive: true });
    await symlink(outside, join(site, 'Lumo'));
    const before = await tree(site);
    await expect(writeSite(site, SECOND)).rejects.toThrow(
      `${join(site, 'Lumo')} is a link: publish writes files only into the site's own folders`,
    );
    expect(await readdir(outside)).toEqual([]);
    expect(await tree(site)).toEqual(before);
    expect(dirname(site)).toBe(root);
  });
});
