import { expect, it } from 'vitest';
import { nearestDot } from './nearestDot';

// Three dots, x then y, in world pixels at zoom 0.
const dots = [100, 100, 112, 100, 300, 300];

it.each([
  ['on a dot', { x: 100, y: 100 }, 6, 0],
  ['between two overlapping targets, nearer the first', { x: 104, y: 100 }, 6, 0],
  ['between two overlapping targets, nearer the second', { x: 108, y: 100 }, 6, 1],
  ['exactly between two dots: the one drawn on top', { x: 106, y: 100 }, 6, 1],
  ['in the corner of a box', { x: 314, y: 314 }, 6, 2],
  ['just outside every box', { x: 316, y: 300 }, 6, -1],
  ['outside the box but on a large dot', { x: 320, y: 300 }, 24, 2],
  ['outside the box, beside a large dot but off it', { x: 320, y: 320 }, 24, -1],
  ['far from every dot', { x: 0, y: 0 }, 6, -1],
])('a tap %s', (_case, tap, radius, expected) => {
  expect(nearestDot(dots, 3, 1, tap, radius)).toBe(expected);
});

it('takes the dots to the zoom of the tap, on whole pixels', () => {
  // At four times zoom 0's scale the dots sit at (400, 400), (448, 400) and (1200, 1200).
  expect(nearestDot(dots, 3, 4, { x: 446, y: 410 }, 6)).toBe(1);
  expect(nearestDot(dots, 3, 4, { x: 112, y: 100 }, 6)).toBe(-1);
  // 100.1 at scale 4 is 400.4, placed on pixel 400: a tap 15 to its right is still in its box.
  expect(nearestDot([100.1, 100], 1, 4, { x: 415, y: 400 }, 6)).toBe(0);
});

it('reads only the first `count` dots', () => {
  expect(nearestDot(dots, 2, 1, { x: 300, y: 300 }, 6)).toBe(-1);
});

it('finds nothing among no dots', () => {
  expect(nearestDot([], 0, 1, { x: 1, y: 1 }, 6)).toBe(-1);
});
