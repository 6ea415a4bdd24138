/*
 * Checks the two lines that forecastSeries builds from one record by their end points, direction
 * and number of points, with cases overriding fields of a station whose forecast is a day after
 * its reading.
 */
import { describe, expect, it } from 'vitest';
import { forecastSeries } from './forecastPlot';

const HOUR = 3600_000;
const READING = Date.UTC(2026, 11, 20, 8);

const station = (fields: Record<string, unknown>) => ({
  modified_title: 'Dhubri',
  Date_WIMS: '2026-12-20 08:00:00',
  WIMS_Value: 26.4,
  forecasted_date: '2026-12-21T08:00:00',
  forecast_value: 27.1,
  trend: 'rising',
  ...fields,
});

describe('forecastSeries', () => {
  it('ends the observations at the reading and runs the forecast from it to the forecast', () => {
    const { observed, forecast } = forecastSeries(station({}));
    expect(observed[0][0]).toBe(READING - 48 * HOUR);
    // Drift and swell are both zero at hour 0, so the last observation is the reading itself.
    expect(observed.at(-1)).toEqual([READING, 26.4]);
    expect(forecast[0]).toEqual([READING, 26.4]);
    expect(forecast.at(-1)).toEqual([READING + 24 * HOUR, 27.1]);
  });

  it.each([
    ['rising', (earlier: number, now: number) => earlier < now],
    ['falling', (earlier: number, now: number) => earlier > now],
  ])('a %s station was on its way there', (trend, holds) => {
    // Without a forecast the rate is 0.03, which puts the first point about 0.5 from the reading,
    // well beyond the swell of at most 0.02.
    const { observed } = forecastSeries(station({ trend, forecast_value: -99 }));
    expect(holds(observed[0][1], 26.4)).toBe(true);
  });

  // The 49 points are hours 48 down to 0, both included; without a reading the forecast is one
  // point.
  it.each([
    ['no current reading', { WIMS_Value: -1 }, 0, 1],
    ['no forecast', { forecast_value: -99 }, 49, 0],
    ['a forecast of −1', { forecast_value: -1 }, 49, 0],
    ['neither', { WIMS_Value: -1, forecast_value: -1 }, 0, 0],
  ])('%s', (_case, fields, observedCount, forecastCount) => {
    const { observed, forecast } = forecastSeries(station(fields));
    expect([observed.length, forecast.length]).toEqual([observedCount, forecastCount]);
  });

  it('reads a forecast time given in UTC as Indian time', () => {
    const { forecast } = forecastSeries(station({ forecasted_date: '2026-12-20T20:30:00Z' }));
    // 20:30 UTC is 02:00 the next day in India, 18 hours after the 08:00 reading.
    expect(forecast.at(-1)?.[0]).toBe(READING + 18 * HOUR);
  });
});
