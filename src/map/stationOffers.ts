/**
 * The names a search text offers: every name that holds the text, ignoring
 * letter case, anywhere in the name; in list order, duplicates as often as
 * they occur, without limit. No text, no offers. Lower-casing is the
 * language-independent mapping, so Devanagari matches exactly as typed.
 */
export function stationOffers(names: readonly string[], text: string): string[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(wanted));
}

/**
 * The offer highlighted after an arrow key, from `current` (-1 for none)
 * among `count` offers: down from none starts at the first, up from none at
 * the last; either stops at the end it reaches. No offers, no highlight.
 */
export function moveHighlight(
  current: number,
  key: 'ArrowDown' | 'ArrowUp',
  count: number,
): number {
  if (count <= 0) return -1;
  if (current < 0 || current >= count) return key === 'ArrowDown' ? 0 : count - 1;
  return key === 'ArrowDown' ? Math.min(count - 1, current + 1) : Math.max(0, current - 1);
}
