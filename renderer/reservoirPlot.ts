/*
 * Turns one reservoir record into a chart option with two stacked panels, water level above and
 * live storage below. Lists from the record are paired with their dates into sorted points, and
 * these points then set the time range, the value axes, the end labels and the legend. Reference
 * lines for the full reservoir level and its capacity appear only when the record has those
 * figures. Missing data thins the plot out step by step, down to a notice when neither level nor
 * storage has a point.
 */
import type { EChartsOption, LineSeriesOption } from 'echarts';
import {
  type FeedRecord,
  figureField,
  figureList,
  type Language,
  textField,
  timeField,
  timeList,
} from './feedRecord';
import {
  COLOURS,
  FONT,
  frame,
  labelLastPoint,
  levelRange,
  notice,
  referenceLine,
  tickLabel,
  valueAxisStyle,
} from './plotFrame';
import { dayLabel, mcm, metres, PLOT_TEXT } from './plotText';

/**
 * In milliseconds, the unit of the times in the points.
 */
const DAY = 24 * 3600_000;
/**
 * Colours the storage curve and its end label; the series' itemStyle takes COLOURS.storage
 * instead.
 */
const STORAGE_LINE = '#0277bd';

/**
 * Time comes first because the chart reads a pair as x, then y.
 */
export type DailyPoint = [time: number, value: number];

/** Pairs a date series with a value series, dropping days where either does not read. */
export function dailySeries(
  times: (number | undefined)[],
  values: (number | undefined)[],
): DailyPoint[] {
  const points: DailyPoint[] = [];
  // Pairing goes by position, so unreadable entries must still hold their place in both lists.
  // Times [t1, undefined, t3] with values [5, 6, undefined] give only [t1, 5]. A value list that
  // is too short loses its last days, and surplus values are ignored.
  times.forEach((time, i) => {
    const value = values[i];
    if (time !== undefined && value !== undefined) points.push([time, value]);
  });
  // Later code takes the last point as the newest, which needs ascending time. Two values for the
  // same time both stay, in feed order.
  return points.sort((a, b) => a[0] - b[0]);
}

/**
 * With a height of 160 the upper panel ends at 365 and the lower starts at 440, leaving 75 pixels
 * for the lower heading, which sits at 440 - 42 = 398. Change tops, height and that offset
 * together.
 */
const PANEL_TOPS = [205, 440];
const PANEL_HEIGHT = 160;

/** A panel's heading over its upper left corner, in place of a rotated axis name. */
function panelHeading(text: string, panel: number) {
  // The literal type needs "as const"; otherwise it widens to string and no longer identifies a
  // text element.
  return {
    type: 'text' as const,
    left: 30,
    top: PANEL_TOPS[panel] - 42,
    style: { text, fontSize: FONT.axisName, fontFamily: 'Noto Sans', fill: COLOURS.text },
  };
}

export function reservoirPlotOption(record: FeedRecord, language: Language): EChartsOption {
  const text = PLOT_TEXT[language];
  const hindi = language === 'hindi';
  // Level and storage share this date list, while the normal curve has its own, so the normal
  // curve may cover other days than the observed ones.
  const dates = timeList(record, 'Date_array');
  let levels = dailySeries(dates, figureList(record, 'Level_array'));
  let storages = dailySeries(dates, figureList(record, 'Storage_array'));
  const normal = dailySeries(timeList(record, 'Date_MA'), figureList(record, 'Capacity_MA'));
  // A record without series still has its present reading.
  const today = timeField(record, 'Date');
  const level = figureField(record, 'Level');
  const storage = figureField(record, 'Storage');
  // Each series falls back by itself: a record with a level list but no readable storage list
  // shows a level curve and a single storage point. Without a readable date there is nothing to
  // place the reading on, and the series stays empty.
  if (levels.length === 0 && today !== undefined && level !== undefined) levels = [[today, level]];
  if (storages.length === 0 && today !== undefined && storage !== undefined)
    storages = [[today, storage]];

  const frl = figureField(record, 'Full_reservoir_level');
  const capacity = figureField(record, 'Live_capacity_FRL');
  const filled = figureField(record, 'percentage_filled');
  // All three series feed the time range, so both panels span the same days even if one series is
  // shorter.
  const times = [...levels, ...storages, ...normal].map(([time]) => time);
  // Without any point the axis covers the 14 days up to the record's date, or up to time zero if
  // that is missing too, so the bounds are still numbers when only the notice is shown.
  const start = times.length > 0 ? Math.min(...times) : (today ?? 0) - 14 * DAY;
  const end = times.length > 0 ? Math.max(...times) : (today ?? 0);
  // Used only to choose the tick step: a 30-day range asks for weekly steps, a 10-day range for
  // steps of two days.
  const span = Math.max(end - start, DAY);
  // The full reservoir level counts towards the range along with the readings, since its reference
  // line is drawn on this axis.
  const levelAxis = levelRange([...levels.map(([, v]) => v), ...(frl === undefined ? [] : [frl])], {
    ticks: 4,
  });
  // Capacity and the normal curve share this axis with the storage readings, so all of them count
  // towards its range.
  const storageAxis = levelRange(
    [
      ...(capacity === undefined ? [] : [capacity]),
      ...storages.map(([, v]) => v),
      ...normal.map(([, v]) => v),
    ],
    { fromZero: true, ticks: 4 },
  );

  // The 0 only keeps the label formatting from failing on an empty series; that series is filtered
  // out below, so the figure isn't drawn.
  const lastOf = (points: DailyPoint[]) => points[points.length - 1]?.[1] ?? 0;
  const candidates: LineSeriesOption[] = [
    {
      type: 'line',
      name: text.reservoirLevel,
      data: labelLastPoint(levels, metres(lastOf(levels), language), COLOURS.observed),
      symbol: 'none',
      z: 4,
      lineStyle: { color: COLOURS.observed, width: 4 },
      itemStyle: { color: COLOURS.observed },
    },
    ...(frl === undefined
      ? []
      : [referenceLine(`${text.frl} ${metres(frl, language)}`, frl, COLOURS.danger, [14, 8])]),
    {
      type: 'line',
      name: text.liveStorage,
      xAxisIndex: 1,
      yAxisIndex: 1,
      data: labelLastPoint(storages, mcm(lastOf(storages), language), STORAGE_LINE),
      symbol: 'none',
      z: 3,
      lineStyle: { color: STORAGE_LINE, width: 3 },
      itemStyle: { color: COLOURS.storage },
      areaStyle: { color: 'rgba(79, 195, 247, 0.35)' },
    },
    {
      type: 'line',
      name: text.normalStorage,
      xAxisIndex: 1,
      yAxisIndex: 1,
      data: normal,
      symbol: 'none',
      z: 2,
      lineStyle: { color: COLOURS.muted, width: 3, type: [4, 6] },
      itemStyle: { color: COLOURS.muted },
    },
    ...(capacity === undefined
      ? []
      : [
          referenceLine(
            `${text.capacityAtFrl} ${mcm(capacity, language)}`,
            capacity,
            COLOURS.danger,
            [14, 8],
            1,
          ),
        ]),
  ];
  // Drops series without points so that the legend doesn't name a curve that isn't there. Entries
  // with a markLine stay whatever their data, because the line itself is their content.
  const series = candidates.filter(
    (item) => item.markLine !== undefined || (item.data as unknown[]).length > 0,
  );

  const river = textField(record, hindi ? 'river_hindi' : 'river');
  const place = [
    textField(record, hindi ? 'district_hindi' : 'district_name'),
    textField(record, hindi ? 'state_hindi' : 'state_name'),
  ]
    .filter(Boolean)
    .join(', ');
  // Absent parts take their separator with them, so without a river the first line is just the
  // plot title. The fill share is tested against undefined, not for truth, so an empty reservoir
  // still reads "0.0%".
  const subtitle = [
    [text.reservoirLevelStorage, river && `${text.river} ${river}`],
    [place, filled === undefined ? undefined : `${filled.toFixed(1)}% ${text.filled}`],
  ]
    .map((line) => line.filter(Boolean).join('  ·  '))
    .join('\n');
  const name = textField(record, hindi ? 'Reservoir_name_hindi' : 'Reservoir_name') ?? '';
  // The frame is spread first into the result, so keys set after it win; its legend is spread
  // again there to keep its settings while the entries are replaced.
  const base = frame(name, subtitle);

  return {
    ...base,
    legend: {
      ...(base.legend as object),
      data: series.map((item) => ({
        name: item.name as string,
        ...(item.areaStyle ? { icon: 'roundRect', itemStyle: { opacity: 1 } } : {}),
      })),
    },
    // Level above, storage below, on one time scale: two scales on one panel would make the
    // lines cross for no physical reason.
    grid: [
      { left: 110, right: 50, top: PANEL_TOPS[0], height: PANEL_HEIGHT },
      { left: 110, right: 50, top: PANEL_TOPS[1], height: PANEL_HEIGHT },
    ],
    xAxis: [0, 1].map((gridIndex) => ({
      type: 'time' as const,
      gridIndex,
      min: start,
      max: end,
      interval: span > 20 * DAY ? 7 * DAY : 2 * DAY,
      ...valueAxisStyle(),
      splitLine: { show: true, lineStyle: { color: COLOURS.grid } },
      axisLabel: {
        show: gridIndex === 1,
        fontSize: FONT.axisLabel,
        color: COLOURS.text,
        hideOverlap: true,
        formatter: (value: number) => dayLabel(value, language),
      },
    })),
    yAxis: [
      {
        type: 'value',
        gridIndex: 0,
        min: levelAxis.min,
        max: levelAxis.max,
        interval: levelAxis.interval,
        ...valueAxisStyle(),
        axisLabel: {
          fontSize: FONT.axisLabel,
          color: COLOURS.text,
          formatter: tickLabel(levelAxis),
        },
      },
      {
        type: 'value',
        gridIndex: 1,
        min: storageAxis.min,
        max: storageAxis.max,
        interval: storageAxis.interval,
        ...valueAxisStyle(),
        axisLabel: {
          fontSize: FONT.axisLabel,
          color: COLOURS.text,
          // The unit stands in the panel heading, so ticks carry bare whole numbers.
          formatter: (value: number) => String(Math.round(value)),
        },
      },
    ],
    series,
    graphic: [
      panelHeading(text.waterLevel, 0),
      panelHeading(text.storageAxis, 1),
      ...(levels.length === 0 && storages.length === 0 ? [notice(text.noData)] : []),
    ] as EChartsOption['graphic'],
  };
}
