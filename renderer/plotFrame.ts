import type { EChartsOption, LineSeriesOption } from 'echarts';
import { FLOOD_CONDITIONS, type FloodCondition } from '../src/feed/feedValues';
import type { Language } from './feedRecord';
import { metres, PLOT_TEXT } from './plotText';

// Sized for a phone: the image is shown about 360 points wide, so text is drawn large.
export const FONT = {
  title: 38,
  subtitle: 24,
  axisName: 24,
  axisLabel: 22,
  legend: 22,
  label: 22,
};

export const COLOURS = {
  observed: '#1565c0',
  forecast: '#00897b',
  warning: '#f2a900',
  danger: '#d32f2f',
  highestFlood: '#7b1fa2',
  storage: '#4fc3f7',
  text: '#212121',
  muted: '#616161',
  grid: '#e0e0e0',
  // Normal, Above Normal, Severe, Extreme.
  conditions: ['#2e7d32', '#f2c200', '#ef6c00', '#c62828'],
};

/** A forecast day's point colour: COLOURS.conditions is in the categories' order. */
export function conditionColour(condition: FloodCondition | undefined): string | undefined {
  return condition === undefined
    ? undefined
    : COLOURS.conditions[FLOOD_CONDITIONS.indexOf(condition)];
}

export function frame(title: string, subtitle: string): EChartsOption {
  return {
    backgroundColor: '#ffffff',
    textStyle: { fontFamily: 'Noto Sans', color: COLOURS.text },
    title: {
      text: title,
      subtext: subtitle,
      left: 30,
      top: 18,
      itemGap: 10,
      textStyle: { fontSize: FONT.title, fontWeight: 'bold', color: COLOURS.text },
      subtextStyle: { fontSize: FONT.subtitle, color: COLOURS.muted },
    },
    legend: {
      bottom: 10,
      left: 'center',
      width: 940,
      itemWidth: 40,
      itemHeight: 16,
      itemGap: 26,
      // Lines only: a dot in the middle of a threshold's sample reads as a data point.
      itemStyle: { opacity: 0 },
      textStyle: { fontSize: FONT.legend, color: COLOURS.text },
    },
  };
}

export function valueAxisStyle() {
  return {
    nameTextStyle: { fontSize: FONT.axisName, color: COLOURS.text },
    axisLabel: { fontSize: FONT.axisLabel, color: COLOURS.text },
    axisLine: { show: true, lineStyle: { color: COLOURS.muted, width: 2 } },
    axisTick: { show: true, lineStyle: { color: COLOURS.muted } },
    splitLine: { lineStyle: { color: COLOURS.grid } },
  };
}

export interface Threshold {
  name: string;
  value: number;
  colour: string;
  dash: 'dashed' | 'dotted' | number[];
}

/** The warning, danger and highest flood lines that a station defines (−99 leaves a line out). */
export function floodThresholds(
  levels: { warning?: number; danger?: number; highestFlood?: number },
  language: Language,
): Threshold[] {
  const text = PLOT_TEXT[language];
  const lines: (Threshold | undefined)[] = [
    levels.warning === undefined
      ? undefined
      : { name: text.warningLevel, value: levels.warning, colour: COLOURS.warning, dash: [14, 8] },
    levels.danger === undefined
      ? undefined
      : { name: text.dangerLevel, value: levels.danger, colour: COLOURS.danger, dash: [14, 8] },
    levels.highestFlood === undefined
      ? undefined
      : {
          name: text.highestFloodLevel,
          value: levels.highestFlood,
          colour: COLOURS.highestFlood,
          dash: [4, 6],
        },
  ];
  return lines.filter((line): line is Threshold => line !== undefined);
}

/**
 * A horizontal line across a whole panel, as a series of its own so that the legend names it.
 */
export function referenceLine(
  name: string,
  value: number,
  colour: string,
  dash: Threshold['dash'],
  panel = 0,
): LineSeriesOption {
  const lineStyle = { color: colour, width: 3, type: dash };
  return {
    type: 'line',
    name,
    data: [],
    xAxisIndex: panel,
    yAxisIndex: panel,
    silent: true,
    lineStyle,
    itemStyle: { color: colour },
    markLine: {
      silent: true,
      symbol: 'none',
      z: 1,
      label: { show: false },
      lineStyle,
      data: [{ yAxis: value }],
    },
  };
}

export function thresholdSeries(threshold: Threshold, language: Language): LineSeriesOption {
  return referenceLine(
    `${threshold.name} ${metres(threshold.value, language)}`,
    threshold.value,
    threshold.colour,
    threshold.dash,
  );
}

/** Series data whose last point is marked and labelled with its value. */
export function labelLastPoint(points: [number, number][], label: string, colour: string) {
  return points.map(([x, y], i) =>
    i === points.length - 1
      ? {
          value: [x, y],
          symbol: 'circle',
          symbolSize: 14,
          label: {
            show: true,
            position: 'top' as const,
            // Ends at the point: the last point usually sits at the right edge.
            align: 'right' as const,
            formatter: label,
            fontSize: FONT.label,
            fontWeight: 'bold' as const,
            color: colour,
          },
        }
      : { value: [x, y] },
  );
}

const NICE_STEPS = [0.1, 0.2, 0.25, 0.5, 1, 2, 2.5, 5];

export interface AxisRange {
  min: number;
  max: number;
  interval: number;
}

/**
 * An axis around every drawn value with a little room above and below, its ends on whole steps
 * of a round interval so that the first and last labels are ticks like the others.
 */
export function levelRange(
  values: number[],
  options: { fromZero?: boolean; ticks?: number } = {},
): AxisRange {
  if (values.length === 0) return { min: 0, max: 1, interval: 0.2 };
  const low = options.fromZero ? 0 : Math.min(...values);
  const high = Math.max(...values);
  const pad = Math.max((high - low) * 0.06, 0.2);
  const paddedLow = options.fromZero ? 0 : low - pad;
  const paddedHigh = high + pad;
  const rough = (paddedHigh - paddedLow) / (options.ticks ?? 6);
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const interval = (NICE_STEPS.find((step) => step * magnitude >= rough) ?? 10) * magnitude;
  return {
    min: Math.floor(paddedLow / interval) * interval,
    max: Math.ceil(paddedHigh / interval) * interval,
    interval,
  };
}

/** Level labels with one decimal, or two where the interval needs them (0.25). */
export function tickLabel(range: AxisRange): (value: number) => string {
  const decimals = Math.max(1, (String(range.interval).split('.')[1] ?? '').length);
  return (value: number) => value.toFixed(decimals);
}

/** The water-level axis of the level plots, ticks on round values. */
export function levelAxis(range: AxisRange, name: string) {
  return {
    type: 'value' as const,
    min: range.min,
    max: range.max,
    interval: range.interval,
    name,
    nameLocation: 'middle' as const,
    nameGap: 80,
    ...valueAxisStyle(),
    axisLabel: {
      fontSize: FONT.axisLabel,
      color: COLOURS.text,
      formatter: tickLabel(range),
    },
  };
}

/** A note in the middle of a plot that has nothing to draw. */
export function notice(text: string): EChartsOption['graphic'] {
  return {
    type: 'text',
    z: 100,
    left: 'center',
    top: 'middle',
    style: {
      text,
      fontSize: FONT.subtitle,
      fontFamily: 'Noto Sans',
      fill: COLOURS.muted,
      backgroundColor: '#ffffff',
      borderColor: '#bdbdbd',
      borderWidth: 1,
      borderRadius: 4,
      padding: [6, 12],
    },
  };
}
