/*
 * Renders the placeholder frame titled "7_day_level_advisory", whatever screen arguments it is
 * given.
 */
import type { ScreenArgs } from '../screens';
import { PlaceholderScreen } from './PlaceholderScreen';

export function LevelAdvisoryMapImage(_args: ScreenArgs['LevelAdvisoryMapImage']) {
  return <PlaceholderScreen titleKey="7_day_level_advisory" />;
}
