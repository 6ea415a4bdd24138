/** What a station dot needs: its place and its present condition. */
export type HomeDot = { index: number; latitude: number; longitude: number; condition: unknown };

/**
 * The dots of a home feed body, read with the platform's fast parser so that
 * the map fills at once; the full station records are read afterwards. The
 * walk stops where the record reader stops: at the first element that is not
 * an object or has no numeric position.
 */
export function readHomeDots(bodyText: string): HomeDot[] {
  let feed: unknown;
  try {
    feed = JSON.parse(bodyText);
  } catch {
    return [];
  }
  if (!Array.isArray(feed)) return [];
  const dots: HomeDot[] = [];
  for (const element of feed) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) break;
    const { Latitude: latitude, Longitude: longitude, FloodCondition: condition } = element;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') break;
    dots.push({ index: dots.length, latitude, longitude, condition });
  }
  return dots;
}
