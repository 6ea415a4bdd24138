/*
 * Feeds small GeoJSON texts to the readers and checks what they keep, in which order, and that
 * longitude-first input comes out latitude first. Shapes that don't fit yield an empty list, while
 * text that isn't JSON throws.
 */
import { describe, expect, it } from 'vitest';
import { readLines, readOuterRings, thinOutline, type LatLng } from './geoJson';

const collection = (...geometries: object[]) =>
  JSON.stringify({
    type: 'FeatureCollection',
    features: geometries.map((geometry) => ({ type: 'Feature', properties: {}, geometry })),
  });

/**
 * `x` is the longitude of the first corner, so a ring read from `square(5)` starts at `[0, 5]`.
 */
const square = (x: number) => [
  [x, 0],
  [x + 1, 0],
  [x + 1, 1],
  [x, 0],
];

describe('readLines', () => {
  it('takes LineStrings and MultiLineString members in file order, latitude first', () => {
    const text = collection(
      { type: 'Point', coordinates: [9, 9] },
      {
        type: 'LineString',
        coordinates: [
          [77, 34],
          [78, 35],
        ],
      },
      { type: 'MultiLineString', coordinates: [[[1, 2]], [[3, 4]]] },
    );
    expect(readLines(text)).toEqual([
      [
        [34, 77],
        [35, 78],
      ],
      [[2, 1]],
      [[4, 3]],
    ]);
  });

  // The first two have no `features` array, the third has no line type, and the last has
  // coordinates that are no list of positions, so that member is skipped.
  it.each([
    '{}',
    '[]',
    collection({ type: 'Polygon', coordinates: [square(0)] }),
    collection({ type: 'LineString', coordinates: 'x' }),
  ])('finds no line in %s', (text) => expect(readLines(text)).toEqual([]));
});

describe('readOuterRings', () => {
  it('keeps the outer ring of every polygon and drops holes', () => {
    const text = collection(
      { type: 'Polygon', coordinates: [square(0), square(0.2)] },
      { type: 'MultiPolygon', coordinates: [[square(5)], [square(7)]] },
    );
    const rings = readOuterRings(text);
    expect(rings).toHaveLength(3);
    expect(rings.map((ring) => ring[0])).toEqual([
      [0, 0],
      [0, 5],
      [0, 7],
    ]);
  });

  it('throws on text that is not JSON', () => {
    expect(() => readOuterRings('<html>')).toThrow();
  });
});

describe('thinOutline', () => {
  // Each vertex carries its own index as latitude, so the kept vertices show which indices
  // survived.
  const ring = (n: number): LatLng[] => Array.from({ length: n }, (_, i) => [i, i]);
  it.each([
    [61, [0, 30, 60]],
    [60, [0, 30]],
    [1, [0]],
    [0, []],
  ])('a ring of %i vertices keeps %j', (n, kept) => {
    expect(thinOutline(ring(n)).map(([index]) => index)).toEqual(kept);
  });
});
