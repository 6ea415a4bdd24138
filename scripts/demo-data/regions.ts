/** The 25 states and union territories of the app's state lists, with the codes used in station codes. */
export interface State {
  readonly name: string;
  readonly hindi: string;
  readonly code: string;
  /** How the English state-summary edition writes the name (it uses the long official forms). */
  readonly summaryName: string;
}

const state = (name: string, hindi: string, code: string, summaryName = name): State => ({
  name,
  hindi,
  code,
  summaryName,
});

export const STATES: readonly State[] = [
  state('Andhra Pradesh', 'आंध्र प्रदेश', 'AP'),
  state('Arunachal Pradesh', 'अरुणाचल प्रदेश', 'AR'),
  state('Assam', 'असम', 'AS'),
  state('Bihar', 'बिहार', 'BR'),
  state('Chhattisgarh', 'छत्तीसगढ', 'CG'),
  state('Daman and Diu', 'दमन और दीव', 'DD', 'Daman & Diu'),
  state('Delhi', 'दिल्ली की एन.सी.टी', 'DL', 'NCT of Delhi'),
  state('Gujarat', 'गुजरात', 'GJ'),
  state('Haryana', 'हरयाणा', 'HR'),
  state('Himachal Pradesh', 'हिमाचल प्रदेश', 'HP'),
  state('Jammu and Kashmir', 'जम्मू और कश्मीर', 'JK', 'Jammu & Kashmir'),
  state('Jharkhand', 'झारखंड', 'JH'),
  state('Karnataka', 'कर्नाटक', 'KA'),
  state('Kerala', 'केरल', 'KL'),
  state('Madhya Pradesh', 'मध्य प्रदेश', 'MP'),
  state('Maharashtra', 'महाराष्ट्र', 'MH'),
  state('Odisha', 'ओडिशा', 'OD'),
  state('Rajasthan', 'राजस्थान', 'RJ'),
  state('Sikkim', 'सिक्किम', 'SK'),
  state('Tamil Nadu', 'तमिलनाडु', 'TN'),
  state('Telangana', 'तेलंगाना', 'TS'),
  state('Tripura', 'त्रिपुरा', 'TR'),
  state('Uttar Pradesh', 'उत्तर प्रदेश', 'UP'),
  state('Uttarakhand', 'उत्तराखंड', 'UK'),
  state('West Bengal', 'पश्चिम बंगाल', 'WB'),
];

/** Reservoirs also lie in one state outside the river network's list. */
export const RESERVOIR_ONLY_STATES: readonly State[] = [state('Punjab', 'पंजाब', 'PB')];

export const stateByCode = (code: string): State => {
  const found = [...STATES, ...RESERVOIR_ONLY_STATES].find((s) => s.code === code);
  if (!found) throw new Error(`unknown state code ${code}`);
  return found;
};

export interface Basin {
  readonly name: string;
  readonly hindi: string;
}

/** The basin groups of the list screens; the English names keep the letter case the screens match on. */
export const BASINS = [
  { name: 'BANAS BASIN', hindi: 'बनास' },
  { name: 'Barak BASIN', hindi: 'बराक' },
  { name: 'BRAHMAPUTRA BASIN', hindi: 'ब्रह्मपुत्र' },
  { name: 'BRAHMANI-BAITRANI BASIN', hindi: 'ब्राह्मणी बैतरणी' },
  { name: 'CAUVERY BASIN', hindi: 'कावेरी' },
  { name: 'DAMANGANGA BASIN', hindi: 'दमनगंगा' },
  { name: 'DAMODAR BASIN', hindi: 'दामोदर' },
  { name: 'EAST FLOWING RIVER BASINS', hindi: 'पूर्व बहती नदियाँ' },
  { name: 'GANGA BASIN', hindi: 'गंगा' },
  { name: 'GODAVARI BASIN', hindi: 'गोदावरी' },
  { name: 'JHELUM BASIN', hindi: 'झेलम' },
  { name: 'KRISHNA BASIN', hindi: 'कृष्णा' },
  { name: 'MAHANADI BASIN', hindi: 'महानदी' },
  { name: 'MAHI AND SABARMATI BASIN', hindi: 'माहि साबरमती' },
  { name: 'NARMADA BASIN', hindi: 'नर्मदा' },
  { name: 'PENNAR BASIN', hindi: 'पेन्नार' },
  { name: 'PERIYAR BASIN', hindi: 'पेरियार' },
  {
    name: 'Rivers between Pennar and Kanyakumari BASIN',
    hindi: 'पेन्नार और कन्याकुमारी के बीच की नदियाँ',
  },
  { name: 'SANKOSH BASIN', hindi: 'संकोश' },
  { name: 'TAPI BASIN', hindi: 'तापी' },
  { name: 'TEESTA BASIN', hindi: 'तीस्ता' },
  { name: 'Wainganga BASIN', hindi: 'वैनगंगा' },
] as const satisfies readonly Basin[];

export type BasinName = (typeof BASINS)[number]['name'];

/** The Sutlej, Beas and Ravi dams drain to the Indus, which has no river station in the network. */
export const INDUS_BASIN: Basin = { name: 'INDUS BASIN', hindi: 'सिंधु' };

export const basinByName = (name: string): Basin => {
  const found = [...BASINS, INDUS_BASIN].find((b) => b.name === name);
  if (!found) throw new Error(`unknown basin ${name}`);
  return found;
};
