import { Capacitor } from '@capacitor/core';
import { tr } from '../texts/app_localizations';
import { showHint } from './notices';
import { sharedText } from './sharedText';

/**
 * Hands a text to whatever the device offers for passing it on: the system
 * share sheet in the app, the browser's share where it has one, else the
 * clipboard with a notice that it was copied. A share the user cancels is
 * no fault and says nothing.
 */
export async function shareText(text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text }).catch(() => undefined);
    return;
  }
  if (typeof navigator.share === 'function') {
    await navigator.share({ text }).catch(() => undefined);
    return;
  }
  try {
    await navigator.clipboard.writeText(text);
    showHint(tr('copied'));
  } catch {
    // No clipboard either (an insecure page): nothing more can be done.
  }
}

/** Passes on a shown message with its time line, if any, and the app's closing line. */
export function shareMessage(shown: string, timeLine?: string): Promise<void> {
  return shareText(sharedText(shown, timeLine, tr('shared_from_app')));
}

/** The Share control of a dialog that shows a message. */
export function shareAction(shown: string, timeLine?: string) {
  return { label: tr('share'), run: () => void shareMessage(shown, timeLine) };
}
