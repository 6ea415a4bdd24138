import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { feature, mesh } from 'topojson-client';
import type { Feature, MultiPolygon, Polygon, Position } from 'geojson';
import type { GeometryCollection, Topology } from 'topojson-specification';

// Natural Earth 1:10m admin-0 units as packaged by world-atlas (public domain data).
const require = createRequire(import.meta.url);
const topology = JSON.parse(
  readFileSync(require.resolve('world-atlas/countries-10m.json'), 'utf8'),
) as Topology<{ countries: GeometryCollection<{ name: string }> }>;
const countries = topology.objects.countries;
const nameOf = (unit: { properties?: unknown }) =>
  (unit.properties as { name?: string } | undefined)?.name;

export type Area = Feature<Polygon | MultiPolygon>;

export function countryArea(name: string): Area {
  const unit = countries.geometries.find((g) => nameOf(g) === name);
  if (!unit) throw new Error(`no Natural Earth unit named ${name}`);
  return feature(topology, unit) as Area;
}

/**
 * The stretch of border shared by two units that passes nearest to `near`. The topology stores
 * shared borders once, so both neighbours carry exactly these coordinates and pieces cut from
 * them fit together without slivers.
 */
export function sharedBorder(a: string, b: string, near: Position): Position[] {
  const lines = mesh(
    topology,
    countries,
    (x, y) => (nameOf(x) === a && nameOf(y) === b) || (nameOf(x) === b && nameOf(y) === a),
  ).coordinates;
  if (lines.length === 0) throw new Error(`${a} and ${b} share no border`);
  const gap = (line: Position[]) =>
    Math.min(...line.map(([x, y]) => Math.hypot(x - near[0], y - near[1])));
  return lines.reduce((best, line) => (gap(line) < gap(best) ? line : best));
}

/**
 * The vertex of the shared border nearest to `near`. A hand-drawn cut that meets a border at one
 * of its own vertices leaves no hairline gap where the pieces on either side are joined again.
 */
export function borderVertex(a: string, b: string, near: Position): Position {
  const gap = ([x, y]: Position) => Math.hypot(x - near[0], y - near[1]);
  return sharedBorder(a, b, near).reduce((best, p) => (gap(p) < gap(best) ? p : best));
}
