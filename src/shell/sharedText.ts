/**
 * What a forwarded warning says: the message as shown, the time line where
 * there is one, and a closing line naming the app. No address goes with it:
 * a link could point somewhere else by the time it is opened.
 */
export function sharedText(message: string, timeLine: string | undefined, closing: string): string {
  const lines = timeLine === undefined ? [closing] : [timeLine, closing];
  return `${message}${message.endsWith('\n') ? '' : '\n'}${lines.join('\n')}`;
}
