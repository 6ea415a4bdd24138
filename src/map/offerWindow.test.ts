/*
 * Checks the row arithmetic of the offer list on plain numbers, without a page or a real scroll
 * box. Both functions depend on their arguments alone, so a table row is a complete case: its
 * title, the arguments in call order and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { offerWindow, scrollToShow } from './offerWindow';

describe('offerWindow', () => {
  // `end` is exclusive. Scrolled to 4000, the first row in view is 4000 / 40 = 100, less the
  // margin 95; the lower edge 4260 / 40 = 106.5 rounds up to 107, plus the margin 112.
  it.each([
    ['no rows', 0, 0, 260, 40, 5, { first: 0, end: 0 }],
    ['a short list is drawn whole', 3, 0, 260, 40, 5, { first: 0, end: 3 }],
    [
      'the top of a long list: a screenful and the margin below',
      50_000,
      0,
      260,
      40,
      5,
      { first: 0, end: 12 },
    ],
    [
      'scrolled into the middle: margins on both sides',
      50_000,
      4000,
      260,
      40,
      5,
      { first: 95, end: 112 },
    ],
    ['half a row in view counts as in view', 50_000, 20, 260, 40, 0, { first: 0, end: 7 }],
    ['the end of the list', 50_000, 50_000 * 40 - 260, 260, 40, 5, { first: 49_988, end: 50_000 }],
    [
      'a scroll past the end draws nothing beyond the last row',
      10,
      10_000,
      260,
      40,
      5,
      { first: 10, end: 10 },
    ],
    [
      'an overscroll above the top counts as the top',
      50_000,
      -30,
      260,
      40,
      0,
      { first: 0, end: 7 },
    ],
    ['a row height not yet known draws nothing', 10, 0, 260, 0, 5, { first: 0, end: 0 }],
  ])('%s', (_case, count, scrollTop, viewHeight, rowHeight, margin, expected) => {
    expect(offerWindow(count, scrollTop, viewHeight, rowHeight, margin)).toEqual(expected);
  });
});

describe('scrollToShow', () => {
  // Row 7 spans 280 to 320, so a 260 high view must start at 320 - 260 = 60 to show its bottom
  // edge.
  it.each([
    ['a row in view stays put', 3, 0, 260, 40, 0],
    ['a row below the view is brought up to its bottom edge', 7, 0, 260, 40, 60],
    ['a row above the view is brought down to its top edge', 2, 200, 260, 40, 80],
    ['a row cut at the bottom is shown whole', 6, 0, 260, 40, 20],
    ['the first row goes back to the top', 0, 4000, 260, 40, 0],
  ])('%s', (_case, index, scrollTop, viewHeight, rowHeight, expected) => {
    expect(scrollToShow(index, scrollTop, viewHeight, rowHeight)).toBe(expected);
  });
});
