import { isNoReading } from '../../feed/feedValues';

/**
 * The rule both forecast messages follow (the list's and the plot page's):
 * no current reading gives the no-data text alone; otherwise the current
 * sentence, then either the forecast sentence with the forecast's place among
 * the levels, or the current level's place and the no-forecast sentence. A
 * level that is not defined leaves the comparison out.
 */

export type LevelRow = { comparison: string; advice: (station: string) => string };

export type LevelMessageTexts = {
  current: (station: string, level: string, trend: string | undefined) => string;
  forecast: (time: string, level: string) => string;
  /** By the forecast: below warning, below danger, below highest flood, above it. */
  forecastRows: readonly [LevelRow, LevelRow, LevelRow, LevelRow];
  /** The same four rows by the current level, when there is no forecast. */
  currentRows: readonly [LevelRow, LevelRow, LevelRow, LevelRow];
  noForecast: string;
  noData: string;
};

export type LevelMessageInput = {
  station: string;
  /** The rounded current level; undefined when the feed gave no number. */
  current: number | undefined;
  /** Its number text, as printed. */
  currentText: string;
  /** Undefined leaves the trend sentence out. */
  trend: string | undefined;
  /** Undefined when there is no forecast. */
  forecast: { value: number; text: string } | undefined;
  time: string;
  /** Undefined when not defined (-99) or not a number. */
  warning: number | undefined;
  danger: number | undefined;
  highestFlood: number | undefined;
};

/** The row a level falls in, tested in order; a level equal to a threshold goes above it. */
function rowOf(level: number, warning: number, danger: number, highestFlood: number): number {
  if (level < warning) return 0;
  if (level < danger) return 1;
  if (level < highestFlood) return 2;
  return 3;
}

export function composeLevelMessage(texts: LevelMessageTexts, input: LevelMessageInput): string {
  const { station, current, warning, danger, highestFlood, forecast } = input;
  // -99 is a level that is not defined: comparing it would tell a false story.
  if (current === undefined || isNoReading(current)) return texts.noData;
  const currentSentence = texts.current(station, input.currentText, input.trend);
  const levels =
    warning === undefined || danger === undefined || highestFlood === undefined
      ? undefined
      : ([warning, danger, highestFlood] as const);
  if (forecast !== undefined) {
    const forecastSentence = texts.forecast(input.time, forecast.text);
    if (!levels) return currentSentence + forecastSentence;
    const row = texts.forecastRows[rowOf(forecast.value, ...levels)]!;
    return currentSentence + forecastSentence + row.comparison + row.advice(station);
  }
  if (!levels) return currentSentence + texts.noForecast;
  const row = texts.currentRows[rowOf(current, ...levels)]!;
  return currentSentence + row.comparison + row.advice(station) + texts.noForecast;
}
