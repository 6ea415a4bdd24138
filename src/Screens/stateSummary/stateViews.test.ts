/*
 * Checks which map view a state name leads to in either language, and that an unknown name gets
 * the view of the whole country. The last case runs through the drop-down lists themselves, so a
 * name added there without a view of its own is noticed.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from '../../shell/Utils';
import { otherStateView, stateViewOf } from './stateViews';

describe('stateViewOf', () => {
  // "constructor" is inherited by plain objects, so a bare property lookup would find something
  // under it; it has to count as unknown.
  it.each([
    ['an English name', 'Assam', { latitude: 26.2, longitude: 92.94, zoom: 6.8 }],
    ['a Hindi name', 'असम', { latitude: 26.2, longitude: 92.94, zoom: 6.8 }],
    ['"Delhi"', 'Delhi', { latitude: 28.7, longitude: 77.1, zoom: 8.2 }],
    ['"दिल्ली"', 'दिल्ली', { latitude: 28.7, longitude: 77.1, zoom: 8.2 }],
    ['the name "Delhi" stands for', 'NCT of Delhi', { latitude: 28.7, longitude: 77.1, zoom: 8.2 }],
    ['"Jammu and Kashmir"', 'Jammu and Kashmir', { latitude: 33.28, longitude: 75.34, zoom: 7 }],
    ['"Daman and Diu"', 'Daman and Diu', { latitude: 20.4, longitude: 72.83, zoom: 7.5 }],
    ['a state outside the table', 'Himachal Pradesh', otherStateView],
    ['a name in another case', 'assam', otherStateView],
    ['an inherited property name', 'constructor', otherStateView],
    ['no name', null, otherStateView],
  ])('gives the view of %s', (_case, name, view) => {
    expect(stateViewOf(name)).toEqual(view);
  });

  it('falls back to 23.5 N, 80.3 E at zoom 5', () => {
    expect(otherStateView).toEqual({ latitude: 23.5, longitude: 80.3, zoom: 5 });
  });

  it('knows every state of both drop-down lists but the prompt and Himachal Pradesh', () => {
    // Compares by content, which relies on both views having their keys in the same order.
    const unknown = [...Utils.stateList, ...Utils.stateListHindi].filter(
      (name) => JSON.stringify(stateViewOf(name)) === JSON.stringify(otherStateView),
    );
    expect(unknown).toEqual(['Select State', 'Himachal Pradesh', 'राज्य चुनें', 'हिमाचल प्रदेश']);
  });
});
