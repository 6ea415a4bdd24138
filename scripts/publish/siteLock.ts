// One publish into a site at a time. Two runs at once (a timer firing while an operator's run
// is still drawing) would each read the same earlier manifest and alert state, and the later
// one would undo, repeat or break the chain of the earlier one's files and alerts.
import { createHash } from 'node:crypto';
import { open, readFile, rm, stat } from 'node:fs/promises';
import { hostname } from 'node:os';
import { basename, dirname, join } from 'node:path';

export type SiteLock = { release: () => Promise<void> };
type Holder = { pid: number; host: string };

// A lock whose holder has not yet written itself in is taken for a run that is starting.
const STARTING_MS = 10_000;

async function nearestFolder(dir: string): Promise<string> {
  for (let here = dir; ; here = dirname(here)) {
    try {
      if ((await stat(here)).isDirectory()) return here;
    } catch {
      // Not there yet: publish makes it.
    }
    if (dirname(here) === here) return here;
  }
}

/** The lock's file: beside the site (as the staging folder is), named after the site's path. */
export async function siteLockPath(site: string): Promise<string> {
  const tag = createHash('sha256').update(site).digest('hex').slice(0, 12);
  return join(
    await nearestFolder(dirname(site)),
    `.${basename(site).slice(0, 32)}.${tag}.publish-lock`,
  );
}

async function isFolder(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isDirectory();
  } catch {
    return false;
  }
}

async function holderOf(path: string): Promise<Holder | 'starting' | undefined> {
  try {
    const holder = JSON.parse(await readFile(path, 'utf8')) as Partial<Holder>;
    if (Number.isInteger(holder.pid) && typeof holder.host === 'string') {
      return { pid: holder.pid!, host: holder.host };
    }
  } catch {
    // Unreadable: see how old it is.
  }
  try {
    return Date.now() - (await stat(path)).mtimeMs < STARTING_MS ? 'starting' : undefined;
  } catch {
    return undefined;
  }
}

function running({ pid, host }: Holder): boolean {
  // A run on another machine sharing the folder cannot be asked: it is taken to be running.
  if (host !== hostname()) return true;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code !== 'ESRCH';
  }
}

/**
 * Takes the site's lock, or says why not: another run holds it. A lock left by a run that
 * died (its process is gone) is taken over.
 */
export async function lockSite(site: string): Promise<SiteLock | { refused: string }> {
  let path = await siteLockPath(site);
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      const file = await open(path, 'wx');
      await file.writeFile(JSON.stringify({ pid: process.pid, host: hostname() }));
      await file.close();
      const taken = path;
      return { release: () => rm(taken, { force: true }) };
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      // A site that is a mount of its own in a folder publish may not write: the lock goes
      // inside it, hidden and never served, as the staging folder then does.
      const inside = join(site, '.publish-lock');
      if (
        ['EACCES', 'EPERM', 'EROFS'].includes(code ?? '') &&
        path !== inside &&
        (await isFolder(site))
      ) {
        path = inside;
        continue;
      }
      if (code !== 'EEXIST') {
        return { refused: `the lock ${path} cannot be made: ${(error as Error).message}` };
      }
    }
    const holder = await holderOf(path);
    if (holder === 'starting' || (holder && running(holder))) {
      const who =
        holder === 'starting' ? 'a run starting' : `process ${holder.pid} on ${holder.host}`;
      return {
        refused: `another publish into ${site} is running (${who}); run one at a time, or delete ${path} if none is`,
      };
    }
    await rm(path, { force: true });
  }
  return { refused: `the lock ${path} was taken by another run meanwhile` };
}
