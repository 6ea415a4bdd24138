// Writes a site so that no one ever sees half of it: every changed file is made in a staging
// folder first, and only when all are made are they moved into place, the manifest last; a
// failure on the way moves back what was moved, and the site is as it was.
import {
  lstat,
  mkdir,
  mkdtemp,
  readFile,
  rename,
  rm,
  rmdir,
  stat,
  writeFile,
} from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { MANIFEST } from '../check-feeds/sources';
import { manifestOf, type ManifestEntry, type SiteFile } from './siteFiles';

export interface WriteSummary {
  files: number;
  written: string[];
  unchanged: number;
  removed: string[];
  /** Paths an earlier manifest lists that publish left alone: not its own regular files. */
  leftAlone: string[];
}

/** What stands at a file's place in the site; publish writes only into the site's own folders. */
type Place =
  { kind: 'absent' } | { kind: 'file' } | { kind: 'other' } | { kind: 'blocked'; why: string };

const codeOf = (error: unknown) => (error as NodeJS.ErrnoException).code;

async function placeOf(site: string, path: string): Promise<Place> {
  const segments = path.split('/');
  let here = site;
  for (const [index, segment] of segments.entries()) {
    here = join(here, segment);
    let found;
    try {
      found = await lstat(here);
    } catch (error) {
      if (codeOf(error) === 'ENOENT') return { kind: 'absent' };
      throw error;
    }
    const last = index === segments.length - 1;
    if (found.isSymbolicLink()) {
      if (last) return { kind: 'other' };
      return { kind: 'blocked', why: `${here} is a link` };
    }
    if (last) {
      if (found.isDirectory()) return { kind: 'blocked', why: `${here} is a folder` };
      return found.isFile() ? { kind: 'file' } : { kind: 'other' };
    }
    if (!found.isDirectory()) return { kind: 'blocked', why: `${here} is not a folder` };
  }
  return { kind: 'absent' };
}

/** A manifest path publish could have written: relative, plain names, nothing that climbs. */
function isSitePath(path: unknown): path is string {
  return (
    typeof path === 'string' &&
    path !== MANIFEST &&
    path
      .split('/')
      .every((name) => name !== '' && name !== '.' && name !== '..' && !name.includes('\0'))
  );
}

async function previousManifest(site: string): Promise<unknown[]> {
  if ((await placeOf(site, MANIFEST)).kind !== 'file') return [];
  try {
    const parsed = JSON.parse(await readFile(join(site, MANIFEST), 'utf8')) as { files?: unknown };
    return Array.isArray(parsed.files) ? parsed.files : [];
  } catch {
    return [];
  }
}

async function sameBytes(file: string, body: Buffer): Promise<boolean> {
  const found = await stat(file);
  return found.size === body.length && (await readFile(file)).equals(body);
}

/** The nearest folder that exists, at or above the given one. */
async function existingFolder(dir: string): Promise<string> {
  for (let here = dir; ; here = dirname(here)) {
    try {
      if ((await stat(here)).isDirectory()) return here;
    } catch {
      // Not there yet: publish makes it.
    }
    if (dirname(here) === here) return here;
  }
}

/**
 * Where the staging folder goes: beside the site, on the same file system, so that each move
 * into place is a rename; inside it (hidden, never served) when the site is a file system of
 * its own, a mount.
 */
async function stagingParent(site: string): Promise<string> {
  const beside = await existingFolder(dirname(site));
  try {
    const [own, parent] = await Promise.all([stat(site), stat(beside)]);
    return own.dev === parent.dev ? beside : site;
  } catch {
    return beside;
  }
}

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

/**
 * Runs `work` with a stop (Ctrl-C, a service manager's SIGTERM) held back until it is through,
 * then lets the first one stop the process: a stop while files are moved into place would leave
 * half a site, one while they are staged a staging folder beside it.
 */
async function holdingStopSignals(work: () => Promise<void>): Promise<void> {
  const held: NodeJS.Signals[] = [];
  const hold = (signal: NodeJS.Signals) => held.push(signal);
  for (const signal of STOP_SIGNALS) process.on(signal, hold);
  let written = false;
  try {
    await work();
    written = true;
  } finally {
    for (const signal of STOP_SIGNALS) process.off(signal, hold);
    if (held.length > 0) {
      // The stop ends the run before its summary: the operator is told what became of the site.
      const site = written ? 'the site was written whole first' : 'the site is as it was';
      process.stderr.write(`Stopped by ${held[0]}: ${site}.\n`);
      process.kill(process.pid, held[0]);
    }
  }
}

interface Change {
  path: string;
  staged: string;
  /** Whether a file stands there now, to be kept aside until the move is through. */
  replaces: boolean;
}

/** Makes the missing folders (the site's own too), remembering each for the way back. */
async function makeFolders(dir: string, undo: (() => Promise<unknown>)[]) {
  const missing: string[] = [];
  for (let here = dir; dirname(here) !== here; here = dirname(here)) {
    try {
      await stat(here);
      break;
    } catch {
      missing.unshift(here);
    }
  }
  for (const folder of missing) {
    await mkdir(folder);
    undo.push(() => rmdir(folder));
  }
}

/** Moves every change into place, then the removals aside; on a failure, back as it was. */
async function moveIntoPlace(site: string, old: string, changes: Change[], removals: string[]) {
  const undo: (() => Promise<unknown>)[] = [];
  const aside = async (path: string) => {
    const kept = join(old, path);
    await mkdir(dirname(kept), { recursive: true });
    await rename(join(site, path), kept);
    undo.push(() => rename(kept, join(site, path)));
  };
  try {
    const last = changes.filter((change) => change.path === MANIFEST);
    const first = changes.filter((change) => change.path !== MANIFEST);
    for (const change of first) await moveOne(change);
    for (const path of removals) await aside(path);
    for (const change of last) await moveOne(change);
  } catch (error) {
    for (const step of undo.reverse()) await step().catch(() => undefined);
    throw error;
  }

  async function moveOne({ path, staged, replaces }: Change) {
    const target = join(site, path);
    await makeFolders(dirname(target), undo);
    if (replaces) await aside(path);
    await rename(staged, target);
    undo.push(() => rename(target, staged));
  }
}

/**
 * Writes the files into the site folder, only those whose bytes changed (a CDN purge can be
 * limited to them), removes the regular files an earlier run wrote that are gone now (never
 * through a link), and writes the manifest. The output depends on the files alone: no dates,
 * sorted paths. A failure for any reason leaves the site as it was.
 */
export async function writeSite(site: string, files: SiteFile[]): Promise<WriteSummary> {
  const sorted = [...files].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  const twice = sorted.find((file, index) => index > 0 && sorted[index - 1]!.path === file.path);
  if (twice) throw new Error(`two files for ${twice.path}`);
  const all = [...sorted, { path: MANIFEST, body: manifestOf(sorted) }];
  const places = await Promise.all(all.map((file) => placeOf(site, file.path)));
  const blocked = places.flatMap((place) => (place.kind === 'blocked' ? [place.why] : []));
  if (blocked.length > 0) {
    throw new Error(`${blocked[0]}: publish writes files only into the site's own folders`);
  }
  const changed: { file: SiteFile; replaces: boolean }[] = [];
  for (const [index, file] of all.entries()) {
    const { kind } = places[index]!;
    if (kind === 'file' && (await sameBytes(join(site, file.path), file.body))) continue;
    changed.push({ file, replaces: kind !== 'absent' });
  }
  const kept = new Set(all.map((file) => file.path));
  const removed: string[] = [];
  const leftAlone: string[] = [];
  for (const entry of await previousManifest(site)) {
    const path = (entry as Partial<ManifestEntry> | null)?.path;
    if (typeof path !== 'string' || kept.has(path)) continue;
    const place = isSitePath(path) ? await placeOf(site, path) : undefined;
    if (place?.kind === 'file') removed.push(path);
    else if (place?.kind !== 'absent') leftAlone.push(path);
  }
  const written = changed.map(({ file }) => file.path).filter((path) => path !== MANIFEST);
  const summary = {
    files: sorted.length,
    written,
    unchanged: sorted.length - written.length,
    removed,
    leftAlone,
  };
  if (changed.length === 0 && removed.length === 0) return summary;

  await holdingStopSignals(async () => {
    const staging = await mkdtemp(
      join(await stagingParent(site), `.${basename(site).slice(0, 32)}.publish-`),
    );
    try {
      const changes: Change[] = [];
      for (const { file, replaces } of changed) {
        const staged = join(staging, 'new', file.path);
        await mkdir(dirname(staged), { recursive: true });
        await writeFile(staged, file.body);
        changes.push({ path: file.path, staged, replaces });
      }
      await moveIntoPlace(site, join(staging, 'old'), changes, removed);
    } finally {
      await rm(staging, { recursive: true, force: true });
    }
  });
  return summary;
}
