// The river basins the list screens group stations by. A station belongs to
// the first basin whose English or Hindi name equals its "Basin" exactly
// (letter case and spacing count). The Hindi names are also the fixed list a
// Hindi basin selector offers.

export interface Basin {
  readonly english: string;
  readonly hindi: string;
}

export const basins: readonly Basin[] = [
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
];

/** The first basin, in table order, that `name` names in either language. */
export function basinNamed(name: unknown): number {
  return basins.findIndex((basin) => basin.english === name || basin.hindi === name);
}

/** Each basin's stations, in feed order; a station of no basin is in none. */
export function groupByBasin<T extends { readonly Basin: unknown }>(records: readonly T[]): T[][] {
  const groups = basins.map((): T[] => []);
  for (const record of records) groups[basinNamed(record.Basin)]?.push(record);
  return groups;
}
