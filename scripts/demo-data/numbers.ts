import { int, real, type NumberText } from './jsonText';
import { NOT_DEFINED } from '../../src/feed/feedValues';
import { isSentinel } from './levels';
import type { Station } from './network';

/** A warning, danger or highest flood level in the station's written form. */
export function thresholdNumber(station: Station, value: number): NumberText {
  if (value === NOT_DEFINED || station.levelForm === 'integer') return int(value);
  return real(value);
}

/** A current or forecast level; sentinels are written as the plain integers the feeds use. */
export const readingNumber = (value: number): NumberText =>
  isSentinel(value) ? int(value) : real(value);
