import { asFloodCondition, FLOOD_CONDITIONS, type FloodCondition } from './feedValues';

// The dot colours of each map (#AARRGGBB) for the four flood-condition
// categories, and the legends that list them in the categories' order.

/** Any value outside the four categories is drawn green on both maps. */
export const DEFAULT_DOT_COLOR = '#FF4CAF50';

export const STATION_COLORS: Readonly<Record<FloodCondition, string>> = {
  Normal: DEFAULT_DOT_COLOR,
  'Above Normal': '#FFFFEB3B',
  Severe: '#FFFF9800',
  Extreme: '#FFF44336',
};

export const RESERVOIR_COLORS: Readonly<Record<FloodCondition, string>> = {
  Normal: '#FF6D4C41',
  'Above Normal': '#FFFF9800',
  Severe: '#FF2196F3',
  Extreme: DEFAULT_DOT_COLOR,
};

/** The dot colour of a feed's category value on a map with these colours. */
export function conditionColor(
  colors: Readonly<Record<FloodCondition, string>>,
  value: unknown,
): string {
  const condition = asFloodCondition(value);
  return condition ? colors[condition] : DEFAULT_DOT_COLOR;
}

export type LegendRow = { color: string; label: string };

/** Legend rows in category order: each category's colour beside its label. */
export function conditionLegendRows(
  colors: Readonly<Record<FloodCondition, string>>,
  labels: Readonly<Record<FloodCondition, string>>,
): LegendRow[] {
  return FLOOD_CONDITIONS.map((condition) => ({
    color: colors[condition],
    label: labels[condition],
  }));
}
