/*
 * Checks the forecast record and its feed reader on small JSON bodies written inline. The key list
 * is pinned first, because records take both their fields and their written order from it. The
 * reader is then run on good and broken bodies, with `feedOutcome` turning a throw into
 * 'unreadable' so that both kinds fit one table.
 */
import { describe, expect, it } from 'vitest';
import { textForm } from '../feed/valueReadings';
import { FloodDayLumoData, floodDayLumoKeys, parseForecastFeed } from './FloodDayLumo';
import { feedOutcome } from '../feed/testing/feedOutcome';

describe('FloodDayLumoData', () => {
  it('has the 57 keys, from "Station" to "FloodCondition"', () => {
    expect(floodDayLumoKeys).toHaveLength(57);
    // The list joins the 52 advisory keys with five more; a name in both parts would keep the
    // length at 57 but shrink the set.
    expect(new Set(floodDayLumoKeys).size).toBe(57);
    expect([floodDayLumoKeys[0], floodDayLumoKeys[32], floodDayLumoKeys[56]]).toEqual([
      'Station',
      'WIMS_Value',
      'FloodCondition',
    ]);
  });

  it('reads values as written, case-sensitively, and writes only its own keys', () => {
    const [record] = parseForecastFeed(
      '[{"Station":"Patna","station_hindi":"पटना","WL":25,"DL":25.0,"forecast_value":"104.5","extra":1}]',
    )!;
    if (!record) throw new Error('no record');
    expect(record.Station_Hindi).toBeNull();
    // 25 and 25.0 are equal as numbers, so the comparison goes through the text form, which tells
    // them apart.
    expect([textForm(record.WL), textForm(record.DL)]).toEqual(['25', '25.0']);
    expect(record.forecast_value).toBe('104.5');
    expect(textForm(record.modified_title)).toBe('null');
    const json = record.toJson();
    expect(json).not.toHaveProperty('extra');
  });

  it('has an empty record of 57 nulls', () => {
    expect(Object.values(FloodDayLumoData.empty().toJson()).every((value) => value === null)).toBe(
      true,
    );
  });
});

describe('parseForecastFeed', () => {
  it.each([
    ['an empty array', '[]', []],
    ['an HTML error page', '<html><body>500 Internal Server Error</body></html>', 'unreadable'],
    ['an object, not an array', '{"Station":"Patna"}', 'unreadable'],
    ['a non-object element ends the walk', '[{"Station":"A"},7,{"Station":"B"}]', ['A']],
    ['a null element ends the walk', '[{"Station":"A"},null]', ['A']],
    [
      'stations in feed order, duplicates kept',
      '[{"Station":"B"},{"Station":"A"},{"Station":"B"}]',
      ['B', 'A', 'B'],
    ],
  ])('%s', (_case, body, stations) => {
    // Parsing happens inside the callback, so that `feedOutcome` can catch the throw.
    expect(feedOutcome(() => parseForecastFeed(body).map((record) => record.Station))).toEqual(
      stations,
    );
  });
});
