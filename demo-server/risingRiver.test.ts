/*
 * Checks the simulated climb of one station at two levels. The first suite calls the feed function
 * directly with a fixed clock and a two-station feed, so each band, level, trend and time can be
 * worked out by hand. The second goes through the scenario arguments and the HTTP server with the
 * data folder's own feed and the real clock.
 */
import { describe, expect, it } from 'vitest';
import { RISING_STATION, risingRiverFeed, STEP_MS } from './risingRiver';

const START = Date.UTC(2026, 11, 20, 2, 30); // 08:00 in India
/**
 * With these thresholds the bands give levels 59, 60.5, 63 and 65.5.
 */
const buxar = { stationCode: RISING_STATION, WL: 60, DL: 61, HFL: 65, time: 'old' };
const other = { stationCode: 'OTHER', WL: 1, DL: 2, HFL: 3, FloodCondition: 'Normal' };
const feed = JSON.stringify([other, buxar]);

/**
 * One millisecond past the boundary still rounds down to the wanted step. The other station must
 * come through untouched at every step tried.
 */
const at = (step: number) => {
  const [first, station] = JSON.parse(risingRiverFeed(feed, START, START + step * STEP_MS + 1));
  expect(first).toEqual(other);
  return station as Record<string, unknown>;
};

describe('the rising river', () => {
  it('climbs a band every step after a minute below warning level, the forecast beside it', () => {
    const bands = [0, 3, 4, 5, 6, 11, 12].map((step) => at(step).FloodCondition);
    expect(bands).toEqual([
      'Normal',
      'Normal',
      'Above Normal',
      'Severe',
      'Extreme',
      'Extreme',
      'Normal',
    ]);
    // Step 5 is 75 s in: the level is (61 + 65) / 2 = 63, and the forecast of 63.2 is still under
    // 65, so it stays Severe.
    expect(at(5)).toMatchObject({
      WIMS_Value: 63,
      forecast_value: 63.2,
      FloodCondition_FF: 'Severe',
      trend: 'rising',
      time: '2026-12-20 08:01:15',
      forecasted_date: '2026-12-20T14:01:15',
    });
    // Step 12 wraps to the cycle's first entry, so the band before it is Extreme and the trend
    // falls.
    expect(at(12)).toMatchObject({ trend: 'falling', WIMS_Value: 59 });
  });

  it('gives each step a newer reading time', () => {
    const times = [0, 1, 2, 12, 13].map((step) => at(step).time as string);
    // The fixed-width time text sorts in time order; the set then rules out repeats.
    expect([...times].sort()).toEqual(times);
    expect(new Set(times).size).toBe(times.length);
  });

  it.each([
    ['no JSON', '<html>'],
    ['no array', '{"stationCode":"BR-GANG-002"}'],
    ['no such station', JSON.stringify([other])],
    ['levels that are not numbers', JSON.stringify([{ ...buxar, WL: 'NA' }])],
  ])('leaves a feed with %s as it is', (_name, text) => {
    expect(risingRiverFeed(text, START, START + 5 * STEP_MS)).toBe(text);
  });
});

describe('the rising-river scenario on the demo server', () => {
  it("answers the home feed with the station's present step, fresh each time", async () => {
    const { fileURLToPath } = await import('node:url');
    const { buildDataServer } = await import('./server');
    const { scenarioOf } = await import('./scenarios');
    // Starting five steps in the past puts the request in the Severe step, which lasts 15 s of
    // real time.
    const scenario = scenarioOf(['--scenario', 'rising-river'], Date.now() - 5 * STEP_MS);
    const app = buildDataServer({
      dataDir: fileURLToPath(new URL('./data', import.meta.url)),
      liveFeeds: scenario!.liveFeeds,
    });
    const response = await app.inject({ method: 'GET', url: '/Lumo/Lumo_HomeNew.json' });
    expect(response.headers['cache-control']).toBe('no-store');
    const station = (JSON.parse(response.body) as Record<string, unknown>[]).find(
      (candidate) => candidate.stationCode === RISING_STATION,
    );
    expect(station).toMatchObject({ modified_title: 'Buxar', FloodCondition: 'Severe' });
    await app.close();
    expect(() => scenarioOf(['--scenario', 'flood'])).toThrow(/rising-river/);
    expect(scenarioOf([])).toBeUndefined();
  });
});
