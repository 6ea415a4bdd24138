// Reads the packaged boundary files: lines and polygons, longitude first.
// Holes are ignored everywhere; only outer rings are kept.

export type LatLng = [latitude: number, longitude: number];

type Geometry = { type?: unknown; coordinates?: unknown };

function isPosition(value: unknown): value is [number, number] {
  return (
    Array.isArray(value) &&
    value.length >= 2 &&
    typeof value[0] === 'number' &&
    typeof value[1] === 'number'
  );
}

function toLatLngs(positions: unknown): LatLng[] | undefined {
  if (!Array.isArray(positions) || !positions.every(isPosition)) return undefined;
  return positions.map(([longitude, latitude]) => [latitude, longitude]);
}

function geometries(text: string): Geometry[] {
  const parsed: unknown = JSON.parse(text);
  const features = (parsed as { features?: unknown })?.features;
  if (!Array.isArray(features)) return [];
  return features
    .map((feature) => (feature as { geometry?: Geometry } | null)?.geometry)
    .filter((geometry): geometry is Geometry => typeof geometry === 'object' && geometry !== null);
}

/** Every line of the file, in file order. */
export function readLines(text: string): LatLng[][] {
  const lines: LatLng[][] = [];
  for (const { type, coordinates } of geometries(text)) {
    const members =
      type === 'LineString' ? [coordinates] : type === 'MultiLineString' ? coordinates : [];
    for (const member of Array.isArray(members) ? members : []) {
      const line = toLatLngs(member);
      if (line) lines.push(line);
    }
  }
  return lines;
}

/** The outer ring of every polygon of the file, in file order. */
export function readOuterRings(text: string): LatLng[][] {
  const rings: LatLng[][] = [];
  for (const { type, coordinates } of geometries(text)) {
    const polygons =
      type === 'Polygon' ? [coordinates] : type === 'MultiPolygon' ? coordinates : [];
    for (const polygon of Array.isArray(polygons) ? polygons : []) {
      const ring = Array.isArray(polygon) ? toLatLngs(polygon[0]) : undefined;
      if (ring) rings.push(ring);
    }
  }
  return rings;
}

/** One vertex in 30 of the outline keeps the country-wide ring cheap to draw. */
export function thinOutline(ring: readonly LatLng[]): LatLng[] {
  return ring.filter((_, index) => index % 30 === 0);
}
