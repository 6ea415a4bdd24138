import { type FloodCondition, isNoReading, NOT_DEFINED } from '../../src/feed/feedValues';

/** The feed's sentinels (the app's own): a level that is not defined, or no current reading. */
export const isSentinel = (value: number): boolean => isNoReading(value);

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
export function classify(level: number, { wl, dl, hfl }: Thresholds): FloodCondition {
  if (isSentinel(level)) return 'Normal';
  if (hfl !== NOT_DEFINED && level >= hfl) return 'Extreme';
  if (dl !== NOT_DEFINED && level >= dl) return 'Severe';
  if (wl !== NOT_DEFINED && level >= wl) return 'Above Normal';
  return 'Normal';
}

/** Reservoir categories read storage bands, from full (Normal) to under half (Extreme). */
export function reservoirCondition(percentFilled: number): FloodCondition {
  if (percentFilled > 90) return 'Normal';
  if (percentFilled >= 70) return 'Above Normal';
  if (percentFilled >= 50) return 'Severe';
  return 'Extreme';
}
