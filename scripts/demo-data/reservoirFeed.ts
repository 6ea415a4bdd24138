/*
 * Turns a list of dams into the text of the reservoir feed. Each dam first gets a storage band by
 * its index, then up to two of the full ones are marked as spilling, and from these a record is
 * drawn with today's values and a 15-day series. Storage is the leading figure: percentage,
 * condition and level are all derived from it. Draws come from streams named after the task or the
 * dam, so one dam's figures do not shift another's.
 */
import { dayAfter } from './clock';
import { DAMS, type Dam } from './dams';
import { keysOf, RESERVOIR_FIELDS, type ReservoirKey } from './feedKeys';
import { int, real, round, writeFeed, writeRecord, type JsonValue } from './jsonText';
import { reservoirCondition } from './levels';
import { Random } from './prng';
import { basinByName, stateByCode } from './regions';

const SERIES_DAYS = 15;
type Band = 'full' | 'high' | 'half' | 'low';

/** Shares of the storage bands after a normal monsoon, so that every band is on the map. */
function assignBands(count: number, seed: number): Band[] {
  // Shuffled indexes, so the band does not follow a dam's place in the list.
  const order = new Random(seed, 'reservoir-bands').shuffled([...Array(count).keys()]);
  const bands: Band[] = Array(count).fill('high');
  // For 20 dams this gives 6 full, 4 half and 3 low; the other 7 keep the initial 'high'.
  const full = Math.round(count * 0.3);
  const half = Math.round(count * 0.2);
  const low = Math.round(count * 0.15);
  order.forEach((index, rank) => {
    if (rank < full) bands[index] = 'full';
    else if (rank < full + half) bands[index] = 'half';
    else if (rank < full + half + low) bands[index] = 'low';
  });
  return bands;
}

/**
 * Returns storage as a share of live capacity. Neighbouring bands are 0.01 apart, as 0.895 and
 * 0.905, and a spilling dam goes above 1 whatever its band.
 */
function fractionIn(band: Band, spilling: boolean, random: Random): number {
  if (spilling) return random.between(1.002, 1.015);
  switch (band) {
    case 'full':
      return random.between(0.905, 0.995);
    case 'high':
      return random.between(0.705, 0.895);
    case 'half':
      return random.between(0.505, 0.695);
    case 'low':
      return random.between(0.12, 0.495);
  }
}

/** Live storage grows faster than depth near the top of a reservoir, so level follows a power curve. */
const levelAt = (dam: Dam, drawdown: number, fraction: number) =>
  round(dam.frl - drawdown * (1 - Math.max(fraction, 0) ** 0.6), 2);

function reservoirRecord(
  dam: Dam,
  band: Band,
  spilling: boolean,
  seed: number,
): Record<ReservoirKey, JsonValue> {
  // The order of the draws below is part of the result: a new draw between them changes the later
  // values of every dam.
  const random = new Random(seed, `dam:${dam.name}`);
  const state = stateByCode(dam.stateCode);
  const basin = basinByName(dam.basin);
  // Depth from the full level down to the level at zero storage. A live capacity of 100 gives 8 +
  // 14 = 22, give or take 3; the floor of 6 serves very small reservoirs.
  const drawdown = Math.max(6, 8 + 7 * Math.log10(dam.liveCapacity) + random.between(-3, 3));
  const storage = round(dam.liveCapacity * fractionIn(band, spilling, random), 2);
  // Taken back from the rounded storage, so that percentage and level agree with the figure
  // written out.
  const fraction = storage / dam.liveCapacity;
  const percentFilled = round(fraction * 100, 2);

  // December draws reservoirs down: earlier days of the fortnight held a little more water.
  const dailyDraw = random.between(0, 0.006);
  const averageFraction = Math.min(0.98, Math.max(0.1, fraction + random.between(-0.25, 0.15)));
  // Offsets from -14 to 0, oldest first.
  const days = [...Array(SERIES_DAYS).keys()].map((i) => i - (SERIES_DAYS - 1));
  const dates = days.map((d) => dayAfter(d));
  // `d` is zero or negative, so subtracting adds water to earlier days: a daily draw of 0.005 puts
  // 0.07 on top at d = -14, up to the cap of 1.01.
  const pastFraction = (base: number, d: number) => Math.min(1.01, base - dailyDraw * d);
  const storages = days.map((d) => round(dam.liveCapacity * pastFraction(fraction, d), 2));
  const averages = days.map((d) => round(dam.liveCapacity * pastFraction(averageFraction, d), 2));

  // Levels are computed from the rounded storages; a share above 1 makes `levelAt` return a level
  // above the full one.
  return {
    Date_array: dates,
    Level_array: storages.map((s) => real(levelAt(dam, drawdown, s / dam.liveCapacity))),
    Storage_array: storages.map(real),
    Date_MA: dates,
    Level_MA: averages.map((s) => real(levelAt(dam, drawdown, s / dam.liveCapacity))),
    Capacity_MA: averages.map(real),
    Reservoir_name: dam.name,
    Lat: real(dam.lat),
    Long: real(dam.lon),
    Date: dayAfter(0),
    Full_reservoir_level: real(dam.frl),
    Live_capacity_FRL: int(dam.liveCapacity),
    Storage: real(storage),
    Level: real(levelAt(dam, drawdown, fraction)),
    percentage_filled: real(percentFilled),
    current_condition: reservoirCondition(percentFilled),
    Reservoir_name_hindi: dam.hindi,
    state_name: state.name,
    state_hindi: state.hindi,
    district_name: dam.district,
    district_hindi: dam.districtHindi,
    basin_name: basin.name,
    basin_hindi: basin.hindi,
    river: dam.river,
    river_hindi: dam.riverHindi,
  };
}

/** The reservoir feed of the given dams (the demo's own by default; the benchmark scales them up). */
export function reservoirFeedText(seed: number, dams: readonly Dam[] = DAMS): string {
  // Bands come first because the spilling dams are chosen among the full ones. Both are matched to
  // the dams by index.
  const bands = assignBands(dams.length, seed);
  // Two full reservoirs spill a little over their full level, as happens after late rains.
  const spilling = new Set(
    new Random(seed, 'reservoir-spill')
      .shuffled(dams.map((_, i) => i).filter((i) => bands[i] === 'full'))
      .slice(0, 2),
  );
  const keys = keysOf(RESERVOIR_FIELDS);
  return writeFeed(
    dams.map((dam, i) => writeRecord(keys, reservoirRecord(dam, bands[i], spilling.has(i), seed))),
  );
}
