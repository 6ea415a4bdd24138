import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

/** The manifest of the site's files, sorted by path: each file's size and SHA-256. */
export function manifestOf(sorted: SiteFile[]): Buffer {
  const files: ManifestEntry[] = sorted.map((file) => ({
    path: file.path,
    size: file.body.length,
    sha256: sha256(file.body),
  }));
  return Buffer.from(`${JSON.stringify({ files }, null, 1)}\n`);
}
