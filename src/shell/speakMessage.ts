import { InMemory } from '../texts/InMemory';
import { Utils } from './Utils';
import { customDialog, type DialogExtras } from './dialogStore';
import type { Message } from '../texts/nameIsolation';

/**
 * Speaks a message in the current language. Station messages start their
 * lines with "- ", which the engine would read out; every hyphen-minus is
 * dropped from what is spoken (the dialog still shows them).
 */
export function speakMessage(message: string): void {
  void Utils.speak(InMemory.language, message.replaceAll('-', ''));
}

/**
 * Speaks a message and shows it in the standard dialog; the speech stops when
 * the dialog closes, by OK or by a tap outside.
 */
export async function showSpokenMessage(
  title: string,
  message: Message,
  extras?: DialogExtras,
): Promise<void> {
  speakMessage(message.spoken);
  await customDialog(title, message.shown, () => void Utils.quiet(), extras);
  void Utils.quiet();
}
