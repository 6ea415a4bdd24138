/*
 * Checks the packaged map outlines and masks: their GeoJSON types, coordinate order, closed rings
 * and rough extent. The mainland ring is also tested with known places inside and outside it, both
 * in full detail and thinned as the app draws it.
 */
import { readFileSync } from 'node:fs';
import { booleanPointInPolygon, polygon } from '@turf/turf';
import type { FeatureCollection, Geometry, Position } from 'geojson';
import { describe, expect, it } from 'vitest';
import { everyNth } from './ring';

// Checks the committed files the app packages, not the generator's intermediate steps.
const rawDir = new URL('../../public/Assets/raw/', import.meta.url);
const read = (name: string) =>
  JSON.parse(readFileSync(new URL(`${name}.geojson`, rawDir), 'utf8')) as FeatureCollection;
const geometries = (name: string) => read(name).features.map((f) => f.geometry);

/**
 * Flattens a geometry to a plain list of positions. A Polygon is a list of rings, so one level is
 * removed; a MultiPolygon is a list of those, so two are. A collection is handled by calling this
 * again for its members.
 */
function positionsOf(g: Geometry): Position[] {
  switch (g.type) {
    case 'Point':
      return [g.coordinates];
    case 'MultiPoint':
    case 'LineString':
      return g.coordinates;
    case 'MultiLineString':
    case 'Polygon':
      return g.coordinates.flat();
    case 'MultiPolygon':
      return g.coordinates.flat(2);
    case 'GeometryCollection':
      return g.geometries.flatMap(positionsOf);
  }
}

const files = [
  'indiaboundary',
  'jkremove0',
  'jkremove1',
  'jkremove2',
  'jkremove3',
  'jkremove4',
  'polynamesremove1',
  'polynamesremove2',
];

describe('every boundary file', () => {
  it.each(files)('%s is a FeatureCollection, longitude first, around India', (name) => {
    const file = read(name);
    expect(file.type).toBe('FeatureCollection');
    expect(file.features.length).toBeGreaterThan(0);
    // The positions of all features are pooled, so one stray point anywhere in the file breaks a
    // bound below.
    const all = file.features.flatMap((f) => positionsOf(f.geometry));
    const lons = all.map((p) => p[0]);
    const lats = all.map((p) => p[1]);
    // A swapped pair would put a latitude of 7-37 where the longitude belongs.
    expect(Math.min(...lons)).toBeGreaterThan(66);
    expect(Math.max(...lons)).toBeLessThan(98);
    expect(Math.min(...lats)).toBeGreaterThan(6);
    expect(Math.max(...lats)).toBeLessThan(38);
  });
});

describe('outline', () => {
  const first = geometries('indiaboundary')[0];
  const ring = first.type === 'Polygon' ? first.coordinates[0] : [];
  // The app closes the ring through every 30th vertex itself.
  const drawn = everyNth(ring, 30);
  // Taking every 30th vertex can skip the closing one, and turf's polygon rejects a ring whose
  // ends differ, so the first vertex is appended when needed. The positions are joined to strings
  // because arrays compare by identity, not by content.
  const closedDrawn = drawn.at(-1)?.join() === drawn[0].join() ? drawn : [...drawn, drawn[0]];
  const rings = [
    ['detailed ring', ring],
    ['ring the app draws', closedDrawn],
  ] as const;

  it('starts with a detailed closed mainland ring', () => {
    expect(first.type).toBe('Polygon');
    expect(ring.length).toBeGreaterThan(3000);
    expect(ring[ring.length - 1]).toEqual(ring[0]);
  });

  const places: [string, number, number, boolean][] = [
    ['Leh, Ladakh', 34.16, 77.58, true],
    ['Gilgit', 35.92, 74.31, true],
    ['Aksai Chin', 35.2, 79.5, true],
    ['Muzaffarabad', 34.37, 73.47, true],
    ['Itanagar, Arunachal Pradesh', 27.08, 93.6, true],
    ['Delhi', 28.61, 77.21, true],
    ['Chennai', 13.08, 80.27, true],
    ['Siliguri corridor', 26.7, 88.4, true],
    ['Lahore', 31.55, 74.34, false],
    ['Peshawar', 34.01, 71.58, false],
    ['Kashgar', 39.47, 75.99, false],
    ['Kathmandu', 27.72, 85.32, false],
    ['Dhaka', 23.81, 90.41, false],
    ['Colombo', 6.93, 79.86, false],
  ];
  // The same places are tried on both rings, so thinning must not move the border across any of
  // them.
  describe.each(rings)('%s', (_, r) => {
    // The table gives latitude first, as places are usually quoted, while GeoJSON wants longitude
    // first; hence the swap in the call.
    it.each(places)('%s (%f N, %f E) inside: %s', (_place, lat, lon, inside) => {
      expect(booleanPointInPolygon([lon, lat], polygon([r]))).toBe(inside);
    });
  });
});

describe('masks', () => {
  it.each(['jkremove0', 'jkremove1', 'jkremove2'])('%s starts with a line', (name) => {
    const first = geometries(name)[0];
    expect(first.type).toBe('LineString');
    // The type test is repeated to narrow the type for TypeScript; the line above has already
    // failed for any other geometry.
    expect(first.type === 'LineString' && first.coordinates.length).toBeGreaterThanOrEqual(2);
  });

  it.each(['jkremove3', 'jkremove4'])('%s starts with a closed polygon', (name) => {
    const first = geometries(name)[0];
    expect(first.type).toBe('Polygon');
    const outer = first.type === 'Polygon' ? first.coordinates[0] : [];
    // Four positions are the least a closed ring can have: a triangle's three corners and the
    // first one again.
    expect(outer.length).toBeGreaterThanOrEqual(4);
    expect(outer[outer.length - 1]).toEqual(outer[0]);
  });

  it.each(['polynamesremove1', 'polynamesremove2'])('%s holds several polygons', (name) => {
    const all = geometries(name);
    expect(all.length).toBeGreaterThan(1);
    // A MultiPolygon fails here too: each area must be a feature of its own.
    expect(all.every((g) => g.type === 'Polygon')).toBe(true);
  });
});
