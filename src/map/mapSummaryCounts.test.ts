/*
 * Checks the sentence that `mapSummary` builds from legend rows and dot colours. Rows made by
 * `conditionLegendRows` go in with a list of colours, and the whole string is compared, so band
 * order, zero counts and punctuation are all held at once. Both palettes are covered.
 */
import { describe, expect, it } from 'vitest';
import { conditionLegendRows, RESERVOIR_COLORS, STATION_COLORS } from '../feed/floodConditions';
import { mapSummary } from './mapSummaryCounts';

const STATION_ROWS = conditionLegendRows(STATION_COLORS, {
  Normal: 'Below Warning Level',
  'Above Normal': 'Above Warning Level',
  Severe: 'Above Danger Level',
  Extreme: 'Above Highest Flood Level',
});
/**
 * Taken from the palette itself, so the cases still hold when a colour value changes; only
 * '#FF123456' has to stay outside the palette.
 */
const { Normal: green, 'Above Normal': yellow, Severe: orange, Extreme: red } = STATION_COLORS;

describe('mapSummary', () => {
  it.each([
    [
      'counts each band, the gravest first',
      [green, green, yellow, red, green, orange, orange],
      'Stations on the map: 7 — Above Highest Flood Level: 1, Above Danger Level: 2, Above Warning Level: 1, Below Warning Level: 3',
    ],
    [
      'an empty map names every band with none',
      [],
      'Stations on the map: 0 — Above Highest Flood Level: 0, Above Danger Level: 0, Above Warning Level: 0, Below Warning Level: 0',
    ],
    [
      'a colour no row has counts in the total only',
      [green, '#FF123456'],
      'Stations on the map: 2 — Above Highest Flood Level: 0, Above Danger Level: 0, Above Warning Level: 0, Below Warning Level: 1',
    ],
  ])('%s', (_case, colors, expected) => {
    expect(mapSummary('Stations on the map', STATION_ROWS, colors)).toBe(expected);
  });

  it('reads the reservoir bands by their own colours, where green is the emptiest', () => {
    const rows = conditionLegendRows(RESERVOIR_COLORS, {
      Normal: '>90%',
      'Above Normal': '70-90%',
      Severe: '50-70%',
      Extreme: '<50%',
    });
    // One Normal and two Extreme make a total of 3; the rows are read backwards, so the 2 comes
    // first and the 1 last.
    const colors = [RESERVOIR_COLORS.Normal, RESERVOIR_COLORS.Extreme, RESERVOIR_COLORS.Extreme];
    expect(mapSummary('मानचित्र पर जलाशय', rows, colors)).toBe(
      'मानचित्र पर जलाशय: 3 — <50%: 2, 50-70%: 0, 70-90%: 0, >90%: 1',
    );
  });
});
