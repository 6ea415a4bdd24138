import { access, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { contentTypeOf } from '../../demo-server/publishedFiles';

export interface Fetched {
  body: Uint8Array;
  /** The HTTP status, for a server; the app reads the body whatever it is. */
  status?: number;
  /** The declared content type; a folder declares what the data servers would. */
  contentType: string | null;
}

/** Where the checks read the files from: a folder or a running server. */
export interface FeedSource {
  /** A description for the report: the folder or the server. */
  name: string;
  get(path: string): Promise<Fetched | undefined>;
  /** Whether a plot image is there; absent where plots are drawn later (a data folder). */
  hasPlot?: (path: string) => Promise<boolean>;
}

/** The manifest that marks a published site, whose plots are files beside the feeds. */
export const MANIFEST = 'publish-manifest.json';

const exists = (file: string) =>
  access(file).then(
    () => true,
    () => false,
  );

/**
 * The file a server path names in a folder: the path's one encoded name decoded, as a static
 * server maps it; undefined for a name that would leave its folder.
 */
export function fileOfPath(dir: string, path: string): string | undefined {
  const slash = path.lastIndexOf('/');
  let name: string;
  try {
    name = decodeURIComponent(path.slice(slash + 1));
  } catch {
    return undefined;
  }
  if (name.includes('/') || name.includes('\0') || name.startsWith('.')) return undefined;
  return join(dir, path.slice(0, slash), name);
}

/** A data folder or a published site, with the content types the servers declare. */
export async function folderSource(dir: string): Promise<FeedSource> {
  const get = async (path: string): Promise<Fetched | undefined> => {
    try {
      return { body: await readFile(join(dir, path)), contentType: contentTypeOf(path) };
    } catch {
      return undefined;
    }
  };
  const published = await exists(join(dir, MANIFEST));
  const hasPlot = async (path: string) => {
    const file = fileOfPath(dir, path);
    return file !== undefined && exists(file);
  };
  return { name: dir, get, hasPlot: published ? hasPlot : undefined };
}

/** A running server, read as the app reads it: plain GETs, the body whatever the status. */
export function serverSource(base: string, checkPlots: boolean): FeedSource {
  const root = base.replace(/\/+$/, '');
  const get = async (path: string): Promise<Fetched | undefined> => {
    try {
      const response = await fetch(root + path);
      const body = new Uint8Array(await response.arrayBuffer());
      return { body, status: response.status, contentType: response.headers.get('content-type') };
    } catch {
      return undefined;
    }
  };
  const hasPlot = async (path: string) => {
    try {
      const response = await fetch(root + path, { method: 'HEAD' });
      return response.ok && (response.headers.get('content-type') ?? '').startsWith('image/');
    } catch {
      return false;
    }
  };
  return { name: root, get, hasPlot: checkPlots ? hasPlot : undefined };
}
