/*
 * Checks the ordering behind the selectors: code unit comparison, duplicates and non-texts
 * dropped, and sorting that works on a copy. The expected orders differ from what a locale-aware
 * sort would give.
 */
import { describe, expect, it } from 'vitest';
import { sortedBy, sortedDistinct } from './selectorNames';

describe('sortedDistinct', () => {
  it.each([
    ['no names', [], []],
    ['sorted, each once', ['KERALA', 'BIHAR', 'ASSAM', 'BIHAR'], ['ASSAM', 'BIHAR', 'KERALA']],
    ['capitals before small letters', ['assam', 'Bihar', 'Assam'], ['Assam', 'Bihar', 'assam']],
    ['code units, not dictionary order', ['Zeta', 'alpha', 'Ärzte'], ['Zeta', 'alpha', 'Ärzte']],
    ['Devanagari by code units', ['बिहार', 'असम', 'केरल', 'असम'], ['असम', 'केरल', 'बिहार']],
    ['names that are no text are left out', ['Bihar', null, 7, 'Assam'], ['Assam', 'Bihar']],
    ['blanks count', ['Bihar ', 'Bihar'], ['Bihar', 'Bihar ']],
  ])('%s', (_case, names, expected) => {
    expect(sortedDistinct(names)).toEqual(expected);
  });
});

describe('sortedBy', () => {
  it('sorts records by a text key, leaving the input as it was', () => {
    const records = [{ name: 'b' }, { name: 'B' }, { name: 'a' }];
    expect(sortedBy(records, (record) => record.name).map((record) => record.name)).toEqual([
      'B',
      'a',
      'b',
    ]);
    // Sorting in place would have moved "B" to the front; finding "b" still first shows that only
    // the copy was reordered.
    expect(records[0]!.name).toBe('b');
  });
});
