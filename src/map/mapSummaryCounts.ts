import type { LegendRow } from '../feed/floodConditions';

/**
 * The map told in words, for those who cannot see the dots: how many
 * stations it shows, then how many in each legend row, the last legend row
 * (the gravest) first, so that "Stations on the map: 330 — Above Highest
 * Flood Level: 12, …" is heard before the calmer bands. A station counts in
 * the row of its dot colour.
 */
export function mapSummary(
  heading: string,
  rows: readonly LegendRow[],
  dotColors: readonly string[],
): string {
  const counts = new Map<string, number>();
  for (const color of dotColors) counts.set(color, (counts.get(color) ?? 0) + 1);
  const bands = [...rows]
    .reverse()
    .map(({ color, label }) => `${label}: ${counts.get(color) ?? 0}`);
  return `${heading}: ${dotColors.length} — ${bands.join(', ')}`;
}
