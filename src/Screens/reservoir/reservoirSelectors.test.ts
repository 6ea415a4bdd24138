/*
 * Checks the two steps that lead to a reservoir: the names offered for states and basins, and the
 * records found under a chosen name. The name selectors return raw values, repeated and unsorted,
 * so their results pass through sortedDistinct before they are compared. The record cases are
 * compared directly, because feed order is part of the result.
 */
import { describe, expect, it } from 'vitest';
import { LANG } from '../../texts/Lang';
import { sortedDistinct } from '../../list/selectorNames';
import { makeReservoir } from '../../Models/testing/makeReservoir';
import { num } from '../../Models/testing/makeStation';
import {
  basinNames,
  findReservoir,
  reservoirsOfBasin,
  reservoirsOfState,
  stateNames,
} from './reservoirSelectors';

const kerala = makeReservoir({
  Reservoir_name: 'Idukki',
  Reservoir_name_hindi: 'इडुक्की',
  state_name: 'KERALA',
  state_hindi: 'केरल',
  basin_name: 'PERIYAR',
  basin_hindi: 'पेरियार',
});
const bihar = makeReservoir({
  Reservoir_name: 'Kosi',
  Reservoir_name_hindi: 'कोसी',
  state_name: 'BIHAR',
  state_hindi: 'बिहार',
  basin_name: 'GANGA',
  basin_hindi: 'गंगा',
});
/**
 * The small "b" puts this basin last, after "GANGA" and "PERIYAR": its code unit is 98, while "P"
 * has 80. A sort that ignores case would put it first.
 */
const assam = makeReservoir({
  Reservoir_name: 'Umiam',
  Reservoir_name_hindi: 'उमियम',
  state_name: 'ASSAM',
  state_hindi: 'असम',
  basin_name: 'brahmaputra',
  basin_hindi: 'ब्रह्मपुत्र',
});
/**
 * Shares state and basin with the first record, which gives the name cases a duplicate to drop and
 * the state cases a second match.
 */
const secondKerala = makeReservoir({
  Reservoir_name: 'Idamalayar',
  Reservoir_name_hindi: 'इडामलयार',
  state_name: 'KERALA',
  state_hindi: 'केरल',
  basin_name: 'PERIYAR',
  basin_hindi: 'पेरियार',
});
/**
 * Neither sorted by state nor grouped, so both the sorting of names and the keeping of feed order
 * can be seen.
 */
const records = [kerala, bihar, assam, secondKerala];

describe('the selector entries', () => {
  it.each([
    ['states, each once, sorted', stateNames(records, LANG.english), ['ASSAM', 'BIHAR', 'KERALA']],
    [
      'basins by code unit: capitals before small letters',
      basinNames(records, LANG.english),
      ['GANGA', 'PERIYAR', 'brahmaputra'],
    ],
    ['Hindi states', stateNames(records, LANG.hindi), ['असम', 'केरल', 'बिहार']],
    ['Hindi basins', basinNames(records, LANG.hindi), ['गंगा', 'पेरियार', 'ब्रह्मपुत्र']],
    [
      'no entry for a reservoir without a text name',
      stateNames(
        [makeReservoir({ state_name: null }), makeReservoir({ state_name: num('7') }), bihar],
        LANG.english,
      ),
      ['BIHAR'],
    ],
  ])('%s', (_case, names, expected) => {
    // stateNames hands on null and the number 7 unchanged; it is sortedDistinct that leaves out
    // what is no text.
    expect(sortedDistinct(names)).toEqual(expected);
  });
});

describe('reservoirs of a state or basin', () => {
  // No language is passed, since a name is compared with both. The prompt is compared like any
  // other name, matches nothing and gives an empty list.
  it.each([
    ['a state by its English name', reservoirsOfState(records, 'KERALA'), [kerala, secondKerala]],
    ['a state by its Hindi name', reservoirsOfState(records, 'केरल'), [kerala, secondKerala]],
    ['a basin by its English name', reservoirsOfBasin(records, 'GANGA'), [bihar]],
    ['a basin by its Hindi name', reservoirsOfBasin(records, 'ब्रह्मपुत्र'), [assam]],
    ['the prompt', reservoirsOfState(records, 'Select your state'), []],
  ])('%s, in feed order', (_case, found, expected) => {
    expect(found).toEqual(expected);
  });

  it('finds the shown reservoir by either name, first in feed order', () => {
    // The twin has the same English name but another Hindi one, so "Idukki" fits both records and
    // the one standing first must win. toBe checks for the record itself, where toEqual would
    // accept an equal copy.
    const twin = makeReservoir({ Reservoir_name: 'Idukki', Reservoir_name_hindi: 'दूसरा' });
    expect(findReservoir([kerala, twin], 'Idukki')).toBe(kerala);
    expect(findReservoir([twin, secondKerala], 'इडामलयार')).toBe(secondKerala);
    expect(findReservoir([kerala], 'No station available')).toBeUndefined();
  });
});
