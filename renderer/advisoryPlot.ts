/*
 * Turns one station's feed record into the ECharts option for its seven-day flood outlook. The
 * record is read into day entries, a current reading and threshold levels; these together set the
 * axis range and become the series. A dashed line joins the daily points, a diamond marks the
 * reading, and empty series carry the condition colours into the legend. The category list and the
 * series data are matched by position, so both must include or leave out the reading together.
 */
import type { EChartsOption, LineSeriesOption, ScatterSeriesOption } from 'echarts';
import { FLOOD_CONDITIONS, type FloodCondition } from '../src/feed/feedValues';
import {
  conditionField,
  currentField,
  type FeedRecord,
  forecastField,
  type Language,
  textField,
  thresholdField,
  timeField,
} from './feedRecord';
import { placeLine } from './forecastPlot';
import {
  levelAxis,
  COLOURS,
  conditionColour,
  FONT,
  floodThresholds,
  frame,
  levelRange,
  notice,
  thresholdSeries,
  valueAxisStyle,
} from './plotFrame';
import { dayLabel, PLOT_TEXT } from './plotText';

const DAYS = [1, 2, 3, 4, 5, 6, 7];

/**
 * One point of the outlook. Without a level the line breaks at that day; without a condition the
 * point takes the general forecast colour.
 */
export interface OutlookDay {
  label: string;
  level: number | undefined;
  condition: FloodCondition | undefined;
}

/** A forecast day's date under its point; a text that is no date is shown as written. */
function dateLabel(record: FeedRecord, key: string, language: Language): string {
  const time = timeField(record, key);
  // A missing date gives an empty label, so the day still holds its place on the axis.
  return time === undefined ? (textField(record, key) ?? '') : dayLabel(time, language);
}

/** The seven forecast days of a record, in day order; a missing value leaves a gap. */
export function outlookDays(record: FeedRecord, language: Language): OutlookDay[] {
  // There is an entry for each day even when its fields are missing, which keeps later days from
  // sliding to an earlier position.
  return DAYS.map((day) => ({
    label: dateLabel(record, `ForecastDate${day}`, language),
    level: forecastField(record, `ForecastDay${day}`),
    condition: conditionField(record, `ConditionDay${day}`),
  }));
}

/**
 * The Hindi title falls back to the other Hindi field and then to empty text, never to the English
 * name.
 */
function stationTitle(record: FeedRecord, language: Language): string {
  return language === 'hindi'
    ? (textField(record, 'modified_title_hindi') ?? textField(record, 'Station_Hindi') ?? '')
    : (textField(record, 'modified_title') ?? textField(record, 'Station') ?? '');
}

export function advisoryPlotOption(record: FeedRecord, language: Language): EChartsOption {
  const text = PLOT_TEXT[language];
  const days = outlookDays(record, language);
  const current = currentField(record, 'WIMS_Value');
  const readingTime = timeField(record, 'Date_WIMS');
  // The outlook starts from the latest reading, when there is one.
  const observedLabel =
    readingTime === undefined
      ? text.observed
      : `${text.observed}\n${dayLabel(readingTime, language)}`;
  // Eight categories with a reading, seven without. The test on the reading must match the one in
  // the line's data below, or each forecast would stand over the wrong date.
  const categories = [
    ...(current === undefined ? [] : [observedLabel]),
    ...days.map((day) => day.label),
  ];
  const thresholds = floodThresholds(
    {
      warning: thresholdField(record, 'WL'),
      danger: thresholdField(record, 'DL'),
      highestFlood: thresholdField(record, 'HFL'),
    },
    language,
  );
  // Thresholds count towards the range too, so their lines fit on the axis even when the water is
  // far below them. Missing values are dropped first.
  const range = levelRange([
    ...(current === undefined ? [] : [current]),
    ...days.flatMap((day) => (day.level === undefined ? [] : [day.level])),
    ...thresholds.map((line) => line.value),
  ]);
  // Shared by the forecast points and the reading, which differ only in the label's colour.
  const valueLabel = (colour: string) => ({
    show: true,
    position: 'top' as const,
    distance: 12,
    fontSize: FONT.label,
    fontWeight: 'bold' as const,
    color: colour,
    // Two decimals throughout, so 63.2 reads "63.20"; a gap has no number and gets no text.
    formatter: ({ value }: { value: unknown }) =>
      typeof value === 'number' ? value.toFixed(2) : '',
  });
  // One day with a level is enough; with none, a notice is laid over the chart.
  const hasOutlook = days.some((day) => day.level !== undefined);

  // The legends find series by name, so these names must stay the same as the legend entries. The
  // diamond's z of 5 draws it over the line's 4, and its single value falls on the first category,
  // which is the reading's whenever there is one.
  const series: (LineSeriesOption | ScatterSeriesOption)[] = [
    ...thresholds.map((line) => thresholdSeries(line, language)),
    {
      type: 'line',
      name: text.dailyForecast,
      // Starts at the latest reading so the outlook reads on from it.
      data: [
        ...(current === undefined
          ? []
          : [{ value: current, symbol: 'none', label: { show: false } }]),
        ...days.map((day) =>
          day.level === undefined
            ? null
            : {
                value: day.level,
                itemStyle: {
                  color: conditionColour(day.condition) ?? COLOURS.forecast,
                  borderColor: '#37474f',
                  borderWidth: 2,
                },
              },
        ),
      ],
      z: 4,
      symbol: 'circle',
      symbolSize: 22,
      lineStyle: { color: '#37474f', width: 3, type: [12, 6] },
      itemStyle: { color: COLOURS.forecast },
      label: valueLabel(COLOURS.text),
    },
    {
      type: 'scatter',
      name: text.observedLevel,
      data: current === undefined ? [] : [current],
      z: 5,
      symbol: 'diamond',
      symbolSize: 28,
      itemStyle: { color: COLOURS.observed },
      label: valueLabel(COLOURS.observed),
    },
    // Legend keys for the colours of the forecast points.
    ...FLOOD_CONDITIONS.map((_, i): ScatterSeriesOption => ({
      type: 'scatter',
      name: text.conditions[i],
      data: [],
      symbol: 'circle',
      itemStyle: { color: COLOURS.conditions[i] },
    })),
  ];

  const base = frame(
    stationTitle(record, language),
    placeLine(record, language, text.levelAdvisory),
  );
  const legend = base.legend as object;
  // Entries for the upper legend: the line series, plus the diamond only when there is a reading.
  // The empty condition series are left out here because the lower legend lists them.
  const lineNames = series
    .filter(
      (item) => item.type === 'line' || (item.name === text.observedLevel && current !== undefined),
    )
    .map((item) => ({ name: item.name as string }));
  // The shared frame is spread first so that the keys after it win. Each legend copies the frame's
  // legend style and sets its own distance from the bottom, 52 and 10, and the grid's bottom
  // margin of 215 leaves room for both and the date labels.
  return {
    ...base,
    // Two keys: the lines, and under them the colours of the daily points.
    legend: [
      {
        ...legend,
        bottom: 52,
        data: lineNames.map((entry) =>
          entry.name === text.observedLevel || entry.name === text.dailyForecast
            ? { ...entry, itemStyle: { opacity: 1 } }
            : entry,
        ),
      },
      {
        ...legend,
        bottom: 10,
        data: text.conditions.map((name) => ({ name, itemStyle: { opacity: 1 } })),
      },
    ],
    grid: { left: 110, right: 60, top: 135, bottom: 215 },
    xAxis: {
      type: 'category',
      data: categories,
      boundaryGap: true,
      ...valueAxisStyle(),
      splitLine: { show: true, lineStyle: { color: COLOURS.grid } },
      axisLabel: { fontSize: FONT.axisLabel, color: COLOURS.text, interval: 0 },
    },
    yAxis: levelAxis(range, text.waterLevel),
    series,
    graphic: hasOutlook ? undefined : notice(text.noForecast),
  };
}
