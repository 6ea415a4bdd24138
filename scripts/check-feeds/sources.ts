// What the checks read from: a data folder, a published site or a running server, each file
// read once and at most a limit of bytes.

export interface Fetched {
  body: Uint8Array;
  /** The HTTP status, for a server; the app reads the body whatever it is. */
  status?: number;
  /** The declared content type; a folder declares what the data servers would. */
  contentType: string | null;
}

/** Why nothing was read: "missing", or what stood in the way (a link out, a time limit, …). */
export interface Unread {
  reason: string;
}

export const MISSING: Unread = { reason: 'missing' };

export const isFetched = (result: Fetched | Unread): result is Fetched => 'body' in result;

/** Where the checks read the files from: a folder or a running server. */
export interface FeedSource {
  /** A description for the report: the folder or the server. */
  name: string;
  get(path: string): Promise<Fetched | Unread>;
  /**
   * Whether a plot image is there, or why that cannot be told (a server that stopped answering);
   * absent where plots are drawn later (a data folder).
   */
  hasPlot?: (path: string) => Promise<boolean | Unread>;
}

/** The manifest that marks a published site, whose plots are files beside the feeds. */
export const MANIFEST = 'publish-manifest.json';

/** More than any feed needs (the largest seen are tens of megabytes); a check reads no more. */
export const BYTE_LIMIT = 256 * 1024 * 1024;

function sizeText(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${+(bytes / 1024 / 1024).toFixed(1)} MiB`;
  return bytes >= 1024 ? `${+(bytes / 1024).toFixed(1)} KiB` : `${bytes} bytes`;
}

/** The reason for a body over the limit, saying what its first bytes are. */
export function overLimit(limit: number, head: Uint8Array, size?: number): Unread {
  const total = size === undefined ? '' : ` (${sizeText(size)})`;
  const binary = head.includes(0) ? ', and binary (NUL bytes)' : '';
  return { reason: `larger than ${sizeText(limit)}${total}${binary}: not read` };
}

const unreadable = (error: unknown): Unread => ({
  reason: `could not be read (${error instanceof Error ? error.message : String(error)})`,
});

/**
 * The source with the given files read at once, in parallel, and kept: the checks and publish
 * then see the same bytes, and a slow server costs one time limit rather than one per file.
 */
export async function snapshot(source: FeedSource, paths: readonly string[]): Promise<FeedSource> {
  const read = new Map(
    await Promise.all(
      paths.map(async (path) => [path, await source.get(path).catch(unreadable)] as const),
    ),
  );
  return { ...source, get: async (path) => read.get(path) ?? source.get(path) };
}
