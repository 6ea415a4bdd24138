/*
 * Assembles the outline of India and its overlay masks as GeoJSON from Natural Earth areas and
 * borders plus hand-placed vertices. Areas are cut and united, and the largest resulting polygon
 * becomes the mainland outline while the others become islands. Lines come from shared borders,
 * trimmed by `stretch` and chained end to end by `joined`. Both paths meet in one record keyed by
 * asset name, which is returned without touching the disk. A polygon operation that yields nothing
 * throws, so an empty mask does not slip through.
 */
import {
  area,
  bboxPolygon,
  difference,
  featureCollection,
  intersect,
  lineSlice,
  lineString,
  polygon,
  union,
} from '@turf/turf';
import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';
import {
  chineseAdministeredCutter,
  deosaiPark,
  jhelumReach,
  pakistanAdministeredCutter,
  pangongLakeBox,
  pangongNorthShore,
  pangongRejoin,
  lineOfControlStart,
  tractCorner,
} from './claimVertices';
import { azadKashmirLabels, gilgitBaltistanLabels, type LabelSpot } from './labelSpots';
import { countryArea, sharedBorder, type Area } from './naturalEarth';
import { resampleForThinning } from './ring';

export type AssetName =
  | 'indiaboundary'
  | 'jkremove0'
  | 'jkremove1'
  | 'jkremove2'
  | 'jkremove3'
  | 'jkremove4'
  | 'polynamesremove1'
  | 'polynamesremove2';

/** The app keeps every 30th outline vertex. */
export const OUTLINE_STEP = 30;
// Douglas-Peucker tolerance (degrees, about 9 km) for the vertices the app keeps: about a pixel
// at the opening zoom 4.5, and it leaves the detailed ring near 10,000 vertices.
const OUTLINE_TOLERANCE = 0.08;
/**
 * Five decimals of a degree are about 1 m of latitude, so 77.123456 is stored as 77.12346.
 */
const DECIMALS = 5;

// Fixed points of the line network, [longitude, latitude], each on a Natural Earth border.
const nj9842: Position = [77.05, 35.111]; // northern end of the Line of Control
/**
 * These points pick a border piece in `sharedBorder` and mark the ends of slices. `lineSlice`
 * snaps them to the nearest place on the line, so they need not be exact vertices.
 */
const indiraCol: Position = [76.776, 35.646]; // Siachen, Pakistan and China meet
const karakoramPass: Position = [77.799, 35.496];

type Polygonal = Feature<Geometry & { type: 'Polygon' | 'MultiPolygon' }>;

/**
 * Hands back the shape's own ring arrays, not copies; the island filter below compares them by
 * reference.
 */
function polygonsOf(shape: Area | Polygonal): Position[][][] {
  return shape.geometry.type === 'Polygon'
    ? [shape.geometry.coordinates]
    : shape.geometry.coordinates;
}

/**
 * Compares ground area, not vertex count, so a small but intricate coast cannot win. On a tie the
 * earlier polygon stays.
 */
function largestPolygon(shape: Area): Position[][] {
  return polygonsOf(shape)
    .map((rings) => ({ rings, size: area(polygon(rings)) }))
    .reduce((a, b) => (b.size > a.size ? b : a)).rings;
}

/**
 * `cutter` must be closed, its last position repeating its first, or `polygon` throws. Where the
 * cutter runs outside the unit, the unit's own border survives unchanged.
 */
function cut(shape: Area, cutter: Position[]): Area {
  const piece = intersect(featureCollection([shape, polygon([cutter])]));
  if (!piece) throw new Error('cutter misses the unit');
  return piece;
}

const round = (v: number) => Math.round(v * 10 ** DECIMALS) / 10 ** DECIMALS;

const roundedPoint = ([lon, lat]: Position): Position => [round(lon), round(lat)];

/** Rounds to the stored precision and drops vertices that rounding made repeat. */
function rounded(line: Position[]): Position[] {
  const out: Position[] = [];
  for (const point of line) {
    const p = roundedPoint(point);
    const last = out[out.length - 1];
    // Only the previous output vertex is compared, so a ring keeps its closing vertex and a line
    // may pass the same place twice.
    if (!last || last[0] !== p[0] || last[1] !== p[1]) out.push(p);
  }
  return out;
}

/** The part of `line` between the points nearest to `from` and `to`, running from `from`. */
function stretch(line: Position[], from: Position, to: Position): Position[] {
  const part = lineSlice(from, to, lineString(line)).geometry.coordinates;
  const gap = (p: Position) => Math.hypot(p[0] - from[0], p[1] - from[1]);
  // `lineSlice` follows the direction of the line, whatever the order of its two points, so the
  // slice can come out backwards. The end nearer to `from` decides whether to flip it.
  return gap(part[0]) <= gap(part[part.length - 1]) ? part : [...part].reverse();
}

/**
 * Each part must start where the one before it ended, because its first vertex is dropped
 * unchecked: [A, B] and [B, C] give [A, B, C].
 */
function joined(...parts: Position[][]): Position[] {
  return parts.reduce((all, part) => [...all, ...(all.length > 0 ? part.slice(1) : part)], []);
}

function collection(features: Feature[]): FeatureCollection {
  return featureCollection(features) as FeatureCollection;
}

const covering = (covers: string, geometry: Geometry): Feature => ({
  type: 'Feature',
  properties: { covers },
  geometry,
});

/**
 * Width and height are full sizes in degrees, half on each side of the centre: Gilgit at 74.31,
 * 35.92 with 0.7 by 0.18 spans 73.96 to 74.66 and 35.83 to 36.01. Clipping to `within` can split a
 * box, so one label may give several features. Only outer rings are kept.
 */
function labelBoxes(spots: LabelSpot[], within: Area): Feature[] {
  return spots.flatMap(({ name, centre: [lon, lat], width, height }) => {
    const box = bboxPolygon([lon - width / 2, lat - height / 2, lon + width / 2, lat + height / 2]);
    const inside = intersect(featureCollection([box, within]));
    if (!inside) throw new Error(`label box for ${name} lies outside the area`);
    return polygonsOf(inside).map((rings) =>
      covering(`label ${name}`, { type: 'Polygon', coordinates: [rounded(rings[0])] }),
    );
  });
}

export interface BoundaryAssets {
  files: Record<AssetName, FeatureCollection>;
  /** Vertices of the outline's first ring, for the generator's summary. */
  outlineVertices: number;
}

export function buildBoundaryAssets(): BoundaryAssets {
  const pakistanAdministered = cut(countryArea('Pakistan'), pakistanAdministeredCutter);
  const chineseAdministered = cut(countryArea('China'), chineseAdministeredCutter);
  // Natural Earth holds the Siachen Glacier as a unit of its own, so it has to be added by name or
  // the outline would have a notch there.
  const india = union(
    featureCollection([
      countryArea('India'),
      countryArea('Siachen Glacier'),
      pakistanAdministered,
      chineseAdministered,
    ]),
  );
  if (!india) throw new Error('empty union');

  // Only the outer ring of the mainland goes into the outline; islands keep all their rings.
  const mainland = largestPolygon(india);
  // Rounded without dropping repeats: removing a vertex would shift every later 30th position.
  const outlineRing = resampleForThinning(mainland[0], OUTLINE_STEP, OUTLINE_TOLERANCE).map(
    roundedPoint,
  );
  // The reference comparison works because `largestPolygon` returns the very array held in
  // `india`. Copying rings there would make the mainland show up among the islands too.
  const islands = polygonsOf(india)
    .filter((rings) => rings !== mainland)
    .map((rings) => rings.map(rounded));

  const indiaPakistan = sharedBorder('India', 'Pakistan', nj9842);
  // Nepal and Bhutan split this border into separate pieces; the Karakoram pass selects the
  // western one.
  const indiaChina = sharedBorder('India', 'China', karakoramPass);
  const lineOfControl = joined(
    stretch(indiaPakistan, lineOfControlStart, nj9842),
    stretch(sharedBorder('Siachen Glacier', 'Pakistan', indiraCol), nj9842, indiraCol),
  );
  // One line has to cover a Y of borders meeting at Indira Col, so it runs up the Pakistan-China
  // line to the tract corner and back before it follows the Siachen-China line east.
  const pakistanChina = stretch(
    sharedBorder('Pakistan', 'China', indiraCol),
    indiraCol,
    tractCorner,
  );
  const actualControl = joined(
    stretch(sharedBorder('Siachen Glacier', 'China', indiraCol), indiraCol, karakoramPass),
    stretch(indiaChina, karakoramPass, pangongNorthShore),
  );
  // Reversing a copy matters: `pakistanChina` itself is passed for the way out, and an in-place
  // reverse would flip both passes.
  const landLine = joined(
    lineOfControl,
    pakistanChina,
    [...pakistanChina].reverse(),
    actualControl,
  );

  // `jkremove4` takes only the outer ring of the largest polygon left after this subtraction.
  const aksaiChinArea = difference(
    featureCollection([chineseAdministered, polygon([pangongLakeBox])]),
  );
  if (!aksaiChinArea) throw new Error('empty Aksai Chin mask');
  // Label boxes are clipped to this union, so they hide nothing of the base map beyond it, and a
  // box lying across both pieces is not split at their common border.
  const claimedNotHeld = union(featureCollection([pakistanAdministered, chineseAdministered]));
  if (!claimedNotHeld) throw new Error('empty claimed area');

  // Feature order matters to the preview, which reads the first feature of `indiaboundary` as the
  // mainland and the rest as islands.
  const files: Record<AssetName, FeatureCollection> = {
    indiaboundary: collection([
      {
        type: 'Feature',
        properties: { name: 'India, mainland' },
        geometry: { type: 'Polygon', coordinates: [outlineRing] },
      },
      {
        type: 'Feature',
        properties: { name: 'India, islands' },
        geometry: { type: 'MultiPolygon', coordinates: islands },
      },
    ]),
    jkremove0: collection([
      covering('Azad Kashmir boundary along the Jhelum, Kohala to the Mangla dam', {
        type: 'LineString',
        coordinates: rounded(jhelumReach),
      }),
    ]),
    jkremove1: collection([
      covering('line of actual control across Pangong Tso', {
        type: 'LineString',
        coordinates: rounded(stretch(indiaChina, pangongNorthShore, pangongRejoin)),
      }),
    ]),
    jkremove2: collection([
      covering(
        'Line of Control, Actual Ground Position Line, Pakistan-China line round the Shaksgam, ' +
          'Siachen-China line and line of actual control to Pangong Tso',
        { type: 'LineString', coordinates: rounded(landLine) },
      ),
    ]),
    jkremove3: collection([
      covering('Deosai national park', { type: 'Polygon', coordinates: [rounded(deosaiPark)] }),
    ]),
    jkremove4: collection([
      covering('Aksai Chin and the Shaksgam valley', {
        type: 'Polygon',
        coordinates: [rounded(largestPolygon(aksaiChinArea)[0])],
      }),
    ]),
    polynamesremove1: collection(labelBoxes(gilgitBaltistanLabels, claimedNotHeld)),
    polynamesremove2: collection(labelBoxes(azadKashmirLabels, claimedNotHeld)),
  };
  // The count includes the repeated closing vertex: 300 kept corners with a step of 30 give 9,001.
  return { files, outlineVertices: outlineRing.length };
}
