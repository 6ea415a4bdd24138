/*
 * Checks the two steps of a station search on plain values: which names a text offers, and where
 * an arrow key moves the highlight among them.
 */
import { describe, expect, it } from 'vitest';
import { moveHighlight, stationOffers } from './stationOffers';

/**
 * The order matters, as expected offers are listed in it. The spellings of Patna differ in letter
 * case, and only two names contain a space.
 */
const NAMES = [
  'PATNA',
  'patna city',
  'Dighaghat',
  'Hathidah',
  'Buxar',
  'Patna',
  'पटना',
  'Gandhi Ghat',
];

describe('stationOffers', () => {
  // 'patna ' keeps its trailing space and so finds only 'patna city'; trimmed, it would find three
  // names.
  it.each([
    ['no text offers nothing', '', []],
    ['any letter case, in list order', 'patna', ['PATNA', 'patna city', 'Patna']],
    ['anywhere in the name', 'ghat', ['Dighaghat', 'Gandhi Ghat']],
    ['a single space offers the names with a space', ' ', ['patna city', 'Gandhi Ghat']],
    ['spaces are not trimmed', 'patna ', ['patna city']],
    ['Devanagari as typed', 'पट', ['पटना']],
    ['nothing matches', 'kosi', []],
    ['typed capitals match small letters', 'BUX', ['Buxar']],
  ])('%s', (_case, text, expected) => {
    expect(stationOffers(NAMES, text)).toEqual(expected);
  });

  it('offers a repeated name as often as it occurs', () => {
    expect(stationOffers(['Patna', 'Buxar', 'Patna'], 'pat')).toEqual(['Patna', 'Patna']);
  });

  it('offers nothing from an empty list', () => {
    expect(stationOffers([], 'a')).toEqual([]);
  });
});

describe('moveHighlight', () => {
  // A highlight of 7 among 3 offers is out of range and counts as none, so down gives 0. `as
  // const` keeps the keys as the literal types `moveHighlight` takes.
  it.each([
    ['down from none: the first', -1, 'ArrowDown', 5, 0],
    ['up from none: the last', -1, 'ArrowUp', 5, 4],
    ['down', 1, 'ArrowDown', 5, 2],
    ['up', 2, 'ArrowUp', 5, 1],
    ['down stops at the last', 4, 'ArrowDown', 5, 4],
    ['up stops at the first', 0, 'ArrowUp', 5, 0],
    ['a highlight past fewer offers starts again', 7, 'ArrowDown', 3, 0],
    ['no offers, no highlight', -1, 'ArrowDown', 0, -1],
  ] as const)('%s', (_case, current, key, count, expected) => {
    expect(moveHighlight(current, key, count)).toBe(expected);
  });
});
