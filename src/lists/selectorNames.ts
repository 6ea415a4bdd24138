/** By UTF-16 code units: Latin capitals before small letters, as the selectors list them. */
export function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The names once each, the first occurrence kept, sorted by code units. */
export function distinctSorted(names: Iterable<string>): string[] {
  return [...new Set(names)].sort(compareCodeUnits);
}
