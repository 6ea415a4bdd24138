import { Preferences } from '@capacitor/preferences';
import { createStore } from '../../lib/store';
import { readWatched, WATCHED_KEY, writeWatched, type Watch } from './watchList';

// The watched stations in the preference store, beside the language. The
// phone's background runner reads and writes the same entry between the
// app's runs (see docs/ALERTS.md), so every change reads the stored list
// afresh rather than trusting the copy in memory.

const watched = createStore<readonly Watch[]>([]);

/** The list as last read or written, for the screens to redraw on. */
export const watchedStations = { get: watched.get, subscribe: watched.subscribe };

let queue: Promise<unknown> = Promise.resolve();

/** Runs one change after the one before it, so that two taps never interleave. */
function inTurn<T>(change: () => Promise<T>): Promise<T> {
  const next = queue.then(change, change);
  queue = next.catch(() => undefined);
  return next;
}

async function readStored(): Promise<Watch[]> {
  try {
    const { value } = await Preferences.get({ key: WATCHED_KEY });
    return readWatched(value);
  } catch (error) {
    console.debug('preference store unavailable', error);
    return [...watched.get()];
  }
}

async function writeStored(list: readonly Watch[]): Promise<void> {
  watched.set(list);
  try {
    await Preferences.set({ key: WATCHED_KEY, value: writeWatched(list) });
  } catch (error) {
    console.debug('preference store unavailable', error);
  }
}

/** Reads the stored list into memory. */
export function loadWatched(): Promise<readonly Watch[]> {
  return inTurn(async () => {
    const list = await readStored();
    watched.set(list);
    return list;
  });
}

/**
 * Changes the stored list: `change` gets the list as stored now and gives
 * the new one, or undefined to leave it. Resolves with what `change` said.
 */
export function updateWatched<T>(
  change: (list: readonly Watch[]) => { watched: readonly Watch[] | undefined; result: T },
): Promise<T> {
  return inTurn(async () => {
    const stored = await readStored();
    const { watched: next, result } = change(stored);
    if (next) await writeStored(next);
    else watched.set(stored);
    return result;
  });
}
