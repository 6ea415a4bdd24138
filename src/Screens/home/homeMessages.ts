import { InMemory } from '../../InMemory';
import { customDialog } from '../../shell/dialogStore';
import { tr } from '../../app_localizations';
import { Utils } from '../../Utils';

/**
 * Speaks a station message and shows it in the standard dialog; the speech
 * stops when the dialog closes, by OK or by a tap outside.
 */
export async function showStationMessage(message: string | undefined): Promise<void> {
  if (message === undefined) return;
  void Utils.speak(InMemory.language, message.replaceAll('-', ''));
  await customDialog(tr('flood_situation'), message, () => void Utils.quiet());
  void Utils.quiet();
}
