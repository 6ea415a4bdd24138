/*
 * Checks the forecast list descriptor by calling its members directly, without rendering a screen.
 * The selector and station lists run against one shared, read-only feed of five stations, while
 * the tests of a single chosen station build their own records and override only the fields that
 * matter. Names a test does not override come from makeForecastStation, whose defaults describe
 * Patna on the Ganga. The order of the feed matters, because the basin cases expect stations back
 * in that order.
 */
import { describe, expect, it } from 'vitest';
import { LANG } from '../../texts/Lang';
import { sortedDistinct } from '../../list/selectorNames';
import { makeForecastStation } from '../../Models/testing/makeForecastStation';
import { num } from '../../Models/testing/makeStation';
import { forecastList } from './forecastList';

/**
 * Hamirpur carries its basin in Hindi while Patna and Buxar carry "GANGA BASIN", so the basin
 * cases can show that both spellings end up in one group. Patna stands before Buxar so that feed
 * order and English sorting give different results.
 */
const feed = [
  makeForecastStation({
    Station: 'Patna',
    Station_Hindi: 'पटना',
    State: 'Bihar',
    Basin: 'GANGA BASIN',
  }),
  makeForecastStation({
    Station: 'Buxar',
    Station_Hindi: 'बक्सर',
    State: 'Bihar',
    Basin: 'GANGA BASIN',
  }),
  makeForecastStation({
    Station: 'Dibrugarh',
    Station_Hindi: 'डिब्रूगढ़',
    State: 'Assam',
    State_Hindi: 'असम',
    Basin: 'BRAHMAPUTRA BASIN',
  }),
  makeForecastStation({
    Station: 'Silchar',
    State: 'Assam',
    State_Hindi: 'असम',
    Basin: 'BARAK BASIN',
  }),
  makeForecastStation({
    Station: 'Hamirpur',
    Station_Hindi: 'हमीरपुर',
    State: 'Uttar Pradesh',
    State_Hindi: 'उत्तर प्रदेश',
    Basin: 'गंगा',
  }),
];
const names = (records: readonly { Station: unknown }[]) => records.map((record) => record.Station);

describe('forecast selector lists', () => {
  // Code unit order puts Latin letters before Devanagari, so "गंगा" comes after "GANGA BASIN" and
  // stays a separate English entry. Bihar and Assam each occur twice in the feed but once in the
  // result.
  it.each([
    ['English states', LANG.english, 'state', ['Assam', 'Bihar', 'Uttar Pradesh']],
    ['Hindi states', LANG.hindi, 'state', ['असम', 'उत्तर प्रदेश', 'बिहार']],
    [
      'English basins as the feed writes them',
      LANG.english,
      'basin',
      ['BARAK BASIN', 'BRAHMAPUTRA BASIN', 'GANGA BASIN', 'गंगा'],
    ],
  ] as const)('%s: sorted by code units, each once', (_case, language, kind, expected) => {
    // Both members return one raw name per record in these cases, repeats included; sorting and
    // removing repeats is left to sortedDistinct.
    const raw =
      kind === 'state'
        ? forecastList.stateNames(feed, language)
        : forecastList.basinNames(feed, language);
    expect(sortedDistinct(raw)).toEqual(expected);
  });

  it('in Hindi offers the 22 fixed basins, from कावेरी to संकोश, whatever the feed holds', () => {
    const basins = sortedDistinct(forecastList.basinNames(feed, LANG.hindi));
    expect(basins).toHaveLength(22);
    expect([basins[0], basins[21]]).toEqual(['कावेरी', 'संकोश']);
    // The fixed Hindi basins depend on the feed having at least one record, so an empty feed
    // offers no basins at all.
    expect(forecastList.basinNames([], LANG.hindi)).toEqual([]);
  });
});

describe('forecast stations of a state or basin', () => {
  // The sort key follows the language: "Buxar" precedes "Patna", but "पटना" precedes "बक्सर", so
  // the same two stations swap places. Basin names must match exactly, capitals included, and a
  // name that matches nothing gives an empty list, not an error.
  it.each([
    ['a state, sorted by "Station"', 'state', 'Bihar', LANG.english, ['Buxar', 'Patna']],
    [
      'a Hindi state name, sorted by "Station_Hindi"',
      'state',
      'बिहार',
      LANG.hindi,
      ['Patna', 'Buxar'],
    ],
    ['the prompt itself: none', 'state', 'Select your state', LANG.english, []],
    [
      'a basin, in feed order',
      'basin',
      'GANGA BASIN',
      LANG.english,
      ['Patna', 'Buxar', 'Hamirpur'],
    ],
    [
      'a Hindi basin, its English group',
      'basin',
      'गंगा',
      LANG.hindi,
      ['Patna', 'Buxar', 'Hamirpur'],
    ],
    ['"BARAK BASIN" in capitals is not "Barak BASIN"', 'basin', 'Barak BASIN', LANG.english, []],
    ['a basin outside the table: none', 'basin', 'LUNI BASIN', LANG.english, []],
  ] as const)('%s', (_case, kind, name, language, expected) => {
    const stations =
      kind === 'state'
        ? forecastList.stationsOfState(feed, name, language)
        : forecastList.stationsOfBasin(feed, name, language);
    expect(names(stations)).toEqual(expected);
  });
});

describe('the chosen station', () => {
  it('shows "modified_title_hindi" in Hindi and hands on "title_Hindi"', () => {
    const record = makeForecastStation({
      modified_title_hindi: 'पटना (घाट)',
      title_Hindi: 'पटना गांधी घाट',
    });
    // Label and value differ only in Hindi. In English both come from "modified_title", which is
    // "Patna" by default here.
    expect(forecastList.stationEntry(record, LANG.hindi)).toEqual({
      label: 'पटना (घाट)',
      value: 'पटना गांधी घाट',
    });
    expect(forecastList.stationEntry(record, LANG.english)).toEqual({
      label: 'Patna',
      value: 'Patna',
    });
  });

  it('is found by "Station" or "Station_Hindi" only', () => {
    const stations = [
      makeForecastStation({ Station: 'Patna Gandhi Ghat', modified_title: 'Patna' }),
    ];
    // The display name "Patna" is not compared, so a record whose "Station" is longer is not found
    // by it.
    expect(forecastList.findRecord(stations, 'Patna')).toBeUndefined();
    // The Hindi name comes from the defaults, and toBe requires the very same record object, not
    // an equal copy.
    expect(forecastList.findRecord(stations, 'पटना गांधी घाट')).toBe(stations[0]);
  });

  // The expected values run river, district, warning, danger, current and highest flood level.
  // Levels are rounded to two decimals but keep at least one, so 48 reads "48.0 m" and 101.005
  // reads "101.0 m".
  it.each([
    ['levels as level texts', {}, ['Ganga', 'Patna', '48.6 m', '49.6 m', '48.7 m', '50.52 m']],
    [
      '-99 levels and a -1 current level read NA',
      { WL: num('-99'), HFL: num('-99'), WIMS_Value: num('-1') },
      ['Ganga', 'Patna', 'NA', '49.6 m', 'NA', 'NA'],
    ],
    [
      'a current level of -99 reads NA',
      { WIMS_Value: num('-99') },
      ['Ganga', 'Patna', '48.6 m', '49.6 m', 'NA', '50.52 m'],
    ],
    [
      'whole levels keep .0',
      { WL: num('48'), WIMS_Value: num('101.005') },
      ['Ganga', 'Patna', '48.0 m', '49.6 m', '101.0 m', '50.52 m'],
    ],
  ])('details: %s', (_case, overrides, expected) => {
    const { details } = forecastList.choose(makeForecastStation(overrides), 'Patna', LANG.english);
    // Joining the three blocks in this order fixes the position of each value, so moving a row
    // from one block to another can fail the test even when its text is right.
    const values = [...details.left, ...details.right, ...details.below].map((row) => row.value);
    expect(values).toEqual(expected);
  });

  it('in Hindi takes the Hindi names and the Hindi display name', () => {
    // The chosen text is the longer "पटना गांधी घाट", yet the name shown is "पटना": in Hindi it is
    // read from the record, not from the choice.
    const chosen = forecastList.choose(makeForecastStation(), 'पटना गांधी घाट', LANG.hindi);
    expect(chosen.shown).toBe('पटना');
    expect(chosen.details.left.map((row) => row.value)).toEqual(['गंगा', 'पटना']);
    expect(chosen.message.spoken.startsWith('स्टेशन  पटना में')).toBe(true);
  });

  it('asks for the plot under the chosen station as one path segment', () => {
    // A space becomes %20 while parentheses stay as they are. In the next case the slash becomes
    // %2F, so a name containing one cannot add a further path segment.
    expect(forecastList.plotPath('Patna (Gandhi Ghat)')).toBe('/Lumo/Patna%20(Gandhi%20Ghat).png');
    expect(forecastList.plotPath('../secret')).toBe('/Lumo/..%2Fsecret.png');
  });
});
