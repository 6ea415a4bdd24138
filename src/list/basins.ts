/**
 * The 22 known river basins: the English name the feeds carry (letter case as
 * the feeds write it, so "Barak BASIN" is not "BARAK BASIN") and the Hindi
 * name. In Hindi the basin selector offers the Hindi names, whatever the feed holds.
 */
export const KNOWN_BASINS = [
  { english: 'BANAS BASIN', hindi: 'बनास' },
  { english: 'Barak BASIN', hindi: 'बराक' },
  { english: 'BRAHMAPUTRA BASIN', hindi: 'ब्रह्मपुत्र' },
  { english: 'BRAHMANI-BAITRANI BASIN', hindi: 'ब्राह्मणी बैतरणी' },
  { english: 'CAUVERY BASIN', hindi: 'कावेरी' },
  { english: 'DAMANGANGA BASIN', hindi: 'दमनगंगा' },
  { english: 'DAMODAR BASIN', hindi: 'दामोदर' },
  { english: 'EAST FLOWING RIVER BASINS', hindi: 'पूर्व बहती नदियाँ' },
  { english: 'GANGA BASIN', hindi: 'गंगा' },
  { english: 'GODAVARI BASIN', hindi: 'गोदावरी' },
  { english: 'JHELUM BASIN', hindi: 'झेलम' },
  { english: 'KRISHNA BASIN', hindi: 'कृष्णा' },
  { english: 'MAHANADI BASIN', hindi: 'महानदी' },
  { english: 'MAHI AND SABARMATI BASIN', hindi: 'माहि साबरमती' },
  { english: 'NARMADA BASIN', hindi: 'नर्मदा' },
  { english: 'PENNAR BASIN', hindi: 'पेन्नार' },
  { english: 'PERIYAR BASIN', hindi: 'पेरियार' },
  {
    english: 'Rivers between Pennar and Kanyakumari BASIN',
    hindi: 'पेन्नार और कन्याकुमारी के बीच की नदियाँ',
  },
  { english: 'SANKOSH BASIN', hindi: 'संकोश' },
  { english: 'TAPI BASIN', hindi: 'तापी' },
  { english: 'TEESTA BASIN', hindi: 'तीस्ता' },
  { english: 'Wainganga BASIN', hindi: 'वैनगंगा' },
] as const satisfies readonly { english: string; hindi: string }[];

export type KnownBasinName = (typeof KNOWN_BASINS)[number]['english'];

/** Index of the first known basin whose English or Hindi name is exactly `name`, or -1. */
export function knownBasinIndex(name: unknown): number {
  return KNOWN_BASINS.findIndex((basin) => basin.english === name || basin.hindi === name);
}

/**
 * The records of each known basin, in feed order: a record joins the first
 * basin its `basinOf` text names; one that names none joins no group.
 */
export function basinGroups<R>(records: readonly R[], basinOf: (record: R) => unknown): R[][] {
  const groups = KNOWN_BASINS.map((): R[] => []);
  for (const record of records) groups[knownBasinIndex(basinOf(record))]?.push(record);
  return groups;
}

/** The stations of the basin named `name` (English or Hindi); none for an unknown basin. */
export function stationsOfBasin<R>(groups: readonly R[][], name: string): R[] {
  return [...(groups[knownBasinIndex(name)] ?? [])];
}
