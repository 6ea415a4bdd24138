/*
 * Checks the advisory record and the two readings of its feed. Bodies are built as JSON text, so a
 * case can hold a quoted latitude or lack a key. Each body goes through both the list reading and
 * the map reading, which share the same walk and differ in the position filter that the map
 * applies afterwards.
 */
import { describe, expect, it } from 'vitest';
import { FeedNumber } from '../feed/feedJson';
import { feedOutcome } from '../feed/testing/feedOutcome';
import {
  FloodDaySentoData,
  floodDaySentoKeys,
  parseAdvisoryFeed,
  parseAdvisoryFeedForMap,
} from './FloodDaySento';

/**
 * The second argument replaces the whole position, so a case can quote the latitude or drop the
 * longitude.
 */
const station = (name: string, position = '"Latitude": 25.6, "Longitude": 85.1') =>
  `{"Station": "${name}", ${position}}`;

describe('FloodDaySentoData', () => {
  it('has the 52 keys, the outlook of day 1 to 7 between the levels and the current reading', () => {
    expect(floodDaySentoKeys).toHaveLength(52);
    expect(floodDaySentoKeys.slice(0, 12)).toEqual([
      'Station',
      'River',
      'District',
      'State',
      'Latitude',
      'Longitude',
      'WL',
      'DL',
      'HFL',
      'ForecastDate1',
      'ConditionDay1',
      'ForecastDay1',
    ]);
    // Each outlook day takes three keys after the nine leading ones, so day n starts at 9 + 3 × (n
    // − 1): day 7 at 27, and the current reading's keys at 30.
    expect(floodDaySentoKeys.slice(27, 33)).toEqual([
      'ForecastDate7',
      'ConditionDay7',
      'ForecastDay7',
      'WIMSColumnName',
      'Date_WIMS',
      'WIMS_Value',
    ]);
    expect(floodDaySentoKeys.slice(-4)).toEqual([
      'title',
      'title_Hindi',
      'modified_title',
      'modified_title_hindi',
    ]);
  });

  it('reads values as given, an absent key as null, and writes all keys in order', () => {
    const [record] =
      parseAdvisoryFeed(
        '[{"modified_title_hindi": "गांधीघाट", "WL": 48.60, "trend_value": 1, "Extra": 1, "Station": "Gandhighat"}]',
      ) ?? [];
    expect(record?.Basin_Hindi).toBeNull();
    // The trailing zero survives because the number carries its source text; as a plain number it
    // would be 48.6.
    expect((record?.WL as FeedNumber).source).toBe('48.60');
    expect((record?.trend_value as FeedNumber).isInteger).toBe(true);
    const json = record!.toJson();
    expect(json.Station).toBe('Gandhighat');
    expect(json.modified_title_hindi).toBe('गांधीघाट');
    expect(json.River).toBeNull();
    expect('Extra' in json).toBe(false);
  });

  it('the empty record is null everywhere', () => {
    expect(Object.values(FloodDaySentoData.empty().toJson()).every((v) => v === null)).toBe(true);
  });
});

describe('reading the advisory feed', () => {
  // The last two columns are the stations listed and the stations mapped. A non-object in first
  // place makes the body unreadable, while a later one just ends the walk.
  it.each([
    ['an empty array', '[]', [], []],
    [
      'an error page',
      '<html><body>500 Internal Server Error</body></html>',
      'unreadable',
      'unreadable',
    ],
    [
      'an object instead of an array',
      `{"stations": [${station('A')}]}`,
      'unreadable',
      'unreadable',
    ],
    ['a first element that is no object', `[7, ${station('B')}]`, 'unreadable', 'unreadable'],
    ['a non-object element ends the walk', `[${station('A')}, 7, ${station('B')}]`, ['A'], ['A']],
    [
      'a station without a numeric position is left off the map only',
      `[${station('A')}, ${station('B', '"Latitude": "25.6", "Longitude": 85.1')}, ${station('C')}]`,
      ['A', 'B', 'C'],
      ['A', 'C'],
    ],
    [
      'a first station without a longitude is left off the map',
      `[${station('B', '"Latitude": 25.6')}, ${station('A')}, ${station('C')}]`,
      ['B', 'A', 'C'],
      ['A', 'C'],
    ],
  ])('%s', (_name, body, listed, mapped) => {
    expect(feedOutcome(() => parseAdvisoryFeed(body).map((r) => r.Station))).toEqual(listed);
    // A station without a numeric position does not end the walk here: with A, B, C and a text
    // latitude in B, the map still gets C.
    expect(feedOutcome(() => parseAdvisoryFeedForMap(body).map((r) => r.Station))).toEqual(mapped);
  });
});
