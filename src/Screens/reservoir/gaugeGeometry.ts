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
    percentLabelBottom: (GAUGE_HEIGHT * p) / 200,
    levelLabelBottom: p < LEVEL_LABEL_DROP_FROM ? waterLine : waterLine - LEVEL_LABEL_DROP,
  };
}
