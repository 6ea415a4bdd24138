import { dotPosition, type StationDot } from '../feed/stationDots';

export type Position = { latitude: number; longitude: number };

/**
 * Whether a position can be drawn: finite, latitude within -90..90 and
 * longitude within -180..180. One absurd position (a longitude of 1e308)
 * would otherwise stretch the dot canvas until nothing on it shows.
 */
export function isDrawable(latitude: number, longitude: number): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** Whether a station's dot is drawn: it has a position, and one on the globe. */
export function hasDrawnDot(dot: StationDot): boolean {
  const place = dotPosition(dot);
  return place !== undefined && isDrawable(place.latitude, place.longitude);
}
