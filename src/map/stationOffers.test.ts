import { describe, expect, it } from 'vitest';
import { stationOffers } from './stationOffers';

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
