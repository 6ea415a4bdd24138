/*
 * Checks what the advisory map takes from the feed: the titles its search offers, the index a
 * title leads to, and each dot's position and colour. Search tests use whole station records,
 * while dot tests pass raw feed elements through readDot, as colour and position come from the
 * dot.
 */
import { describe, expect, it } from 'vitest';
import { LANG } from '../../texts/Lang';
import { makeAdvisoryStation } from '../../Models/testing/makeAdvisoryStation';
import { dotPosition, readDot } from '../../feed/stationDots';
import { advisoryDotLayout } from '../../Models/FloodDaySento';
import { advisoryMap, searchPrompt, searchTitles, stationWithTitle } from './advisoryMap';

const dotOf = (element: object) => readDot(element, 0, advisoryDotLayout);

const patna = makeAdvisoryStation({ modified_title: 'Patna', modified_title_hindi: 'पटना' });
/**
 * Shares both titles with patna, so a lookup has to settle on the first of two matches.
 */
const twin = makeAdvisoryStation({
  modified_title: 'Patna',
  modified_title_hindi: 'पटना',
  Station: 'Twin',
});
const buxar = makeAdvisoryStation({ modified_title: 'Buxar', modified_title_hindi: null });

describe('the advisory map', () => {
  it('starts with the prompt of its language', () => {
    expect([searchPrompt(LANG.english), searchPrompt(LANG.hindi)]).toEqual([
      '- select -',
      '- चुनें -',
    ]);
  });

  it('offers the display titles of the language, in feed order', () => {
    expect(searchTitles([buxar, patna], LANG.english)).toEqual(['Buxar', 'Patna']);
    // A null title is offered as the text "null" here, whereas the list's stationTitle gives an
    // empty string.
    expect(searchTitles([buxar, patna], LANG.hindi)).toEqual(['null', 'पटना']);
  });

  it('locates the first station with the title; none for an unknown title', () => {
    const records = [buxar, patna, twin];
    expect(stationWithTitle(records, 'Patna', LANG.english)).toBe(1);
    expect(stationWithTitle(records, 'पटना', LANG.hindi)).toBe(1);
    // Only titles of the current language match, so the Hindi title finds nothing in English.
    expect(stationWithTitle(records, 'पटना', LANG.english)).toBe(-1);
    expect(stationWithTitle(records, '- select -', LANG.english)).toBe(-1);
  });

  it('places a dot only at a numeric position', () => {
    expect(dotPosition(dotOf({ Latitude: 25.6, Longitude: 85.1 })!)).toEqual({
      latitude: 25.6,
      longitude: 85.1,
    });
    // A longitude given as a string is not converted; the whole dot is dropped.
    expect(dotOf({ Latitude: 25.6, Longitude: '85.1' })).toBeNull();
  });

  // Conditions match by exact case: "extreme" and null both get the colour of Normal.
  it.each([
    ['Normal', '#FF4CAF50'],
    ['Above Normal', '#FFFFEB3B'],
    ['Severe', '#FFFF9800'],
    ['Extreme', '#FFF44336'],
    ['extreme', '#FF4CAF50'],
    [null, '#FF4CAF50'],
  ])('colours a dot by the present condition %s', (condition, color) => {
    // The forecast condition is Extreme in each row, so colouring by it instead of the present
    // condition would fail every row but that of Extreme.
    const dot = dotOf({
      Latitude: 25.6,
      Longitude: 85.1,
      current_condition: condition,
      condition_max_forecast_days: 'Extreme',
    });
    expect(advisoryMap.color(dot!.condition)).toBe(color);
  });
});
