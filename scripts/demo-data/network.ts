/*
 * Builds the demo stations from chosen places and special-case roles, paired by index. makeStation
 * goes from thresholds to a level inside a wanted band, then to a trend, a forecast and a
 * seven-day outlook; the stations are then sorted and given codes. Each station draws from a
 * random stream keyed by its name, apart from the other stations' draws. Within a station the
 * order of draws matters: one draw added or moved changes the values after it.
 */
import { forecastTime, type TimeForm } from './clock';
import { districtNamed, type District } from './districts';
import { NO_CURRENT_READING, NOT_DEFINED, type FloodCondition } from '../../src/feed/feedValues';
import { classify, type Thresholds } from './levels';
import { round } from './jsonText';
import { choosePlaces, type Place } from './places';
import { Random } from './prng';
import { basinByName, STATES, type Basin, type State } from './regions';
import { riverNamed, type River } from './rivers';
import { assignRoles, type Roles } from './roles';

/** How a station's levels are written: most as reals, some in whole metres as 62 or as 62.0. */
export type LevelForm = 'real' | 'integer' | 'wholeReal';
export type SiteType = 'Level' | 'Monitoring' | 'Inflow';
export type Trend = 'rising' | 'falling' | 'steady' | 'NA';
export type Change = 'rise' | 'fall' | 'Constant';

export interface Outlook {
  /** Forecast level of each of the next seven days. */
  readonly levels: readonly number[];
  readonly conditions: readonly FloodCondition[];
  readonly change: Change;
  /** Largest change from the present level over the seven days, metres. */
  readonly changeValue: number;
  readonly maxCondition: FloodCondition;
}

export interface Station extends Thresholds {
  readonly code: string;
  readonly name: string;
  readonly hindi: string;
  readonly river: River;
  readonly district: District;
  readonly state: State;
  readonly basin: Basin;
  readonly lat: number;
  readonly lon: number;
  readonly siteType: SiteType;
  readonly levelForm: LevelForm;
  /** Current level, or NO_CURRENT_READING. */
  readonly current: number;
  readonly condition: FloodCondition;
  readonly trend: Trend;
  /** Change over the last three hours, metres. */
  readonly trendValue: number;
  readonly forecastTime: string;
  /** Forecast level, or -1 / -99 when there is none. */
  readonly forecast: number;
  readonly forecastCondition: FloodCondition;
  /** Null for monitoring sites, which have no outlook. */
  readonly outlook: Outlook | null;
}

const round2 = (x: number) => round(x, 2);

type Intensity = 'calm' | 'high' | 'flood';

const CONDITION_ODDS: Record<Intensity, readonly (readonly [FloodCondition, number])[]> = {
  calm: [
    ['Normal', 93],
    ['Above Normal', 5],
    ['Severe', 1.5],
    ['Extreme', 0.5],
  ],
  high: [
    ['Normal', 55],
    ['Above Normal', 30],
    ['Severe', 10],
    ['Extreme', 5],
  ],
  flood: [
    ['Normal', 20],
    ['Above Normal', 30],
    ['Severe', 30],
    ['Extreme', 20],
  ],
};

function thresholds(elevation: number, form: LevelForm, random: Random): Thresholds {
  let dl = elevation - random.between(0.8, 3.5);
  // The last item is drawn even when another is picked, so this line takes two draws each time.
  let wl = dl - random.pick([1, 1, 1, 0.5, random.between(0.6, 1.5)]);
  let hfl = dl + random.between(0.8, 4.5);
  // Lifts all three by one amount, which keeps their gaps and puts wl at 2 or more: 1.2 with an
  // extra 0.5 is lifted by 1.3 to 2.5.
  if (wl < 2) {
    const lift = 2 - wl + random.between(0, 1);
    [wl, dl, hfl] = [wl + lift, dl + lift, hfl + lift];
  }
  if (form === 'real') return { wl: round2(wl), dl: round2(dl), hfl: round2(hfl) };
  // Rounding can make neighbours equal, so each is kept at least a metre above the one below:
  // 61.6, 62.1 and 63.2 become 62, 63 and 64.
  wl = Math.round(wl);
  dl = Math.max(Math.round(dl), wl + 1);
  hfl = Math.max(Math.round(hfl), dl + 1);
  return { wl, dl, hfl };
}

/** A level inside the band of the wanted category. */
function levelIn(target: FloodCondition, t: Thresholds, random: Random): number {
  switch (target) {
    case 'Normal':
      // Half of wl is the floor, since a low station could otherwise go negative: 2 less 5 gives
      // -3, so the level is 1.
      return Math.max(t.wl - random.between(0.15, 5.5), t.wl * 0.5);
    case 'Above Normal':
      // The outer tenths of the band are left out so that rounding can't push the level into the
      // next one.
      return t.wl + (t.dl - t.wl) * random.between(0.1, 0.9);
    case 'Severe':
      return t.dl + ((t.hfl === NOT_DEFINED ? t.dl + 1 : t.hfl) - t.dl) * random.between(0.1, 0.9);
    case 'Extreme':
      return t.hfl + random.between(0.05, 1.2);
  }
}

/**
 * Only the wholeReal form is cut to one decimal; integer stations have whole thresholds but keep
 * two decimals here.
 */
const roundLevel = (value: number, form: LevelForm) =>
  form === 'wholeReal' ? round(value, 1) : round2(value);

const TIME_FORMS: readonly (readonly [TimeForm, number])[] = [
  ['seconds', 74],
  ['space', 10],
  ['fraction', 5],
  ['utc', 7],
  ['offset', 4],
];

function outlookFor(
  base: number,
  rate: number,
  intensity: Intensity,
  t: Thresholds,
  cap: number,
  random: Random,
): Outlook {
  // A rate below 0.004 metres an hour gives a flat outlook, even where the trend says rising or
  // falling.
  const direction = Math.abs(rate) < 0.004 ? 0 : Math.sign(rate);
  const amplitude = random.between(0.1, intensity === 'flood' ? 2.2 : 1.0);
  const peakDay = random.int(1, 7);
  const levels = [1, 2, 3, 4, 5, 6, 7].map((day) => {
    let change: number;
    if (direction > 0) {
      // Climbs evenly to the peak, then loses a tenth of the amplitude a day: amplitude 2 with its
      // peak on day 3 gives 2 there and 1.2 on day 7.
      change =
        day <= peakDay ? (amplitude * day) / peakDay : amplitude * (1 - (day - peakDay) / 10);
    } else if (direction < 0) {
      // The power makes the fall steeper at first: about 21% of it comes on day 1, and all of it
      // by day 7.
      change = -amplitude * (day / 7) ** 0.8;
    } else {
      change = random.between(-0.03, 0.03);
    }
    return round2(Math.min(base + change, cap));
  });
  const changes = levels.map((level) => level - base);
  const largest = Math.max(...changes.map(Math.abs));
  // Under 0.05 counts as no change; otherwise the larger move wins, and a tie gives fall.
  const change: Change =
    largest < 0.05 ? 'Constant' : Math.max(...changes) > -Math.min(...changes) ? 'rise' : 'fall';
  return {
    levels,
    conditions: levels.map((level) => classify(level, t)),
    change,
    changeValue: round2(largest),
    maxCondition: classify(Math.max(base, ...levels), t),
  };
}

function makeStation(place: Place, roles: Roles, seed: number): Omit<Station, 'code'> {
  const random = new Random(seed, `station:${place.name}`);
  const river = riverNamed(place.site.river);
  const district = districtNamed(place.site.district);
  // Keyed by river rather than station, so all stations on one river share its intensity.
  const intensity = new Random(seed, `river:${river.name}`).weighted<Intensity>([
    ['calm', 70],
    ['high', 20],
    ['flood', 10],
  ]);

  let t = thresholds(place.elevation, roles.levelForm, random);
  if (roles.allUndefined) t = { wl: NOT_DEFINED, dl: NOT_DEFINED, hfl: NOT_DEFINED };
  if (roles.hflUndefined) t = { ...t, hfl: NOT_DEFINED };

  let target = roles.target ?? random.weighted(CONDITION_ODDS[intensity]);
  // With no hfl the station is kept below dl, in line with the cap on its forecasts further down.
  if (roles.hflUndefined && (target === 'Severe' || target === 'Extreme')) target = 'Above Normal';
  const defined = !roles.allUndefined;
  const hidden = defined
    ? roundLevel(levelIn(target, t, random), roles.levelForm)
    : round2(place.elevation - random.between(2, 6));
  // The hidden level still drives the forecast and the outlook when the reading is missing.
  const current = roles.noReading ? NO_CURRENT_READING : hidden;
  const condition = classify(current, t);

  // Rivers in spate rise; quiet ones mostly fall slowly after the season.
  const rising = { calm: 0.3, high: 0.55, flood: 0.75 }[intensity];
  const speed = { calm: 0.01, high: 0.025, flood: 0.05 }[intensity];
  // Metres an hour. The floor of 0.002 makes 0.006 over three hours, which rounds to 0.01, so only
  // a zero rate reads as steady.
  const rate = random.chance(0.12)
    ? 0
    : (random.chance(rising) ? 1 : -1) * random.between(0.002, speed);
  const trendValue = roles.trendNA ? 0 : round2(rate * 3);
  const trend: Trend = roles.trendNA
    ? 'NA'
    : trendValue > 0
      ? 'rising'
      : trendValue < 0
        ? 'falling'
        : 'steady';

  // A station without a highest flood level keeps its forecasts under the danger level, so the
  // forecast category is the same whether it is read from the feed or worked out from the levels.
  const cap = roles.hflUndefined ? t.dl - 0.05 : Infinity;
  const hours = random.pick([12, 18, 24, 24, 24, 30]);
  const isForecasting = roles.siteType === 'Level';
  let forecast: number;
  if (!isForecasting) forecast = NOT_DEFINED;
  else if (roles.forecastSentinel !== null) forecast = roles.forecastSentinel;
  else
    forecast = roundLevel(
      Math.min(hidden + rate * hours * random.between(0.6, 1), cap),
      roles.levelForm,
    );
  // classify would call a sentinel Normal, so the current category is used instead.
  const forecastCondition =
    forecast === NOT_DEFINED || forecast === NO_CURRENT_READING ? condition : classify(forecast, t);

  return {
    name: place.name,
    hindi: place.hindi,
    river,
    district,
    state: district.state,
    basin: basinByName(river.basin),
    lat: place.lat,
    lon: place.lon,
    siteType: roles.siteType,
    levelForm: roles.levelForm,
    ...t,
    current,
    condition,
    trend,
    trendValue,
    forecastTime: forecastTime(hours, random.weighted(TIME_FORMS)),
    forecast,
    forecastCondition,
    outlook: isForecasting ? outlookFor(hidden, rate, intensity, t, cap, random) : null,
  };
}

const stateRank = new Map(STATES.map((s, i) => [s.name, i]));

/** The demo network of `count` stations, ordered by state and name, with station codes. */
export function buildNetwork(count: number, seed: number): Station[] {
  const places = choosePlaces(count, seed);
  const roles = assignRoles(places.length, seed);
  // Roles are matched before the sort, while the indices still agree. Names are compared by code
  // unit, so the order doesn't depend on the machine's locale.
  const stations = places
    .map((place, i) => makeStation(place, roles[i], seed))
    .sort(
      (a, b) =>
        stateRank.get(a.state.name)! - stateRank.get(b.state.name)! ||
        (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
    );
  // Serials count per prefix in sorted order, so adding a station can renumber those after it.
  const serials = new Map<string, number>();
  return stations.map((station) => {
    // State code and the first four letters of the river, as in BR-GANG-001; rivers that agree in
    // both share one count, so codes stay unique.
    const prefix = `${station.state.code}-${station.river.name
      .replace(/[^A-Za-z]/g, '')
      .slice(0, 4)
      .toUpperCase()}`;
    const serial = (serials.get(prefix) ?? 0) + 1;
    serials.set(prefix, serial);
    return { code: `${prefix}-${String(serial).padStart(3, '0')}`, ...station };
  });
}
