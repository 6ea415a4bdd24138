import { KNOWN_BASINS } from '../../src/list/basins';
import { STATES as APP_STATES } from '../../src/shell/stateNames';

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

// The codes the station codes start with, by the lists' English name.
const STATE_CODES: Readonly<Record<string, string>> = {
  'Andhra Pradesh': 'AP',
  'Arunachal Pradesh': 'AR',
  Assam: 'AS',
  Bihar: 'BR',
  Chhattisgarh: 'CG',
  'Daman and Diu': 'DD',
  Delhi: 'DL',
  Gujarat: 'GJ',
  Haryana: 'HR',
  'Himachal Pradesh': 'HP',
  'Jammu and Kashmir': 'JK',
  Jharkhand: 'JH',
  Karnataka: 'KA',
  Kerala: 'KL',
  'Madhya Pradesh': 'MP',
  Maharashtra: 'MH',
  Odisha: 'OD',
  Rajasthan: 'RJ',
  Sikkim: 'SK',
  'Tamil Nadu': 'TN',
  Telangana: 'TS',
  Tripura: 'TR',
  'Uttar Pradesh': 'UP',
  Uttarakhand: 'UK',
  'West Bengal': 'WB',
};

/** The app's states, in the lists' order, as the feeds and the editions write them. */
export const STATES: readonly State[] = APP_STATES.map((row) => {
  const code = STATE_CODES[row.english];
  if (!code) throw new Error(`no station code for the state ${row.english}`);
  return state(row.english, row.hindi, code, row.edition);
});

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

/** The basin groups of the app's list screens; the English names keep the letter case the screens match on. */
export const BASINS: readonly Basin[] = KNOWN_BASINS.map(({ english, hindi }) => ({
  name: english,
  hindi,
}));

/** The Sutlej, Beas and Ravi dams drain to the Indus, which has no river station in the network. */
export const INDUS_BASIN: Basin = { name: 'INDUS BASIN', hindi: 'सिंधु' };

export const basinByName = (name: string): Basin => {
  const found = [...BASINS, INDUS_BASIN].find((b) => b.name === name);
  if (!found) throw new Error(`unknown basin ${name}`);
  return found;
};
