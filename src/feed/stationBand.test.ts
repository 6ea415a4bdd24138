/*
 * Pins down which band a home-feed station is given, and whether the observed or the forecast side
 * supplied it. Each table row changes a few fields of one default station and states the whole
 * expected result, or undefined where no band may be claimed. A last test feeds in plain
 * `JSON.parse` objects, because `stationBand` has to judge those just as it judges records whose
 * numbers keep their source form.
 */
import { describe, expect, it } from 'vitest';
import { makeStation, num } from '../Models/testing/makeStation';
import type { LumoHomeFields } from '../Models/LumoHome';
import { stationBand, type StationBand } from './stationBand';

// makeStation: a forecasting station ("Level"), level 45.2, forecast 45.6,
// both bands Normal.
type Case = [name: string, overrides: Partial<LumoHomeFields>, expected: StationBand | undefined];

/**
 * Rows about an unusable value also set a severe band beside it, so that wrongly reading the field
 * would change the result: with forecast -1 and an Extreme forecast band, the answer must stay
 * Normal. Where both bands count, their ranks decide: Above Normal (1) against Extreme (3) gives
 * the forecast, while Severe against Severe is no strict rise and stays observed.
 */
const cases: Case[] = [
  [
    'both Normal',
    {},
    { band: 'Normal', source: 'observed', observed: 'Normal', forecast: 'Normal' },
  ],
  [
    'observed worse',
    { FloodCondition: 'Severe', FloodCondition_FF: 'Above Normal' },
    { band: 'Severe', source: 'observed', observed: 'Severe', forecast: 'Above Normal' },
  ],
  [
    'forecast worse',
    { FloodCondition: 'Above Normal', FloodCondition_FF: 'Extreme' },
    { band: 'Extreme', source: 'forecast', observed: 'Above Normal', forecast: 'Extreme' },
  ],
  [
    'equal bands are the observed one',
    { FloodCondition: 'Severe', FloodCondition_FF: 'Severe' },
    { band: 'Severe', source: 'observed', observed: 'Severe', forecast: 'Severe' },
  ],
  [
    'a monitoring station never reads its forecast band',
    { typeOfSite: 'Flow', FloodCondition: 'Normal', FloodCondition_FF: 'Extreme' },
    { band: 'Normal', source: 'observed', observed: 'Normal', forecast: undefined },
  ],
  [
    '"level" is not "Level"',
    { typeOfSite: 'level', FloodCondition_FF: 'Extreme' },
    { band: 'Normal', source: 'observed', observed: 'Normal', forecast: undefined },
  ],
  [
    'forecast -1 is no forecast',
    { forecast_value: num('-1'), FloodCondition_FF: 'Extreme' },
    { band: 'Normal', source: 'observed', observed: 'Normal', forecast: undefined },
  ],
  [
    'forecast -99.0 is no forecast',
    { forecast_value: num('-99.0'), FloodCondition_FF: 'Extreme' },
    { band: 'Normal', source: 'observed', observed: 'Normal', forecast: undefined },
  ],
  [
    'forecast missing',
    { forecast_value: null, FloodCondition_FF: 'Extreme' },
    { band: 'Normal', source: 'observed', observed: 'Normal', forecast: undefined },
  ],
  ['current level -1: no band', { WIMS_Value: num('-1'), FloodCondition: 'Extreme' }, undefined],
  ['current level -99: no band', { WIMS_Value: num('-99'), FloodCondition: 'Extreme' }, undefined],
  [
    'current level beyond a real: no band',
    { WIMS_Value: num('1e400'), FloodCondition: 'Severe' },
    undefined,
  ],
  [
    'forecast beyond a real is no forecast',
    { forecast_value: num('-1e400'), FloodCondition_FF: 'Extreme' },
    { band: 'Normal', source: 'observed', observed: 'Normal', forecast: undefined },
  ],
  ['current level missing: no band', { WIMS_Value: null, FloodCondition: 'Extreme' }, undefined],
  [
    'unknown observed band, forecast known',
    { FloodCondition: 'Danger', FloodCondition_FF: 'Severe' },
    { band: 'Severe', source: 'forecast', observed: undefined, forecast: 'Severe' },
  ],
  ['case counts', { FloodCondition: 'severe', FloodCondition_FF: 'EXTREME' }, undefined],
  ['no band anywhere', { FloodCondition: null, FloodCondition_FF: 7 as never }, undefined],
];

describe('stationBand', () => {
  // `toEqual` treats an undefined property like an absent one, so a row with `forecast: undefined`
  // does not insist that the key exists.
  it.each(cases)('%s', (_name, overrides, expected) => {
    expect(stationBand(makeStation(overrides))).toEqual(expected);
  });

  it('reads a plain JSON.parse station as it reads a record', () => {
    // Here the numbers are plain JavaScript ones, not `FeedNumber`. The level 45.2 is a reading,
    // but -99 is none, so the Extreme forecast band is left out and Above Normal stands.
    const plain = JSON.parse(
      '{"WIMS_Value":45.2,"FloodCondition":"Above Normal","typeOfSite":"Level","forecast_value":-99,"FloodCondition_FF":"Extreme"}',
    ) as object;
    expect(stationBand(plain)).toEqual({
      band: 'Above Normal',
      source: 'observed',
      observed: 'Above Normal',
      forecast: undefined,
    });
    // Without a current level even a Severe observed band gives nothing: the level is checked
    // before either band is looked at.
    expect(stationBand({ FloodCondition: 'Severe' })).toBeUndefined();
  });
});
