import { realpath, stat } from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';
import { isInside } from '../check-feeds/folderSource';

/** The path with its links resolved as far as it exists; the rest as written. */
async function realPlace(path: string): Promise<string> {
  const absolute = resolve(path);
  try {
    return await realpath(absolute);
  } catch {
    const parent = dirname(absolute);
    return parent === absolute ? absolute : join(await realPlace(parent), basename(absolute));
  }
}

/**
 * Why the site cannot go where asked, if it cannot: publish removes the files an earlier run
 * listed and a sync uploads the whole site, so the site and the data folder must not overlap.
 */
export async function siteFolderRefusal(
  dataDir: string,
  site: string,
): Promise<string | undefined> {
  const [data, out] = await Promise.all([realPlace(dataDir), realPlace(site)]);
  if (out === data) {
    return `--out is the data folder ${data}: publish would write over its files and remove them`;
  }
  if (isInside(out, data)) {
    return `--out ${out} holds the data folder ${data}: publish could remove its files, and a sync of the site would upload them`;
  }
  if (isInside(data, out)) {
    return `--out ${out} lies inside the data folder ${data}: the site's files would mix with the data's`;
  }
  return undefined;
}

/**
 * Why the data folder cannot be published from, if it cannot: a path that is no folder (a
 * typo, a file in its place) would publish a site of nothing, which removes every file an
 * earlier run wrote, even when forced.
 */
export async function dataFolderRefusal(dataDir: string): Promise<string | undefined> {
  try {
    if ((await stat(dataDir)).isDirectory()) return undefined;
  } catch {
    // Not there, or not to be reached: no folder either.
  }
  return `--data ${resolve(dataDir)} is no folder`;
}
