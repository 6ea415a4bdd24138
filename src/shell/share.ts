import { Capacitor } from '@capacitor/core';
import { tr } from '../texts/app_localizations';
import { customDialog } from './dialogStore';
import { showHint } from './notices';
import { sharedText } from './sharedText';

/** How an offer to the device's share ended: passed on, cancelled by the user, or refused. */
export type ShareOutcome = 'shared' | 'cancelled' | 'refused';

// The Share plugin's rejection when the user closes the sheet (Android).
const NATIVE_CANCEL = 'Share canceled';

/**
 * Whether a rejected share was the user's cancel: the browser's AbortError,
 * or the plugin's cancel. Anything else (not allowed without a gesture or on
 * an insecure page, no app to share with) is a refusal.
 */
export function isCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || message === NATIVE_CANCEL;
}

/** The device's way of sharing: the system share sheet in the app, else the browser's share. */
async function deviceShare(): Promise<((text: string) => Promise<unknown>) | undefined> {
  if (Capacitor.isNativePlatform()) {
    const { Share } = await import('@capacitor/share');
    return (text) => Share.share({ text });
  }
  if (typeof navigator.share !== 'function') return undefined;
  return (text) => navigator.share({ text });
}

/** Offers the text to the device's share; undefined when it has none. */
async function offerToDevice(text: string): Promise<ShareOutcome | undefined> {
  const share = await deviceShare();
  if (!share) return undefined;
  try {
    await share(text);
    return 'shared';
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    console.debug('share refused', error);
    return 'refused';
  }
}

async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    console.debug('clipboard refused', error);
    return false;
  }
}

/**
 * Hands a text to whatever the device offers for passing it on: the system
 * share sheet in the app, the browser's share where it has one. Where there
 * is none, or it refuses, the text is copied with a notice that it was;
 * where the clipboard refuses too, a dialog shows the text selected, to be
 * copied by hand. A share the user cancels is no fault and says nothing.
 */
export async function shareText(text: string): Promise<void> {
  const outcome = await offerToDevice(text);
  if (outcome === 'shared' || outcome === 'cancelled') return;
  if (await copyToClipboard(text)) {
    showHint(tr('copied'));
    return;
  }
  void customDialog(tr('copy_to_share'), tr('copy_to_share_text'), undefined, {
    textToCopy: { text, label: tr('text_to_share') },
  });
}

/** Passes on a shown message with its time line, if any, and the app's closing line. */
export function shareMessage(shown: string, timeLine?: string): Promise<void> {
  return shareText(sharedText(shown, timeLine, tr('shared_from_app')));
}

/** The Share control of a dialog that shows a message. */
export function shareAction(shown: string, timeLine?: string) {
  return { label: tr('share'), run: () => void shareMessage(shown, timeLine) };
}
