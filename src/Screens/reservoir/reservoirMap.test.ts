/*
 * Checks the map descriptor's colours, search names and legend, then how a feed body turns into
 * placed reservoirs. The first group reads single dots through the same layout the map uses; the
 * second runs whole bodies through the reading and compares the latitudes that remain.
 */
import { describe, expect, it } from 'vitest';
import { LANG } from '../../texts/Lang';
import { makeReservoir } from '../../Models/testing/makeReservoir';
import { numberOf } from '../../feed/feedValues';
import { dotPosition, readDot } from '../../feed/stationDots';
import { reservoirDotLayout } from '../../Models/Qora';
import { readPlacedReservoirs, reservoirMap } from './reservoirMap';
import { feedOutcome } from '../../feed/testing/feedOutcome';

/**
 * The result can be absent, so the callers assert it with an exclamation mark.
 */
const dotOf = (text: string) => readDot(JSON.parse(text), 0, reservoirDotLayout);

describe('reservoirMap', () => {
  // A category outside the four known ones takes the colour of Extreme, the band below 50 %.
  it.each([
    ['Normal', '#FF6D4C41'],
    ['Above Normal', '#FFFF9800'],
    ['Severe', '#FF2196F3'],
    ['Extreme', '#FF4CAF50'],
    ['Unknown', '#FF4CAF50'],
  ])('colours %s as %s', (category, color) => {
    const dot = dotOf(`{"Lat": 1, "Long": 2, "current_condition": "${category}"}`);
    expect(reservoirMap.color(dot!.condition)).toBe(color);
  });

  it('places the integer 23 and the real 23.0 alike', () => {
    const whole = dotPosition(dotOf('{"Lat": 23, "Long": 80}')!);
    const real = dotPosition(dotOf('{"Lat": 23.0, "Long": 80}')!);
    expect(whole).toEqual(real);
  });

  it('offers the names of the chosen language', () => {
    const record = makeReservoir();
    expect(reservoirMap.searchName(record, LANG.english)).toBe('Srisailam');
    expect(reservoirMap.searchName(record, LANG.hindi)).toBe('श्रीशैलम');
  });

  it('labels the four bands in category order', () => {
    // The identity function serves as translator, so the rows carry the raw keys and no language
    // enters the comparison.
    const rows = reservoirMap.legendRows((key) => key);
    expect(rows.map((row) => row.label)).toEqual(['>90%', '70-90%', '50-70%', '<50%']);
  });
});

describe('readPlacedReservoirs', () => {
  // An unusable position costs just its own record: latitudes 1, "3" and 5 leave 1 and 5. An
  // element that is no object ends the reading instead: after 1 comes 7, and the valid 3 behind it
  // is not reached.
  it.each([
    ['no array', '{"Lat": 1, "Long": 2}', 'unreadable'],
    ['an empty feed', '[]', []],
    ['two placed reservoirs', '[{"Lat": 1, "Long": 2}, {"Lat": 3, "Long": 4.0}]', [1, 3]],
    [
      'skips a position given as text',
      '[{"Lat": 1, "Long": 2}, {"Lat": "3", "Long": 4}, {"Lat": 5, "Long": 6}]',
      [1, 5],
    ],
    [
      'skips a first position given as text',
      '[{"Lat": "1", "Long": 2}, {"Lat": 3, "Long": 4}]',
      [3],
    ],
    ['skips an object as position', '[{"Lat": {"a": 1}, "Long": 2}, {"Lat": 3, "Long": 4}]', [3]],
    ['skips a missing position', '[{"Long": 2}, {"Lat": 3, "Long": 4}]', [3]],
    [
      'ends at an element that is no object',
      '[{"Lat": 1, "Long": 2}, 7, {"Lat": 3, "Long": 4}]',
      [1],
    ],
  ])('%s', (_case, body, latitudes) => {
    // A failed reading comes back as a word instead of an exception, so one table can hold
    // failures and latitude lists.
    const placed = feedOutcome(() =>
      readPlacedReservoirs(body).map((record) => numberOf(record.Lat)),
    );
    expect(placed).toEqual(latitudes);
  });
});
