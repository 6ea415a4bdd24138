import { constants } from 'node:fs';
import { open, realpath } from 'node:fs/promises';
import { join, sep } from 'node:path';
import { contentTypeOf } from '../../demo-server/publishedFiles';
import {
  BYTE_LIMIT,
  type FeedSource,
  type Fetched,
  MANIFEST,
  MISSING,
  overLimit,
  type Unread,
} from './sources';

export const isInside = (root: string, path: string) =>
  path === root || path.startsWith(root.endsWith(sep) ? root : root + sep);

const SNIFF_BYTES = 64 * 1024;

/**
 * A regular file of the folder, read at most to the limit. A link that leads out of the folder,
 * a device, a pipe or a folder in a file's place is refused unread: the tools publish what the
 * folder holds, never what it points at.
 */
export async function readInside(
  root: string,
  path: string,
  limit = BYTE_LIMIT,
): Promise<Buffer | Unread> {
  let real: string;
  let realRoot: string;
  try {
    realRoot = await realpath(root);
    real = await realpath(join(root, path));
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    return code === 'ENOENT' || code === 'ENOTDIR' ? MISSING : { reason: `unreadable (${code})` };
  }
  if (!isInside(realRoot, real)) {
    return { reason: `a link leading out of the folder (to ${real}), not read` };
  }
  let file;
  try {
    // No waiting on a pipe's writer, and no link swapped in since the path was resolved.
    file = await open(real, constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK);
  } catch (error) {
    return { reason: `unreadable (${(error as NodeJS.ErrnoException).code})` };
  }
  try {
    const stat = await file.stat();
    if (!stat.isFile()) return { reason: 'not a regular file, not read' };
    const size = Math.min(stat.size, limit + 1);
    const body = Buffer.alloc(size);
    let filled = 0;
    while (filled < size) {
      const { bytesRead } = await file.read(body, filled, size - filled, filled);
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    if (stat.size > limit) return overLimit(limit, body.subarray(0, SNIFF_BYTES), stat.size);
    return body.subarray(0, filled);
  } catch (error) {
    return { reason: `unreadable (${(error as NodeJS.ErrnoException).code ?? error})` };
  } finally {
    await file.close();
  }
}

/**
 * The file a server path names in a folder: the path's one encoded name decoded, as a static
 * server maps it; undefined for a name that would leave its folder.
 */
function fileOfPath(path: string): string | undefined {
  const slash = path.lastIndexOf('/');
  let name: string;
  try {
    name = decodeURIComponent(path.slice(slash + 1));
  } catch {
    return undefined;
  }
  if (name.includes('/') || name.includes('\0') || name.startsWith('.')) return undefined;
  return `${path.slice(0, slash)}/${name}`;
}

/** A data folder or a published site, with the content types the servers declare. */
export async function folderSource(dir: string, limit = BYTE_LIMIT): Promise<FeedSource> {
  const get = async (path: string): Promise<Fetched | Unread> => {
    const body = await readInside(dir, path, limit);
    return Buffer.isBuffer(body) ? { body, contentType: contentTypeOf(path) } : body;
  };
  const isFileInside = async (path: string) => {
    try {
      const [realRoot, real] = await Promise.all([realpath(dir), realpath(join(dir, path))]);
      return isInside(realRoot, real);
    } catch {
      return false;
    }
  };
  const hasPlot = async (path: string) => {
    const file = fileOfPath(path);
    return file !== undefined && isFileInside(file);
  };
  const published = await isFileInside(MANIFEST);
  return { name: dir, get, hasPlot: published ? hasPlot : undefined };
}
