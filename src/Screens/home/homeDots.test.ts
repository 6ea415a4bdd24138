import { describe, expect, it } from 'vitest';
import homeFeed from '../../../demo-server/data/Lumo/Lumo_HomeNew.json?raw';
import { numberOf } from '../../feed/valueReadings';
import { parseHomeFeed } from '../../Models/LumoHome';
import { readHomeDots } from './homeDots';

const station = (lat: unknown, lon: unknown, condition = 'Normal') =>
  JSON.stringify({ Latitude: lat, Longitude: lon, FloodCondition: condition });
const DEEP = '['.repeat(10_000) + '1' + ']'.repeat(10_000);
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
  ])('agree with the station records for %s', (_case, text) => {
    const records = parseHomeFeed(text);
    const dots = readHomeDots(text);
    expect(
      dots.map(({ latitude, longitude, condition }) => [latitude, longitude, condition]),
    ).toEqual(records.map((r) => [numberOf(r.Latitude), numberOf(r.Longitude), r.FloodCondition]));
    expect(dots.map((dot) => dot.index)).toEqual(records.map((_, i) => i));
  });

  it('reads the demo feed in full', () => {
    expect(readHomeDots(homeFeed).length).toBeGreaterThanOrEqual(300);
  });
});
