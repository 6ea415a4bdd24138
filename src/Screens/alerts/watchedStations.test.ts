/*
 * Runs the stored list against an in-memory map in place of the phone's preferences. Tests write
 * to the map directly to play the background runner, then check that updates start from that text
 * and that the other keys stay untouched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockPreferences } from '../../testing/memoryPreferences';
import { addWatch, type Watch } from './watchList';

let store: Map<string, string>;

// The module keeps its list and its queue in module variables, so the module cache is cleared to
// keep one test's state out of the next.
beforeEach(() => {
  vi.resetModules();
  store = mockPreferences();
});

const watch = (code: string): Watch => ({
  code,
  name: { english: code, hindi: code },
  state: { english: 'Bihar', hindi: 'बिहार' },
  band: 'Normal',
  time: null,
});

/**
 * Imported inside each test, after the reset, so that every test gets a newly evaluated module.
 */
const fresh = () => import('./watchedStations');

describe('the watched stations in the preference store', () => {
  it('sit beside the language under "alerts", written as the runner reads them', async () => {
    store.set('language', 'hindi');
    const { updateWatched, watchedStations } = await fresh();
    await updateWatched((list) => ({ ...addWatch(list, watch('A')), result: undefined }));
    expect(JSON.parse(store.get('alerts')!)).toEqual([watch('A')]);
    expect(store.get('language')).toBe('hindi');
    expect(watchedStations.get()).toEqual([watch('A')]);
  });

  it('change what is stored now, not a copy read earlier', async () => {
    const { loadWatched, updateWatched } = await fresh();
    await loadWatched();
    // The background runner wrote in between.
    store.set('alerts', JSON.stringify([{ ...watch('A'), band: 'Severe' }]));
    // The memory still holds the empty list from loadWatched; adding B to that would wipe out A
    // and its Severe band.
    await updateWatched((list) => ({ ...addWatch(list, watch('B')), result: undefined }));
    expect(JSON.parse(store.get('alerts')!)).toEqual([
      { ...watch('A'), band: 'Severe' },
      watch('B'),
    ]);
  });

  it('take two quick changes one after the other', async () => {
    const { updateWatched } = await fresh();
    const add = (code: string) =>
      updateWatched((list) => ({ ...addWatch(list, watch(code)), result: code }));
    // Both start without waiting for each other. Unqueued, each could read the empty list and the
    // later write would lose the other's station.
    await Promise.all([add('A'), add('B')]);
    expect(JSON.parse(store.get('alerts')!).map((w: Watch) => w.code)).toEqual(['A', 'B']);
  });

  it('read a stored text that is no list as none', async () => {
    store.set('alerts', '<html>');
    const { loadWatched } = await fresh();
    await expect(loadWatched()).resolves.toEqual([]);
  });
});
