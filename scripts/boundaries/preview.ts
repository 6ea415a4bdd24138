// Draws the generated overlay files as the map screens stack them, for a look by eye.
// Run with: npx tsx scripts/boundaries/preview.ts [output.png] [west,south,east,north] [width]
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import type { FeatureCollection, Geometry, Position } from 'geojson';
import { countryArea } from './naturalEarth';
import { everyNth } from './ring';

/**
 * Resolved from this module's location, so the working directory does not matter. The trailing
 * slash lets file names be appended directly.
 */
const rawDir = fileURLToPath(new URL('../../public/Assets/raw/', import.meta.url));
/**
 * Arguments are positional: to set the box, the output path has to be given first.
 */
const [output = '/tmp/boundaries-preview.png', box = '66,6,99,38', size = '1400'] =
  process.argv.slice(2);
const [west, south, east, north] = box.split(',').map(Number);
const width = Number(size);
/**
 * A degree of longitude is shorter than one of latitude away from the equator. The default box has
 * its middle at 22°, which gives about 0.927.
 */
const lonScale = Math.cos(((south + north) / 2) * (Math.PI / 180));
/**
 * Height follows from the width so that shapes keep their proportions: 1400 × 32 / (33 × 0.927)
 * gives 1464 pixels for the default box.
 */
const height = Math.round((width * (north - south)) / ((east - west) * lonScale));

// Clamped so that shapes far outside a close-up stay within what the renderer handles.
const clamp = (v: number, size: number) => Math.min(Math.max(v, -size), 2 * size);
/**
 * With the default box, longitude 82.5 lands at 700, while longitude 0 would land at -2800 and is
 * held at -1400.
 */
const x = (lon: number) => clamp(((lon - west) / (east - west)) * width, width);
/**
 * SVG counts y downwards, hence the distance from the northern edge.
 */
const y = (lat: number) => clamp(((north - lat) / (north - south)) * height, height);
const path = (ring: Position[], close: boolean) =>
  ring
    .map(([lon, lat], i) => `${i ? 'L' : 'M'}${x(lon).toFixed(1)},${y(lat).toFixed(1)}`)
    .join('') + (close ? 'Z' : '');

/**
 * The files must already have been written by the generator, otherwise the read throws.
 */
function read(name: string): FeatureCollection {
  return JSON.parse(readFileSync(`${rawDir}${name}.geojson`, 'utf8')) as FeatureCollection;
}
/**
 * Outer rings only, so holes are painted over; geometries other than polygons contribute nothing.
 */
function polygons(g: Geometry): Position[][] {
  if (g.type === 'Polygon') return [g.coordinates[0]];
  if (g.type === 'MultiPolygon') return g.coordinates.map((p) => p[0]);
  return [];
}
function firstPolygonRing(name: string): Position[] {
  return polygons(read(name).features[0].geometry)[0];
}
/**
 * The check also narrows the type, so `coordinates` is known to be a single line.
 */
function firstLine(name: string): Position[] {
  const g = read(name).features[0].geometry;
  if (g.type !== 'LineString') throw new Error(`${name}: first geometry is not a line`);
  return g.coordinates;
}

// Water and green masks in their own colours; land-coloured masks would vanish on this plain
// background, so they get visible stand-ins.
const water = '#A5D3FF';
const green = '#BDDAB2';
const landLine = '#d9b38c';
const landArea = '#e0d6b8';
const nameBox = '#c9b9e6';
/**
 * Stroke width is in pixels, so a band covers less ground the closer the box zooms in.
 */
const band = (ring: Position[], colour: string, dash = '') =>
  `<path d="${path(ring, false)}" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" ${dash}/>`;
/**
 * The stroke in the fill colour widens the shape by 2.5 pixels all round, and the opacity lets
 * whatever lies beneath show through.
 */
const area = (ring: Position[], colour: string) =>
  `<path d="${path(ring, true)}" fill="${colour}" stroke="${colour}" stroke-width="5" stroke-linejoin="round" opacity="0.85"/>`;

// Neighbours in grey stand in for the base map's borders.
const neighbours = [
  'Pakistan',
  'China',
  'Nepal',
  'Bangladesh',
  'Afghanistan',
  'India',
  'Siachen Glacier',
]
  .flatMap((name) => polygons(countryArea(name).geometry))
  .map((ring) => `<path d="${path(ring, true)}" fill="#fff" stroke="#8a7aa8" stroke-width="1"/>`);

const outline = read('indiaboundary');
const ring = firstPolygonRing('indiaboundary');
/**
 * The step has to match `OUTLINE_STEP` in build.ts. Since the ring has a multiple of 30 vertices
 * plus one, the closing vertex is kept as well.
 */
const kept = everyNth(ring, 30);
const places: [string, number, number][] = [
  ['Leh', 77.58, 34.16],
  ['Gilgit', 74.31, 35.92],
  ['Aksai Chin', 79.5, 35.2],
  ['Itanagar', 93.6, 27.08],
  ['Lahore', 74.34, 31.55],
];
/**
 * SVG paints in list order: neighbours first, then masks, then outlines and places on top. The
 * thinned ring in red comes after the detailed one in blue, so blue shows wherever the two part.
 */
const svg = [
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">`,
  `<rect width="100%" height="100%" fill="#cfe3f5"/>`,
  ...neighbours,
  band(firstLine('jkremove0'), water, 'stroke-dasharray="2 8"'),
  band(firstLine('jkremove1'), water),
  band(firstLine('jkremove2'), landLine),
  area(firstPolygonRing('jkremove3'), green),
  area(firstPolygonRing('jkremove4'), landArea),
  ...['polynamesremove1', 'polynamesremove2'].flatMap((name) =>
    read(name)
      .features.flatMap((f) => polygons(f.geometry))
      .map((r) => area(r, nameBox)),
  ),
  ...outline.features
    .slice(1)
    .flatMap((f) => polygons(f.geometry))
    .map((r) => `<path d="${path(r, true)}" fill="none" stroke="#F44336" stroke-width="1"/>`),
  `<path d="${path(ring, true)}" fill="none" stroke="#1a237e" stroke-width="1"/>`,
  `<path d="${path(kept, true)}" fill="none" stroke="#F44336" stroke-width="1.5"/>`,
  ...places.map(
    ([name, lon, lat]) =>
      `<circle cx="${x(lon)}" cy="${y(lat)}" r="3" fill="#000"/><text x="${x(lon) + 5}" y="${y(lat) - 4}" font-size="13">${name}</text>`,
  ),
  '</svg>',
].join('\n');

// System fonts are loaded because the place names are drawn as text.
writeFileSync(output, new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
console.log(`${output}: ring ${ring.length} vertices, ${kept.length} kept by the app`);
