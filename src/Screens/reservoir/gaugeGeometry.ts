/** Height of the gauge box; what stands above it is clipped. */
export const GAUGE_HEIGHT = 250;
/** Height that stands for a full reservoir; the full reservoir level line marks it. */
export const GAUGE_FULL = 237.5;
const WALL = 3;
const FLOOR = 3;
const FRL_LINE = 2;
// From 70 % full the level label would run into the full reservoir level
// label, so it hangs below the water line instead.
const LEVEL_LABEL_DROP_FROM = 70;
const LEVEL_LABEL_DROP = 41;
// Heights of the labels as reservoir.css sets them (14 px type, line height
// 1.2): the per cent label is one line, the level label two.
const LINE = 14 * 1.2;
const PERCENT_LABEL_HEIGHT = LINE;
const LEVEL_LABEL_HEIGHT = 2 * LINE;

/** A label's offset from the floor, kept so that the whole label stays inside the box. */
function inBox(bottom: number, labelHeight: number): number {
  return Math.min(Math.max(bottom, 0), GAUGE_HEIGHT - labelHeight);
}

/** Heights and offsets from the gauge floor, in logical pixels, for a filling of P per cent. */
export type GaugeGeometry = {
  height: number;
  background: number;
  /** Water as drawn, clipped to the box. */
  water: number;
  floor: number;
  wall: number;
  frlLine: number;
  frlBottom: number;
  percentLabelBottom: number;
  levelLabelBottom: number;
};

export function gaugeGeometry(percent: number): GaugeGeometry {
  // A filling that is not a number draws an empty reservoir.
  const p = Number.isFinite(percent) ? percent : 0;
  const waterLine = (GAUGE_FULL * p) / 100;
  return {
    height: GAUGE_HEIGHT,
    background: GAUGE_FULL,
    water: Math.min(Math.max(waterLine, 0), GAUGE_HEIGHT),
    floor: FLOOR,
    wall: WALL,
    frlLine: FRL_LINE,
    frlBottom: GAUGE_FULL,
    percentLabelBottom: inBox((GAUGE_HEIGHT * p) / 200, PERCENT_LABEL_HEIGHT),
    levelLabelBottom: inBox(
      p < LEVEL_LABEL_DROP_FROM ? waterLine : waterLine - LEVEL_LABEL_DROP,
      LEVEL_LABEL_HEIGHT,
    ),
  };
}
