/*
 * Checks the stored demo feeds against their key lists, against a fresh run of the generator and
 * against one another. The feeds are read and parsed once, while the module loads, so one missing
 * or malformed file stops every test here. They are parsed losslessly: a number arrives as an
 * object holding its source text, which the tests unwrap either as text, to compare how it is
 * written, or as a value, to calculate. The parsed rows are shared by all tests and must not be
 * changed by any of them.
 */
import { readFileSync } from 'node:fs';
import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { generateDemoFiles } from './demoFiles';
import {
  ADVISORY_FIELDS,
  FORECAST_FIELDS,
  HINDI_NAME_KEYS,
  HOME_FIELDS,
  RESERVOIR_FIELDS,
  STATE_SUMMARY_FIELDS,
  type FieldKind,
} from './feedKeys';
import { generateHomeFeedText } from './homeFeed';
import { BASINS, STATES } from './regions';

type Row = Record<string, unknown>;

/**
 * Resolved from this module's own address, so the tests find the data whatever the working
 * directory is.
 */
const dataDir = new URL('../../demo-server/data/', import.meta.url);
const readText = (path: string) => readFileSync(new URL(path, dataDir), 'utf8');
const readFeed = (path: string) => parse(readText(path)) as Row[];

const home = readFeed('Lumo/Lumo_HomeNew.json');
const forecast = readFeed('Lumo/FloodDayLumo.json');
const advisory = readFeed('textdata/FloodDaySento.json');
const reservoirs = readFeed('Qora/Qora_API.json');
const summaryEnglish = readFeed('textdata/FloodDay_Current_Condition_Stats.json');
const summaryHindi = readFeed('textdata/FloodDay_Current_Condition_Stats_Hindi.json');

/** The source text of a number as the feed writes it, and its value. */
const src = (value: unknown) => (value as LosslessNumber).value;
/**
 * Drops the written form: 12.0 and 12 are equal here but differ through src.
 */
const num = (value: unknown) => Number(src(value));

/**
 * Typed by FieldKind, so a new kind without a check fails type checking. The two array kinds also
 * refuse an empty array.
 */
const KIND_CHECKS: Record<FieldKind, (value: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  number: isLosslessNumber,
  any: () => true,
  'text[]': (v) => Array.isArray(v) && v.length > 0 && v.every((x) => typeof x === 'string'),
  'number[]': (v) => Array.isArray(v) && v.length > 0 && v.every(isLosslessNumber),
};

/** Category by the thresholds; a threshold of -99 is not defined and takes no part. */
function category(level: number, wl: number, dl: number, hfl: number): string {
  // Tested from the highest threshold down, each one inclusive. With 10, 11 and -99, a level of 12
  // skips the undefined top threshold and gives Severe.
  if (hfl !== -99 && level >= hfl) return 'Extreme';
  if (dl !== -99 && level >= dl) return 'Severe';
  if (wl !== -99 && level >= wl) return 'Above Normal';
  return 'Normal';
}

/** The way a Hindi message works the forecast category out from the numbers alone. */
function hindiCategory(value: number, wl: number, dl: number, hfl: number): string {
  // Knows no sentinel, unlike category. With 10, 11 and -99, a value of 12 falls through to
  // Extreme where category says Severe, so the two agree only if a station lacking an upper
  // threshold has a low enough forecast.
  if (value < wl) return 'Normal';
  if (value < dl) return 'Above Normal';
  if (value < hfl) return 'Severe';
  return 'Extreme';
}

/**
 * The lookahead demands at least one Devanagari character, so digits and punctuation alone do not
 * pass, and any Latin letter fails.
 */
const DEVANAGARI = /^(?=.*[\u0900-\u097F])[\u0900-\u097F0-9 ().,&-]+$/;
/**
 * Compares source text, so -1.0 would count as a real value.
 */
const isSentinel = (text: string) => text === '-1' || text === '-99';

describe('demo data files', () => {
  it.each([
    ['Lumo/Lumo_HomeNew.json', home, HOME_FIELDS, 300],
    ['Lumo/FloodDayLumo.json', forecast, FORECAST_FIELDS, 300],
    ['textdata/FloodDaySento.json', advisory, ADVISORY_FIELDS, 100],
    ['Qora/Qora_API.json', reservoirs, RESERVOIR_FIELDS, 100],
    ['textdata/FloodDay_Current_Condition_Stats.json', summaryEnglish, STATE_SUMMARY_FIELDS, 25],
    [
      'textdata/FloodDay_Current_Condition_Stats_Hindi.json',
      summaryHindi,
      STATE_SUMMARY_FIELDS,
      25,
    ],
  ] as const)('%s holds every key in order, each of its kind', (_path, rows, fields, minimum) => {
    expect(rows.length).toBeGreaterThanOrEqual(minimum);
    const keys = fields.map(([key]) => key);
    for (const row of rows) {
      // Array equality is strict about order, so a key that is moved, added or left out fails
      // here, even one whose kind accepts anything.
      expect(Object.keys(row)).toEqual(keys);
      // Gathers every wrong key of the row, so one failure names them all.
      const wrong = fields
        .filter(([key, kind]) => !KIND_CHECKS[kind](row[key]))
        .map(([key]) => key);
      expect(wrong, String(row[keys[0]])).toEqual([]);
    }
  });

  it('are exactly what the generator makes from the demo seed', () => {
    // The comparison is by exact text, spacing and number forms included. After a change to the
    // generator the stored files have to be written anew.
    for (const [path, text] of Object.entries(generateDemoFiles())) {
      expect(readText(path), path).toBe(text);
    }
  });

  it('home feeds of any size come out the same for the same seed', () => {
    expect(generateHomeFeedText(40, 7)).toBe(generateHomeFeedText(40, 7));
    expect(generateHomeFeedText(40, 7)).not.toBe(generateHomeFeedText(40, 8));
    const large = parse(generateHomeFeedText(5000, 1)) as Row[];
    expect(large).toHaveLength(5000);
    expect(new Set(large.map((r) => r.title)).size).toBe(5000);
  });
});

describe('river station network', () => {
  it('is one set of stations across the home, forecast and advisory feeds', () => {
    // Compares numbers as written, so a level of 12.0 in one feed and 12 in another counts as two
    // different stations.
    const sameStation = (a: Row, b: Row) =>
      [
        a.modified_title,
        src(a.Latitude),
        src(a.Longitude),
        src(a.WL),
        src(a.DL),
        src(a.HFL),
        src(a.WIMS_Value),
      ].join('|') ===
      [
        b.modified_title,
        src(b.Latitude),
        src(b.Longitude),
        src(b.WL),
        src(b.DL),
        src(b.HFL),
        src(b.WIMS_Value),
      ].join('|');
    expect(
      forecast.every((f, i) => sameStation(f, home[i]) && f.Station === f.modified_title),
    ).toBe(true);
    // Names become plot image paths on the server, so they must be unique and hold no separators.
    const names = [
      ...home.flatMap((h) => [h.modified_title, h.modified_title_hindi]),
      ...reservoirs.flatMap((r) => [r.Reservoir_name, r.Reservoir_name_hindi]),
    ];
    // A leading dot is refused as well, because fileOfPath in sources.ts returns undefined for
    // such a name and its plot would count as absent.
    expect(names.filter((n) => /[/\\]|^\./.test(String(n)))).toEqual([]);
    expect(new Set(home.map((h) => h.modified_title)).size).toBe(home.length);
    const byTitle = new Map(home.map((h) => [h.modified_title, h]));
    for (const a of advisory) {
      const h = byTitle.get(a.modified_title)!;
      // The leading h turns an unknown title into a failed expectation carrying the station's
      // name, not a TypeError.
      expect(h && sameStation(a, h) && h.typeOfSite === 'Level', String(a.Station)).toBe(true);
      expect(a.current_condition).toBe(h.FloodCondition);
      expect(a.Station_Hindi).toBe(a.title_Hindi);
    }
  });

  it('has ordered thresholds and categories that follow from the levels', () => {
    for (const h of home) {
      const [wl, dl, hfl] = [num(h.WL), num(h.DL), num(h.HFL)];
      const where = String(h.title);
      expect(
        num(h.Latitude) > 6 &&
          num(h.Latitude) < 37 &&
          num(h.Longitude) > 68 &&
          num(h.Longitude) < 98,
        where,
      ).toBe(true);
      if (wl !== -99 && dl !== -99) expect(wl, where).toBeLessThan(dl);
      if (dl !== -99 && hfl !== -99) expect(dl, where).toBeLessThan(hfl);
      const current = num(h.WIMS_Value);
      // A level of -1 is not weighed against the thresholds at all; its category has to read
      // Normal.
      expect(h.FloodCondition, where).toBe(
        current === -1 ? 'Normal' : category(current, wl, dl, hfl),
      );
      expect(h.forecasted_date, where).toMatch(
        /^\d{4}-\d\d-\d\d[T ]\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:\d\d)?$/,
      );
      const value = num(h.forecast_value);
      if (h.typeOfSite === 'Level' && !isSentinel(src(h.forecast_value))) {
        expect(h.FloodCondition_FF, where).toBe(category(value, wl, dl, hfl));
        // An English and a Hindi message about the same forecast must agree.
        if (wl !== -99) expect(hindiCategory(value, wl, dl, hfl), where).toBe(h.FloodCondition_FF);
      }
    }
    for (const a of advisory) {
      const [wl, dl, hfl] = [num(a.WL), num(a.DL), num(a.HFL)];
      const days = [1, 2, 3, 4, 5, 6, 7].map((d) => num(a[`ForecastDay${d}`]));
      // The index starts at 0 but the keys at 1, so days[0] is checked against ConditionDay1.
      days.forEach((level, i) =>
        expect(a[`ConditionDay${i + 1}`]).toBe(category(level, wl, dl, hfl)),
      );
      expect(['rise', 'fall', 'Constant']).toContain(a.trend2);
      // The size carries no sign; the direction is in trend2 alone.
      expect(num(a.trend_value)).toBeGreaterThanOrEqual(0);
    }
  });

  it('shows every category, sentinel, site type and number form', () => {
    // Numbers enter the set as source text, which is why the sentinels are looked up as strings
    // and 12.0 stays distinct from 12.
    const values = (key: string) =>
      new Set(home.map((h) => (isLosslessNumber(h[key]) ? src(h[key]) : h[key])));
    expect([...values('FloodCondition')].sort()).toEqual([
      'Above Normal',
      'Extreme',
      'Normal',
      'Severe',
    ]);
    expect(values('WIMS_Value')).toContain('-1');
    for (const key of ['WL', 'DL', 'HFL']) expect(values(key)).toContain('-99');
    expect(values('forecast_value')).toContain('-1');
    expect(values('forecast_value')).toContain('-99');
    expect(values('trend')).toContain('NA');
    expect(values('typeOfSite')).toContain('Level');
    expect([...values('typeOfSite')].some((t) => t !== 'Level')).toBe(true);
    const forms = [
      ...values('WL'),
      ...values('DL'),
      ...values('HFL'),
      ...values('WIMS_Value'),
    ] as string[];
    expect(forms.some((t) => /^\d+$/.test(t))).toBe(true);
    expect(forms.some((t) => /^\d+\.0$/.test(t))).toBe(true);
    expect(forms.some((t) => /^\d+\.\d$/.test(t) && !t.endsWith('.0'))).toBe(true);
    const dates = [...values('forecasted_date')] as string[];
    expect(dates.some((d) => d.includes('T') && !/Z|\+/.test(d))).toBe(true);
    expect(dates.some((d) => d.endsWith('Z'))).toBe(true);
  });

  it('covers every state and basin by their exact names, with Hindi names in Devanagari', () => {
    for (const rows of [home, forecast]) {
      // Comparing sets works both ways: a name unknown to STATES fails, and so does a state
      // without a station.
      expect(new Set(rows.map((r) => r.State))).toEqual(new Set(STATES.map((s) => s.name)));
      expect(new Set(rows.map((r) => r.Basin))).toEqual(new Set(BASINS.map((b) => b.name)));
    }
    const stateHindi = new Map(STATES.map((s) => [s.name, s.hindi]));
    const basinHindi = new Map<string, string>(BASINS.map((b) => [b.name, b.hindi]));
    for (const h of home) {
      expect(h.state_hindi).toBe(stateHindi.get(h.State as string));
      expect(h.basin_hindi).toBe(basinHindi.get(h.Basin as string));
    }
    const checks = [
      [home, HINDI_NAME_KEYS.home],
      [forecast, HINDI_NAME_KEYS.forecast],
      [advisory, HINDI_NAME_KEYS.forecast],
      [reservoirs, HINDI_NAME_KEYS.reservoir],
    ] as const;
    for (const [rows, keys] of checks) {
      for (const row of rows) for (const key of keys) expect(row[key], key).toMatch(DEVANAGARI);
    }
  });
});

describe('reservoirs', () => {
  it('fill every storage band, each with its category', () => {
    // Runs opposite to the rivers: the emptier the reservoir, the graver the category. Exactly 90
    // is Above Normal, 70 still is, 50 is Severe and 49.9 is Extreme.
    const band = (p: number) =>
      p > 90 ? 'Normal' : p >= 70 ? 'Above Normal' : p >= 50 ? 'Severe' : 'Extreme';
    const bands = new Set<string>();
    for (const r of reservoirs) {
      const percent = num(r.percentage_filled);
      bands.add(band(percent));
      expect(r.current_condition, String(r.Reservoir_name)).toBe(band(percent));
      // One digit of precision allows a difference below 0.05, which leaves room for a rounded
      // percentage.
      expect(percent).toBeCloseTo((num(r.Storage) / num(r.Live_capacity_FRL)) * 100, 1);
      // Relies on the first six entries of RESERVOIR_FIELDS being the array columns, which must
      // have equal lengths within a reservoir.
      const lengths = RESERVOIR_FIELDS.slice(0, 6).map(([key]) => (r[key] as unknown[]).length);
      expect(new Set(lengths).size).toBe(1);
    }
    expect(bands.size).toBe(4);
  });
});

describe('state summaries', () => {
  it('count and list the forecasting stations of each state as the home feed has them', () => {
    const aliases = new Map(STATES.map((s) => [s.name, s.summaryName]));
    // Rows are matched by position, so both summary files must follow the order of STATES.
    STATES.forEach((state, i) => {
      const english = summaryEnglish[i];
      const hindi = summaryHindi[i];
      expect(english.State).toBe(aliases.get(state.name));
      expect(hindi.State).toBe(state.hindi);
      const stations = home.filter((h) => h.State === state.name && h.typeOfSite === 'Level');
      expect(num(english.TotalForecastingStations)).toBe(stations.length);
      const bands = [
        ['Above Normal', 'WL'],
        ['Severe', 'DL'],
        ['Extreme', 'HFL'],
      ] as const;
      // The bands do not overlap despite the word Above in the keys: with three stations Above
      // Normal and two Severe, the WL count is 3, not 5.
      for (const [condition, level] of bands) {
        const inBand = stations.filter((h) => h.FloodCondition === condition);
        for (const edition of [english, hindi]) {
          expect(num(edition[`St_Number_Above_${level}`])).toBe(inBand.length);
          const names = inBand.map((h) =>
            edition === hindi ? h.modified_title_hindi : h.modified_title,
          );
          // The joined names are compared as one string, so they must keep the order of the home
          // feed; an empty band holds a word in the edition's language.
          expect(edition[`St_list_above_${level}`]).toBe(
            names.length ? names.join(', ') : edition === hindi ? 'कोई नहीं' : 'None',
          );
        }
      }
      expect(english.Message).toContain(state.name);
      expect(hindi.Message).toContain(state.hindi);
      expect(english.MessageHindi).toBe(hindi.Message);
    });
  });
});

describe('texts', () => {
  it('mark the data as demo data in plain ASCII and carry both chairman messages', () => {
    const note = readText('textdata/Lastupdate_Lumoplot.txt');
    // Without the m flag a line break fails too, so the note must be a single line with no newline
    // at its end.
    expect(note).toMatch(/^[\x20-\x7e]+$/);
    expect(note).toMatch(/demo data/i);
    expect(readText('Manual/ChairmanSpeech_English.txt')).toContain('Velmor');
    expect(readText('Manual/ChairmanSpeech_Hindi.txt')).toContain('वेलमोर');
  });
});
