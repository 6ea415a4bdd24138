export const CONDITIONS = ['Normal', 'Above Normal', 'Severe', 'Extreme'] as const;
export type Condition = (typeof CONDITIONS)[number];

/** Feed sentinels: a level that is not defined, and a station without a current reading. */
export const NOT_DEFINED = -99;
export const NO_READING = -1;

export const isSentinel = (value: number): boolean => value === NOT_DEFINED || value === NO_READING;

export interface Thresholds {
  readonly wl: number;
  readonly dl: number;
  readonly hfl: number;
}

/**
 * The category of a level: at or above a threshold puts it in the higher band. Thresholds that are
 * not defined are skipped, and a level that is itself a sentinel counts as Normal, as the feed's
 * producer reports stations it cannot judge.
 */
export function classify(level: number, { wl, dl, hfl }: Thresholds): Condition {
  if (isSentinel(level)) return 'Normal';
  if (hfl !== NOT_DEFINED && level >= hfl) return 'Extreme';
  if (dl !== NOT_DEFINED && level >= dl) return 'Severe';
  if (wl !== NOT_DEFINED && level >= wl) return 'Above Normal';
  return 'Normal';
}

/** Reservoir categories read storage bands, from full (Normal) to under half (Extreme). */
export function reservoirCondition(percentFilled: number): Condition {
  if (percentFilled > 90) return 'Normal';
  if (percentFilled >= 70) return 'Above Normal';
  if (percentFilled >= 50) return 'Severe';
  return 'Extreme';
}
