/*
 * Holds the plots' field readers to what the app's screens show. Each odd value is written into a
 * small feed text and parsed twice, by the app's parser and by plain JSON, and the plot's reading,
 * put in the app's wording where needed, must equal the app's. A second group passes such values
 * to the functions behind the forecast, outlook and reservoir plots, to see that a refused value
 * leaves its part undrawn.
 */
import { describe, expect, it } from 'vitest';
import { parseFeed, type FeedObject } from '../src/feed/feedJson';
import { asFloodCondition, forecastLevel, roundToTwoDecimals } from '../src/feed/feedValues';
import { usClockTime, usDate } from '../src/feed/feedDates';
import { observationLine } from '../src/feed/observationTime';
import { currentText, numberText, thresholdText } from '../src/feed/valueReadings';
import { fixedPoint } from '../src/Screens/reservoir/fixedPoint';
import { outlookDays } from './advisoryPlot';
import {
  conditionField,
  currentField,
  figureField,
  figureList,
  forecastField,
  thresholdField,
  timeField,
  timeList,
} from './feedRecord';
import { forecastSeries } from './forecastPlot';
import { reservoirPlotOption } from './reservoirPlot';

// Odd values as a feed may write them, each put in every field the plots read.
const ODD_VALUES = [
  '45.2',
  '95',
  '123.456',
  '-99',
  '-99.0',
  '-1',
  '-1.004',
  '49.817',
  '1e400',
  '"104.5"',
  '" 12 "',
  '"0x10"',
  '"0b11"',
  '"0o17"',
  '"Infinity"',
  '"1e400"',
  '""',
  '"NA"',
  '"-99"',
  '"-1"',
  'null',
  'true',
  '[1]',
  '{"v": 1}',
  '"2024-07-15T14:05:00"',
  '"2024-07-15 14:05"',
  '"2024-07-15"',
  '"2024-07-15T08:35:00Z"',
  '"2024-07-15T14:05:00+05:30"',
  '"2024-07-15T03:05:00-0330"',
  '"2024-07-15T14:05:00+14:30"',
  '"2024-02-31"',
  '"2024-02-29"',
  '"2023-02-29"',
  '"15-07-2024 14:05"',
  '"15/07/2024"',
  '"2024-07-15 8:05"',
  '" 2024-07-15 14:05"',
  '"Normal"',
  '"Above Normal"',
  '" Severe "',
  '"extreme"',
];

/** The same record through both parses: the app's, and the plain JSON the plots are drawn from. */
function bothReadings(value: string) {
  // The value is JSON source, put in unquoted: '-99' becomes a number and '"-99"' a text. Plain
  // JSON turns 1e400 into Infinity.
  const text = `{"v": ${value}, "list": [${value}]}`;
  return { app: parseFeed(text) as FeedObject, plot: JSON.parse(text) as Record<string, unknown> };
}

const shownWithUnit = (level: number | undefined) =>
  level === undefined ? 'NA' : `${numberText(level)} m`;

describe.each(ODD_VALUES)('the plots read %s as the app does', (value) => {
  const { app, plot } = bothReadings(value);

  it('as a warning, danger or highest flood level', () => {
    expect(shownWithUnit(thresholdField(plot, 'v'))).toBe(thresholdText(app.v));
  });

  it('as a current level, labelled with the two decimals the app shows', () => {
    // currentField gives the level unrounded, so it is rounded below: 123.456 must match the app's
    // 123.46. −1.004 rounds to −1, which is no reading, and so must show as NA.
    const level = currentField(plot, 'v');
    expect(shownWithUnit(level === undefined ? undefined : roundToTwoDecimals(level))).toBe(
      currentText(app.v),
    );
  });

  it('as a forecast level', () => {
    expect(forecastField(plot, 'v')).toBe(forecastLevel(app.v));
  });

  it('as a reservoir figure, alone and in a list', () => {
    const shown = (figure: number | undefined) => (figure === undefined ? 'NA' : figure.toFixed(2));
    expect(shown(figureField(plot, 'v'))).toBe(fixedPoint(app.v, 2));
    // A list item that reads as no figure stays in its place as undefined, shown as NA, instead of
    // being dropped.
    expect(figureList(plot, 'list').map(shown)).toEqual([fixedPoint(app.v, 2)]);
  });

  it('as a time, alone and in a list: the Indian time the home screen notes', () => {
    const shown = (time: number | undefined) =>
      time === undefined
        ? undefined
        : `At: ${usDate(new Date(time))}, ${usClockTime(new Date(time))} IST`;
    // timeField has already added the Indian offset, so 08:35 UTC comes out as 14:05, the same as
    // 14:05 written with +05:30. A refused value must give undefined on both sides.
    expect(shown(timeField(plot, 'v'))).toBe(observationLine('At', app.v));
    expect(timeList(plot, 'list').map(shown)).toEqual([observationLine('At', app.v)]);
  });

  it('as a flood condition', () => {
    expect(conditionField(plot, 'v')).toBe(asFloodCondition(app.v));
  });
});

describe('odd values on the plots', () => {
  const HOUR = 3600_000;
  const station = (fields: Record<string, unknown>) => ({
    modified_title: 'Dhubri',
    Date_WIMS: '2026-12-20 08:00:00',
    WIMS_Value: 26.4,
    forecasted_date: '2026-12-21T08:00:00',
    forecast_value: 27.1,
    ...fields,
  });
  // Months count from 0, so 11 is December; 08:00 Indian time is held as if it were UTC, as
  // wallClock does.
  const READING = Date.UTC(2026, 11, 20, 8);

  it.each([
    ['a hexadecimal forecast', { forecast_value: '0x10' }],
    ['a binary forecast', { forecast_value: '0b11' }],
    ['a current level written as text', { WIMS_Value: '26.4' }],
  ])('draw no line where the app reads no number: %s', (_case, fields) => {
    const { observed, forecast } = forecastSeries(station(fields));
    // One empty list is enough: a refused forecast empties the forecast line, while a refused
    // reading empties the observations and leaves the forecast a single point, which makes no
    // line.
    expect(observed.length === 0 || forecast.length === 0).toBe(true);
  });

  it.each([
    ['31 February', '2024-02-31'],
    ['a day written first', '21-12-2026 08:00'],
  ])('take a forecast time the app refuses as none: %s', (_case, forecasted_date) => {
    // Without a forecast time the forecast runs a day on from the reading.
    const { forecast } = forecastSeries(station({ forecasted_date }));
    expect(forecast.at(-1)?.[0]).toBe(READING + 24 * HOUR);
  });

  it('leave a forecast day whose level or condition the app would not read undrawn or uncoloured', () => {
    const days = outlookDays(
      {
        ForecastDay1: '0x10',
        ForecastDay2: ' 12 ',
        ForecastDay3: -1,
        ConditionDay2: ' Severe ',
        ConditionDay4: 'Severe',
      },
      'english',
    );
    // Day 2 shows the difference in strictness: the level is read despite its spaces, the
    // condition is not. Day 4 keeps its condition without a level, and refused days hold their
    // place.
    expect(days.slice(0, 4).map(({ level, condition }) => [level, condition])).toEqual([
      [undefined, undefined],
      [12, undefined],
      [undefined, undefined],
      [undefined, 'Severe'],
    ]);
  });

  it('leave out the reservoir days whose date the app would not read', () => {
    const option = reservoirPlotOption(
      {
        Reservoir_name: 'Bhakra',
        Date_array: ['2026-12-18', '2026-02-31', '19-12-2026', '2026-12-20'],
        Level_array: [500, 501, 502, '503'],
        Storage_array: [],
      },
      'english',
    );
    const levels = (option.series as { name?: string; data?: unknown[] }[])[0]!.data!;
    // 31 February and the date with its day first drop out together with their levels, leaving 18
    // and 20 December.
    expect(levels).toHaveLength(2);
  });
});
