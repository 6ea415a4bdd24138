import type { EChartsOption, LineSeriesOption } from 'echarts';
import {
  currentField,
  type FeedRecord,
  forecastField,
  type Language,
  textField,
  thresholdField,
  timeField,
} from './feedRecord';
import {
  levelAxis,
  COLOURS,
  FONT,
  floodThresholds,
  frame,
  labelLastPoint,
  levelRange,
  notice,
  thresholdSeries,
  valueAxisStyle,
} from './plotFrame';
import { clockLabel, dayLabel, metres, PLOT_TEXT } from './plotText';

const HOUR = 3600_000;
const OBSERVED_HOURS = 48;
// Used when a record gives neither a reading time nor a forecast time.
const FALLBACK_READING_TIME = Date.UTC(2024, 6, 15, 8);

export type Point = [time: number, level: number];

export interface ForecastSeries {
  observed: Point[];
  forecast: Point[];
  readingTime: number;
}

function seedOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 16777619);
  return (hash >>> 0) / 2 ** 32;
}

function roundLevel(level: number): number {
  return Math.round(level * 100) / 100;
}

function trendSign(trend: string | undefined, current: number, forecast: number | undefined) {
  if (trend && /ris/i.test(trend)) return 1;
  if (trend && /fall/i.test(trend)) return -1;
  if (trend && /stead|const|stable/i.test(trend)) return 0;
  return forecast === undefined ? 0 : Math.sign(forecast - current);
}

/**
 * The feed carries only the latest reading, its trend and one forecast, so the two days of
 * readings before it are rebuilt from those: a rise or fall that eases off into the past, with a
 * small swell fixed by the station's name. The forecast runs from the reading to the forecast time.
 */
export function forecastSeries(record: FeedRecord): ForecastSeries {
  const current = currentField(record, 'WIMS_Value');
  const forecast = forecastField(record, 'forecast_value');
  const forecastTime = timeField(record, 'forecasted_date');
  const readingTime =
    timeField(record, 'Date_WIMS') ??
    (forecastTime === undefined ? FALLBACK_READING_TIME : forecastTime - 12 * HOUR);
  const target =
    forecastTime !== undefined && forecastTime > readingTime
      ? forecastTime
      : readingTime + 24 * HOUR;

  if (current === undefined) {
    return {
      observed: [],
      forecast: forecast === undefined ? [] : [[target, forecast]],
      readingTime,
    };
  }

  const sign = trendSign(textField(record, 'trend'), current, forecast);
  const hoursAhead = (target - readingTime) / HOUR;
  const rate =
    forecast !== undefined && forecast !== current
      ? Math.min(Math.max(Math.abs(forecast - current) / hoursAhead, 0.005), 0.2)
      : 0.03;
  const seed = seedOf(textField(record, 'modified_title') ?? textField(record, 'Station') ?? '');
  const easing = 18;
  const observed: Point[] = [];
  for (let h = OBSERVED_HOURS; h >= 0; h--) {
    const drift = sign * rate * easing * (1 - Math.exp(-h / easing));
    const swell =
      0.02 * Math.sin((2 * Math.PI * h) / 13 + seed * 2 * Math.PI) * (h / OBSERVED_HOURS);
    observed.push([readingTime - h * HOUR, roundLevel(current - drift + swell)]);
  }

  const forecastPoints: Point[] = [];
  if (forecast !== undefined) {
    const steps = Math.max(1, Math.round(hoursAhead));
    for (let i = 0; i <= steps; i++) {
      const share = i / steps;
      const eased = share * share * (3 - 2 * share);
      forecastPoints.push([
        readingTime + (target - readingTime) * share,
        roundLevel(current + (forecast - current) * eased),
      ]);
    }
  }
  return { observed, forecast: forecastPoints, readingTime };
}

function stationTitle(record: FeedRecord, language: Language): string {
  return language === 'hindi'
    ? (textField(record, 'modified_title_hindi') ?? textField(record, 'Station_Hindi') ?? '')
    : (textField(record, 'modified_title') ?? textField(record, 'Station') ?? '');
}

export function placeLine(record: FeedRecord, language: Language, lead: string): string {
  const hindi = language === 'hindi';
  const river = textField(record, hindi ? 'River_Hindi' : 'River');
  const district = textField(record, hindi ? 'District_Hindi' : 'District');
  const state = textField(record, hindi ? 'State_Hindi' : 'State');
  const place = [district, state].filter(Boolean).join(', ');
  return [lead, river && `${PLOT_TEXT[language].river} ${river}`, place]
    .filter(Boolean)
    .join('  ·  ');
}

export function forecastPlotOption(record: FeedRecord, language: Language): EChartsOption {
  const text = PLOT_TEXT[language];
  const { observed, forecast, readingTime } = forecastSeries(record);
  const thresholds = floodThresholds(
    {
      warning: thresholdField(record, 'WL'),
      danger: thresholdField(record, 'DL'),
      highestFlood: thresholdField(record, 'HFL'),
    },
    language,
  );
  const times = [...observed, ...forecast].map(([time]) => time);
  // The two days before the reading stay on the plot even when they have no readings.
  const first = Math.min(...times, readingTime - OBSERVED_HOURS * HOUR);
  // Without a forecast the next day stays on the plot, marked as having none.
  const last = Math.max(...times, readingTime + (forecast.length > 0 ? 0 : 24) * HOUR);
  // Whole steps of six (or twelve) hours, so that the ticks fall on the clock's quarters.
  const step = last - first > 60 * HOUR ? 12 * HOUR : 6 * HOUR;
  const start = Math.floor(first / step) * step;
  const end = Math.ceil(last / step) * step;
  const range = levelRange([
    ...observed.map(([, level]) => level),
    ...forecast.map(([, level]) => level),
    ...thresholds.map((line) => line.value),
  ]);

  const lastPoint = (points: Point[], colour: string) =>
    labelLastPoint(
      points,
      points.length > 0 ? metres(points[points.length - 1][1], language) : '',
      colour,
    );

  const series: LineSeriesOption[] = [
    observed.length > 0 && {
      type: 'line',
      name: text.observedLevel,
      data: lastPoint(observed, COLOURS.observed),
      symbol: 'none',
      z: 3,
      lineStyle: { color: COLOURS.observed, width: 4 },
      itemStyle: { color: COLOURS.observed },
    },
    {
      // The window after the reading, shaded whether or not a forecast fills it.
      type: 'line',
      data: [],
      markArea: {
        silent: true,
        itemStyle: {
          color: forecast.length > 0 ? 'rgba(0, 137, 123, 0.07)' : 'rgba(0, 0, 0, 0.04)',
        },
        label: {
          show: true,
          // Above the plot, where no line or value label can run into it.
          position: 'top',
          distance: 6,
          fontSize: FONT.label,
          color: forecast.length > 0 ? COLOURS.forecast : COLOURS.muted,
          formatter: forecast.length > 0 ? text.forecastPeriod : text.noForecast,
        },
        data: [[{ xAxis: readingTime }, { xAxis: end }]],
      },
    },
    forecast.length > 0 && {
      type: 'line',
      name: text.forecastLevel,
      data: lastPoint(forecast, COLOURS.forecast),
      symbol: 'none',
      z: 3,
      lineStyle: { color: COLOURS.forecast, width: 4, type: [12, 6] },
      itemStyle: { color: COLOURS.forecast },
    },
    ...thresholds.map((line) => thresholdSeries(line, language)),
  ].filter((item): item is LineSeriesOption => item !== false);

  const note = observed.length === 0 ? notice(text.noData) : undefined;
  const base = frame(
    stationTitle(record, language),
    placeLine(record, language, text.levelForecast),
  );
  return {
    ...base,
    legend: {
      ...(base.legend as object),
      data: series.flatMap((item) => (item.name ? [item.name as string] : [])),
    },
    grid: { left: 110, right: 60, top: 155, bottom: 215 },
    xAxis: {
      type: 'value',
      min: start,
      max: end,
      interval: step,
      name: text.time,
      nameLocation: 'middle',
      nameGap: 78,
      ...valueAxisStyle(),
      splitLine: { show: true, lineStyle: { color: COLOURS.grid } },
      axisLabel: {
        fontSize: FONT.axisLabel,
        color: COLOURS.text,
        hideOverlap: true,
        // The date under midnight and under the first label, the hour under every label.
        formatter: (value: number, index: number) =>
          new Date(value).getUTCHours() === 0 || index === 0
            ? `${clockLabel(value)}\n${dayLabel(value, language)}`
            : clockLabel(value),
      },
    },
    yAxis: levelAxis(range, text.waterLevel),
    series,
    graphic: note,
  };
}
