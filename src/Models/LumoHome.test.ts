/*
 * Checks the home feed's record and its reader, which is stricter than a plain walk: a station
 * without a numeric position ends it. Record tests that need odd objects call `LumoHome.fromJson`
 * directly, since `parseHomeFeed` would refuse an object without a position. The reader tests then
 * compare station counts, with 'unreadable' standing for a throw.
 */
import { describe, expect, it } from 'vitest';
import { FeedNumber, isFeedObject, parseFeed } from '../feed/feedJson';
import { textForm } from '../feed/valueReadings';
import { LumoHome, parseHomeFeed } from './LumoHome';
import sampleFeed from './fixtures/home-feed-sample.json?raw';
import { feedOutcome } from '../feed/testing/feedOutcome';

/**
 * The position is raw JSON text, so a case can give a quoted, null or missing coordinate.
 */
function station(position: string): string {
  return `{"modified_title": "S", ${position}}`;
}

describe('LumoHome.fromJson and toJson', () => {
  it('reads every key as given, keeping the source form of numbers', () => {
    const record = parseHomeFeed(sampleFeed)[0]!;
    expect(record.District).toBe('Patna');
    expect(record.trend_hindi).toBe('गिरता हुआ');
    expect(textForm(record.WIMS_Value)).toBe('45.0');
    expect(textForm(record.forecast_value)).toBe('45.6');
    expect(textForm(record.trend_value)).toBe('-2');
    expect(record.FloodCondition_FF).toBe('Normal');
  });

  it('ignores keys it does not know', () => {
    const record = parseHomeFeed(sampleFeed)[0]!;
    const json = record.toJson();
    expect(json).not.toHaveProperty('extra');
  });

  it('writes null for the keys a sparse object lacks', () => {
    const sparse = parseHomeFeed(sampleFeed)[1]!;
    const json = sparse.toJson();
    expect(json.modified_title).toBe('Sparse');
    expect(json.stationCode).toBeNull();
    expect(json.FloodCondition_FF).toBeNull();
    // The title is one of the three; the other two must be the numeric latitude and longitude,
    // without which the walk would have ended before this station.
    expect(Object.values(json).filter((value) => value !== null)).toHaveLength(3);
  });

  it('matches keys case-sensitively', () => {
    // "river" comes before "River" with another value, so a reader that ignored case could not
    // pass by chance; "wl" and "Trend" have no exact match and leave their fields null.
    const object = parseFeed('{"river": "Ganga", "wl": 1, "Trend": "Rising", "River": "Kosi"}');
    if (!isFeedObject(object)) throw new Error('fixture is an object');
    const record = LumoHome.fromJson(object);
    expect(record.River).toBe('Kosi');
    expect(record.WL).toBeNull();
    expect(record.trend).toBeNull();
  });

  it('keeps an explicit null and values of unexpected kinds', () => {
    const object = parseFeed('{"WL": null, "DL": "NA", "HFL": [1], "trend": true}');
    if (!isFeedObject(object)) throw new Error('fixture is an object');
    const record = LumoHome.fromJson(object);
    expect(record.WL).toBeNull();
    expect(record.DL).toBe('NA');
    // Numbers inside a list are decoded to `FeedNumber` too, and the list itself is stored
    // unconverted.
    expect(record.HFL).toEqual([new FeedNumber('1')]);
    expect(record.trend).toBe(true);
  });
});

describe('parseHomeFeed', () => {
  // An empty array is a valid feed of 0 stations, but an array whose first station lacks a
  // position is unreadable: nothing was taken before the walk ended.
  it.each([
    ['an empty array', '[]', 0],
    ['an error page', '<html><body>502 Bad Gateway</body></html>', 'unreadable'],
    ['an empty body', '', 'unreadable'],
    ['a top-level object', station('"Latitude": 25.6, "Longitude": 85.1'), 'unreadable'],
    ['a top-level number', '42', 'unreadable'],
    ['truncated JSON', `[${station('"Latitude": 25.6, "Longitude": 85.1')},`, 'unreadable'],
    ['a first station without a position', `[${station('"Latitude": 25.6')}]`, 'unreadable'],
    ['the sample feed', sampleFeed, 2],
  ])('%s gives %s stations', (_case, body, count) => {
    expect(feedOutcome(() => parseHomeFeed(body).length)).toBe(count);
  });

  it('keeps a station at latitude 25.6, longitude 85.1 at that position', () => {
    const record = parseHomeFeed(`[${station('"Latitude": 25.6, "Longitude": 85.1')}]`)[0]!;
    expect(record.Latitude).toEqual(new FeedNumber('25.6'));
    expect(record.Longitude).toEqual(new FeedNumber('85.1'));
  });

  // The nested array holds a well-placed station, yet the element itself is a list and so still
  // ends the walk.
  it.each([
    ['a text latitude', station('"Latitude": "25.6", "Longitude": 85.1')],
    ['a missing longitude', station('"Latitude": 25.6')],
    ['a null latitude', station('"Latitude": null, "Longitude": 85.1')],
    ['an element that is not an object', '"station"'],
    ['a null element', 'null'],
    ['a nested array', `[${station('"Latitude": 25.6, "Longitude": 85.1')}]`],
  ])('stops at %s, keeping the stations before it', (_case, bad) => {
    const good = station('"Latitude": 25.6, "Longitude": 85.1');
    // A good station follows the bad one on purpose: skipping the bad element would give 3
    // records, stopping at it gives 2.
    const records = parseHomeFeed(`[${good}, ${good}, ${bad}, ${good}]`);
    expect(records).toHaveLength(2);
  });

  it('keeps the feed order', () => {
    // Longitude 78 is written without a decimal point, so this also shows that a whole number
    // counts as a numeric position.
    const body = JSON.stringify(
      ['A', 'B', 'C'].map((title) => ({ modified_title: title, Latitude: 20.5, Longitude: 78 })),
    );
    expect(parseHomeFeed(body).map((record) => record.modified_title)).toEqual(['A', 'B', 'C']);
  });
});
