/*
 * Renders the placeholder frame titled "reservoir_monitoring", whatever screen arguments it is
 * given.
 */
import type { ScreenArgs } from '../screens';
import { PlaceholderScreen } from './PlaceholderScreen';

export function ReservoirMonitoringMapImage(_args: ScreenArgs['ReservoirMonitoringMapImage']) {
  return <PlaceholderScreen titleKey="reservoir_monitoring" />;
}
