import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * The coding to answer with for an Accept-Encoding header: brotli, then gzip, then none; a coding
 * the client gives q=0 is refused, and `*` stands for every coding it does not name.
 */
export function chooseEncoding(accept: string | undefined): Encoding {
  if (!accept) return 'identity';
  const weights = new Map<string, number>();
  for (const part of accept.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: string) => weights.get(coding) ?? weights.get('*') ?? 0;
  for (const coding of ['br', 'gzip'] as const) {
    if (weightOf(coding) > 0) return coding;
  }
  return 'identity';
}

export interface Representation {
  body: Buffer;
  etag: string;
  lastModified: Date;
}

interface FileVersion {
  version: string;
  lastModified: Date;
  hash: string;
  codings: Map<Encoding, Promise<Buffer>>;
}

/**
 * The feeds and texts, kept in memory once per version of the file with their compressed forms,
 * so that a phone on a slow link gets the small body and a repeated request only a 304.
 */
export class TextFiles {
  private readonly files = new Map<string, FileVersion>();

  constructor(private readonly dataDir: string) {}

  /** The file's body in the coding, or undefined when the folder lacks it. */
  async get(path: string, encoding: Encoding): Promise<Representation | undefined> {
    const file = await this.version(path);
    if (!file) return undefined;
    let body = file.codings.get(encoding);
    if (!body) {
      const identity = await file.codings.get('identity')!;
      body = encode(identity, encoding);
      file.codings.set(encoding, body);
    }
    // Each coding is its own representation, so each has its own tag.
    const suffix = encoding === 'identity' ? '' : `-${encoding}`;
    return { body: await body, etag: `"${file.hash}${suffix}"`, lastModified: file.lastModified };
  }

  private async version(path: string): Promise<FileVersion | undefined> {
    const file = join(this.dataDir, path);
    let version: string;
    let lastModified: Date;
    try {
      const info = await stat(file);
      if (!info.isFile()) return undefined;
      version = `${info.mtimeMs}:${info.size}`;
      lastModified = info.mtime;
    } catch {
      this.files.delete(path);
      return undefined;
    }
    const known = this.files.get(path);
    if (known?.version === version) return known;
    let body: Buffer;
    try {
      body = await readFile(file);
    } catch {
      this.files.delete(path);
      return undefined;
    }
    const hash = createHash('sha1').update(body).digest('base64url').slice(0, 22);
    const state: FileVersion = {
      version,
      lastModified,
      hash,
      codings: new Map([['identity', Promise.resolve(body)]]),
    };
    this.files.set(path, state);
    return state;
  }
}

function encode(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'br') {
    return brotli(body, {
      params: {
        // Quality 11 takes about a second for the forecast feed; 9 is nearly as small.
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  if (encoding === 'gzip') return gzipAsync(body, { level: 9 });
  return Promise.resolve(body);
}

/** Whether an If-None-Match header names the tag (weak comparison, as for GET). */
export function matchesTag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}
