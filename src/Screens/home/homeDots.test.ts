/*
 * Holds readHomeDots to the records of parseHomeFeed: both read the same text, and their
 * positions, conditions and indices must agree, for good feeds and broken ones alike. Both sides
 * run inside feedOutcome, so whole outcomes are compared and the agreement cases write out no
 * expected values.
 */
import { describe, expect, it } from 'vitest';
import homeFeed from '../../../demo-server/data/Lumo/Lumo_HomeNew.json?raw';
import { numberOf } from '../../feed/valueReadings';
import { parseHomeFeed } from '../../Models/LumoHome';
import { readHomeDots } from './homeDots';
import { feedOutcome } from '../../feed/testing/feedOutcome';

const station = (lat: unknown, lon: unknown, condition = 'Normal') =>
  JSON.stringify({ Latitude: lat, Longitude: lon, FloodCondition: condition });
/**
 * Ten thousand nested arrays around a 1, with the brackets balanced, so the text is valid JSON and
 * only its depth is unusual.
 */
const DEEP = '['.repeat(10_000) + '1' + ']'.repeat(10_000);
/**
 * A string pattern replaces just the first match, so the deep value lands right after the opening
 * brace, before Latitude.
 */
const deepStation = (key: string) => station(25.5, 84).replace('{', `{"${key}": ${DEEP}, `);

describe('readHomeDots', () => {
  // Dot i must be record i: the tap on a dot looks its record up by index.
  it.each([
    ['the demo feed', homeFeed],
    ['an empty array', '[]'],
    ['not JSON', '<html>500</html>'],
    ['an object at the top', '{"a":1}'],
    ['a non-object element', `[${station(25.6, 85.1)}, 42, ${station(25.5, 84)}]`],
    ['a position given as text', `[${station(25.6, 85.1)}, ${station('25.5', 84)}]`],
    ['a missing longitude', `[${station(25.6, 85.1)}, {"Latitude": 25.5}]`],
    ['an array element', `[${station(25.6, 85.1, 'Severe')}, []]`],
    ['a deep value in the last station', `[${station(25.6, 85.1)}, ${deepStation('extra')}]`],
    ['a deep value in a known field', `[${station(25.6, 85.1)}, ${deepStation('title')}]`],
    ['a first station without a position', `[{"Latitude": 25.5}, ${station(25.6, 85.1)}]`],
  ])('agree with the station records for %s', (_case, text) => {
    const records = feedOutcome(() =>
      parseHomeFeed(text).map((r) => [
        numberOf(r.Latitude),
        numberOf(r.Longitude),
        r.FloodCondition,
      ]),
    );
    const dots = feedOutcome(() =>
      readHomeDots(text).map(({ latitude, longitude, condition }) => [
        latitude,
        longitude,
        condition,
      ]),
    );
    expect(dots).toEqual(records);
    const indices = feedOutcome(() => readHomeDots(text).map((dot) => dot.index));
    expect(indices).toEqual(feedOutcome(() => parseHomeFeed(text).map((_, i) => i)));
  });

  it('reads the demo feed in full', () => {
    // Two readers that both returned nothing would agree above; this lower bound rules that out
    // for the demo feed.
    expect(readHomeDots(homeFeed).length).toBeGreaterThanOrEqual(300);
  });
});
