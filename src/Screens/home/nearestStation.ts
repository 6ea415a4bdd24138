import { numberOf } from '../../feed/feedValues';
import type { LumoHome } from '../../Models/LumoHome';

/** The sphere the distances are measured on: the WGS 84 equatorial radius. */
export const earthRadiusMetres = 6378137;

/** Great-circle distance in metres between two points given in degrees. */
export function haversineMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const toRadians = Math.PI / 180;
  const phi1 = lat1 * toRadians;
  const phi2 = lat2 * toRadians;
  const sinHalfDeltaPhi = Math.sin((phi2 - phi1) / 2);
  const sinHalfDeltaLambda = Math.sin((lon2 * toRadians - lon1 * toRadians) / 2);
  const a =
    sinHalfDeltaPhi * sinHalfDeltaPhi +
    Math.cos(phi1) * Math.cos(phi2) * sinHalfDeltaLambda * sinHalfDeltaLambda;
  return 2 * earthRadiusMetres * Math.asin(Math.sqrt(a));
}

type Place = { latitude: number; longitude: number };

/**
 * The item strictly nearest to the position; on equal distances the one
 * earlier in the list. Items without a place (or with one whose distance is
 * no number) are skipped.
 */
export function findNearest<T>(
  items: readonly T[],
  place: (item: T) => Place | undefined,
  lat: number,
  lon: number,
): T | undefined {
  let nearest: T | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const item of items) {
    const at = place(item);
    if (at === undefined) continue;
    const distance = haversineMetres(lat, lon, at.latitude, at.longitude);
    if (distance < bestDistance) {
      nearest = item;
      bestDistance = distance;
    }
  }
  return nearest;
}

/** The station nearest to the position, by `findNearest`; records without numeric coordinates are skipped. */
export function findNearestStation(
  records: readonly LumoHome[],
  lat: number,
  lon: number,
): LumoHome | undefined {
  return findNearest(
    records,
    (record) => {
      const latitude = numberOf(record.Latitude);
      const longitude = numberOf(record.Longitude);
      return latitude === undefined || longitude === undefined
        ? undefined
        : { latitude, longitude };
    },
    lat,
    lon,
  );
}
