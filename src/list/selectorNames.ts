/** Compares texts code unit by code unit (Latin capitals before small letters). */
export function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The entries of a state or basin selector: the texts among `names`, sorted
 * by UTF-16 code units, each once. A name that is no text cannot be shown in
 * a selector and is left out.
 */
export function sortedDistinct(names: readonly unknown[]): string[] {
  // Each once before the sort: a feed of 30,000 stations names a few dozen states.
  const texts = new Set<string>();
  for (const name of names) if (typeof name === 'string') texts.add(name);
  return [...texts].sort(compareCodeUnits);
}

/** A copy sorted by the text `keyOf` gives, compared by UTF-16 code units. */
export function sortedBy<R>(records: readonly R[], keyOf: (record: R) => string): R[] {
  return [...records].sort((a, b) => compareCodeUnits(keyOf(a), keyOf(b)));
}
