import { plainText } from '../texts/nameIsolation';

/**
 * What a forwarded warning says: the message as shown (`shown`, its names
 * as a screen shows them, without the isolation marks: a name lost its
 * direction controls when it went in), the time line where there is one,
 * and a closing line naming the app. Every screen shares through here, so
 * one station's name reads the same from the home dialog and from a list.
 * No address goes with it: a link could point somewhere else by the time it
 * is opened.
 */
export function sharedText(shown: string, timeLine: string | undefined, closing: string): string {
  const message = plainText(shown);
  const lines = timeLine === undefined ? [closing] : [timeLine, closing];
  return `${message}${message.endsWith('\n') ? '' : '\n'}${lines.join('\n')}`;
}
