/*
 * Pins the marker colours Utils picks for a category on two maps, and the pairing of its English
 * and Hindi state lists by index.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from './Utils';

// The match is exact: 'normal' gets the fallback, which on the reservoir map is #FF4CAF50 and not
// Normal's #FF6D4C41. 'toString' guards against finding a method that plain objects inherit.
describe('dot colours', () => {
  it.each([
    ['Normal', '#FF4CAF50', '#FF6D4C41'],
    ['Above Normal', '#FFFFEB3B', '#FFFF9800'],
    ['Severe', '#FFFF9800', '#FF2196F3'],
    ['Extreme', '#FFF44336', '#FF4CAF50'],
    ['normal', '#FF4CAF50', '#FF4CAF50'],
    ['', '#FF4CAF50', '#FF4CAF50'],
    [null, '#FF4CAF50', '#FF4CAF50'],
    ['toString', '#FF4CAF50', '#FF4CAF50'],
  ])('%j is %s on the river map and %s on the reservoir map', (category, river, reservoir) => {
    expect(Utils.markerColor(category)).toBe(river);
    expect(Utils.markerColorQora(category)).toBe(reservoir);
  });
});

describe('state lists', () => {
  it('pair 26 entries, prompt first', () => {
    expect(Utils.stateList).toHaveLength(26);
    expect(Utils.stateListHindi).toHaveLength(26);
    expect([Utils.stateList[0], Utils.stateListHindi[0]]).toEqual(['Select State', 'राज्य चुनें']);
    expect([Utils.stateList[7], Utils.stateListHindi[7]]).toEqual(['Delhi', 'दिल्ली की एन.सी.टी']);
  });
});
