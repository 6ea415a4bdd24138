import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, unlink, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { MANIFEST } from '../check-feeds/sources';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** One file of the site: its place relative to the site folder and its bytes. */
export interface SiteFile {
  path: string;
  body: Buffer;
}

export interface ManifestEntry {
  path: string;
  size: number;
  sha256: string;
}

export interface WriteSummary {
  files: number;
  written: string[];
  unchanged: number;
  removed: string[];
}

// Text shrinks to a fifth or less; images, recordings and fonts are compressed already.
const COMPRESSIBLE = /\.(json|txt|html|js|mjs|css|svg|geojson|webmanifest|map|xml|atom)$/;

export function isCompressibleFile(path: string): boolean {
  return COMPRESSIBLE.test(path);
}

/** The brotli (quality 11) and gzip (level 9) forms a static server sends in place of a file. */
export async function compressedForms(file: SiteFile): Promise<SiteFile[]> {
  if (!isCompressibleFile(file.path)) return [];
  const [br, gz] = await Promise.all([
    brotli(file.body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: file.body.length,
      },
    }),
    // Node writes no time or name into the gzip header, so the bytes depend on the input alone.
    gzipAsync(file.body, { level: 9 }),
  ]);
  return [
    { path: `${file.path}.br`, body: br },
    { path: `${file.path}.gz`, body: gz },
  ];
}

const sha256 = (body: Buffer) => createHash('sha256').update(body).digest('hex');

async function previousManifest(site: string): Promise<ManifestEntry[]> {
  try {
    const parsed = JSON.parse(await readFile(join(site, MANIFEST), 'utf8')) as {
      files?: ManifestEntry[];
    };
    return Array.isArray(parsed.files) ? parsed.files : [];
  } catch {
    return [];
  }
}

async function sameBytes(file: string, body: Buffer): Promise<boolean> {
  try {
    return (await readFile(file)).equals(body);
  } catch {
    return false;
  }
}

/**
 * Writes the files into the site folder, only those whose bytes changed (a CDN purge can be
 * limited to them), removes the files an earlier run wrote that are gone now, and writes the
 * manifest. The output depends on the files alone: no dates, sorted paths.
 */
export async function writeSite(site: string, files: SiteFile[]): Promise<WriteSummary> {
  const sorted = [...files].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  const written: string[] = [];
  let unchanged = 0;
  for (const file of sorted) {
    const target = join(site, file.path);
    if (await sameBytes(target, file.body)) {
      unchanged++;
      continue;
    }
    await mkdir(dirname(target), { recursive: true });
    // A reader of the live folder sees the old file or the new one, never half of it.
    const partial = `${target}.partial`;
    await writeFile(partial, file.body);
    await rename(partial, target);
    written.push(file.path);
  }
  const kept = new Set(sorted.map((file) => file.path));
  const removed: string[] = [];
  for (const entry of await previousManifest(site)) {
    if (kept.has(entry.path) || entry.path.split('/').includes('..')) continue;
    await unlink(join(site, entry.path)).catch(() => undefined);
    removed.push(entry.path);
  }
  const manifest: ManifestEntry[] = sorted.map((file) => ({
    path: file.path,
    size: file.body.length,
    sha256: sha256(file.body),
  }));
  const manifestBody = Buffer.from(`${JSON.stringify({ files: manifest }, null, 1)}\n`);
  if (!(await sameBytes(join(site, MANIFEST), manifestBody))) {
    await mkdir(site, { recursive: true });
    await writeFile(join(site, MANIFEST), manifestBody);
  }
  return { files: sorted.length, written, unchanged, removed };
}
