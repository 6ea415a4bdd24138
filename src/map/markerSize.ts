/**
 * Diameter of a station dot at map zoom z. The dots grow faster once the map
 * shows a district or less, so that a tap still finds them.
 */
export function getMarkerSize(zoom: number): number {
  if (zoom > 10) return 3.5 * zoom + 7;
  if (zoom > 8) return 2.5 * zoom + 7;
  return 1.1 * zoom + 7;
}
