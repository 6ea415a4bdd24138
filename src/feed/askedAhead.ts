import { getFromDataServer, type ServerResponse } from './dataServer';

/** An answer asked for ahead that came longer ago than this is no longer handed to a screen. */
export const ASKED_AHEAD_FRESH_MS = 60_000;

type Ahead = {
  controller: AbortController;
  answer: Promise<ServerResponse | undefined>;
  /**
   * When the answer came, by the page's clock (performance.now()) and by the
   * wall clock (Date.now()); unset while it is on its way. The page's clock
   * stands still while a phone sleeps, the wall clock may be set: an answer
   * is fresh only while both say so.
   */
  arrivedAt?: { page: number; wall: number };
  failed?: boolean;
};

// In memory only: every run of the app asks anew.
const asked = new Map<string, Ahead>();
// What was asked ahead, taken or not, for `peekAskedAhead`, until it is stale.
const peeked = new Map<string, Ahead>();

/**
 * Asks the data server for `path` before any screen wants it (the home feed,
 * while the splash shows), with the same client as every screen request.
 * The first request of a screen for `path` may take the answer
 * (`takeAskedAhead`); no other.
 */
export function askAhead(path: string): void {
  if (asked.has(path)) return;
  const controller = new AbortController();
  const entry: Ahead = {
    controller,
    answer: getFromDataServer(path, { signal: controller.signal }),
  };
  asked.set(path, entry);
  peeked.set(path, entry);
  void entry.answer.then((response) => {
    entry.arrivedAt = { page: performance.now(), wall: Date.now() };
    entry.failed = response === undefined;
    // Nobody took it in time: its body is let go (a moment later than the
    // check below, which alone decides).
    setTimeout(() => {
      if (asked.get(path) === entry) asked.delete(path);
      if (peeked.get(path) === entry) peeked.delete(path);
    }, ASKED_AHEAD_FRESH_MS + 1000);
  });
}

function isStale({ arrivedAt: came }: Ahead): boolean {
  return (
    came !== undefined &&
    (performance.now() - came.page > ASKED_AHEAD_FRESH_MS ||
      Math.abs(Date.now() - came.wall) > ASKED_AHEAD_FRESH_MS)
  );
}

/**
 * The answer asked for ahead of `path`, once: still on its way, or come at
 * most 60 s ago. Undefined when none was asked, it was taken already, it
 * failed or it is older; the caller then asks anew. Aborting `signal` aborts
 * it while it is on its way, as it would a request of the caller's own.
 */
export function takeAskedAhead(
  path: string,
  signal: AbortSignal,
): Promise<ServerResponse | undefined> | undefined {
  const entry = asked.get(path);
  if (!entry) return undefined;
  asked.delete(path);
  if (entry.failed || isStale(entry)) return undefined;
  signal.addEventListener('abort', () => entry.controller.abort(), { once: true });
  return entry.answer.then((response) => (signal.aborted ? undefined : response));
}

/**
 * The same answer for a reader that only looks and leaves it for the screen
 * (the alerts' first check at start, which would otherwise fetch the whole
 * feed a second time): on its way or fresh, whether or not it was taken.
 * Undefined when none was asked, it failed or it is older.
 */
export function peekAskedAhead(path: string): Promise<ServerResponse | undefined> | undefined {
  const entry = peeked.get(path) ?? asked.get(path);
  if (!entry || entry.failed) return undefined;
  return isStale(entry) ? undefined : entry.answer;
}
