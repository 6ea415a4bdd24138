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
