import { numberOf } from '../../feed/valueReadings';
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

/**
 * The station strictly nearest to the position; on equal distances the one
 * earlier in feed order. Records without numeric coordinates are skipped.
 */
export function findNearestStation(
  records: readonly LumoHome[],
  lat: number,
  lon: number,
): LumoHome | undefined {
  let nearest: LumoHome | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const record of records) {
    const stationLat = numberOf(record.Latitude);
    const stationLon = numberOf(record.Longitude);
    if (stationLat === undefined || stationLon === undefined) continue;
    const distance = haversineMetres(lat, lon, stationLat, stationLon);
    if (distance < bestDistance) {
      nearest = record;
      bestDistance = distance;
    }
  }
  return nearest;
}
