/*
 * Covers the pure functions on the list of watches, with no preference store involved. Watches are
 * made from station records, sent through the stored JSON text and back, and added or removed by
 * code. The change tests look at the outcome as well as the list, since callers learn from the
 * outcome whether anything changed. Damaged stored text has to read as an empty list and must not
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { makeStation, num } from '../../Models/testing/makeStation';
import {
  addWatch,
  MAX_WATCHED,
  readWatched,
  removeWatch,
  watchOf,
  writeWatched,
  type Watch,
} from './watchList';

/**
 * Name and code are the same text, so a test can tell entries apart by code alone; tests that need
 * another band or time spread over this.
 */
const watch = (code: string): Watch => ({
  code,
  name: { english: code, hindi: code },
  state: { english: 'Bihar', hindi: 'बिहार' },
  band: 'Normal',
  time: null,
});

describe('watchOf', () => {
  it('starts at the station band, its time and its names in both languages', () => {
    // Date.UTC counts months from 0, so 6 is July: the expected time is 5 July 2024, 02:30 UTC.
    expect(watchOf(makeStation({ FloodCondition: 'Severe' }))).toEqual({
      code: '023-MGD4PTN',
      name: { english: 'Gandhighat', hindi: 'गांधीघाट' },
      state: { english: 'Bihar', hindi: 'बिहार' },
      band: 'Severe',
      time: Date.UTC(2024, 6, 5, 2, 30),
    });
  });

  it('starts a station without a band or a time at Normal with no time', () => {
    expect(watchOf(makeStation({ WIMS_Value: num('-1'), time: null }))).toMatchObject({
      band: 'Normal',
      time: null,
    });
  });

  it('makes no watch of a station without a code', () => {
    expect(watchOf(makeStation({ stationCode: null }))).toBeUndefined();
    expect(watchOf(makeStation({ stationCode: '' }))).toBeUndefined();
    // A code that is not a string is refused even when it holds digits, because watches are
    // compared by string code.
    expect(watchOf(makeStation({ stationCode: num('12') }))).toBeUndefined();
  });
});

describe('readWatched', () => {
  it('reads back what was written', () => {
    const watched = [watch('A'), { ...watch('B'), band: 'Extreme' as const, time: 1 }];
    expect(readWatched(writeWatched(watched))).toEqual(watched);
  });

  // The rows fail at successive steps: null, undefined and empty text return at once, '[{' throws
  // in JSON.parse, the object is no array, and the rest are dropped entry by entry.
  const stored: [name: string, text: string | null | undefined][] = [
    ['nothing stored', null],
    ['undefined', undefined],
    ['empty', ''],
    ['not JSON', '[{'],
    ['an object', '{"code":"A"}'],
    ['not watches', '[1,null,"A",[]]'],
    ['an unknown band', JSON.stringify([{ ...watch('A'), band: 'Danger' }])],
    ['a time that is no number', JSON.stringify([{ ...watch('A'), time: '5' }])],
    ['no code', JSON.stringify([{ ...watch(''), code: '' }])],
    ['names that are not texts', JSON.stringify([{ ...watch('A'), name: { english: 1 } }])],
  ];
  it.each(stored)('%s reads as no watch', (_name, text) => {
    expect(readWatched(text)).toEqual([]);
  });

  it('drops a second entry of a station and reads at most the limit', () => {
    const many = Array.from({ length: 30 }, (_, i) => watch(`S${i}`));
    // writeWatched does not filter, so the second A reaches the text and it is the reading that
    // drops it.
    expect(
      readWatched(writeWatched([watch('A'), watch('A'), watch('B')])).map((w) => w.code),
    ).toEqual(['A', 'B']);
    expect(readWatched(writeWatched(many))).toHaveLength(MAX_WATCHED);
  });
});

describe('adding and removing', () => {
  it('adds at the end, once', () => {
    const added = addWatch([watch('A')], watch('B'));
    expect(added).toMatchObject({ outcome: 'added', watched: [{ code: 'A' }, { code: 'B' }] });
    // A is already first in the list, so the duplicate check answers before the limit is looked
    // at.
    expect(addWatch(added.watched, watch('A')).outcome).toBe('unchanged');
  });

  it('refuses the 21st station', () => {
    const twenty = Array.from({ length: MAX_WATCHED }, (_, i) => watch(`S${i}`));
    expect(addWatch(twenty, watch('X'))).toEqual({ outcome: 'full', watched: twenty });
    // Without its first entry the list holds 19, so X becomes the 20th and still fits.
    expect(addWatch(twenty.slice(1), watch('X')).outcome).toBe('added');
  });

  it('removes by code', () => {
    expect(removeWatch([watch('A'), watch('B')], 'A')).toMatchObject({
      outcome: 'removed',
      watched: [{ code: 'B' }],
    });
    expect(removeWatch([watch('A')], 'Z').outcome).toBe('unchanged');
  });
});
