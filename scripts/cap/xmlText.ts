import { asWritten } from '../../src/texts/nameIsolation';

// Feed text goes into the alert files as character data only: what XML 1.0
// cannot carry is dropped, markup characters are escaped, and direction
// controls are removed, as alert platforms show the text in their own layout.

// Everything outside XML 1.0's Char production; with the u flag a lone surrogate is one too.
const NOT_XML = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;

/** The text as an alert carries it: no direction controls, nothing XML 1.0 forbids. */
export function plainAlertText(text: string): string {
  // The names' own rule serves the whole text: the message's fixed words hold no controls.
  return asWritten(text.replace(NOT_XML, ''));
}

const TEXT_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
  // Written as references so that a reader's line-end handling keeps them.
  '\r': '&#13;',
  '\t': '&#9;',
  '\n': '&#10;',
};

/** Character data for an element's content. */
export function xmlText(text: string): string {
  return plainAlertText(text).replace(/[&<>\r]/g, (c) => TEXT_ESCAPES[c]!);
}

/** Character data for a double-quoted attribute value. */
export function xmlAttribute(text: string): string {
  return plainAlertText(text).replace(/[&<>"'\r\t\n]/g, (c) => TEXT_ESCAPES[c]!);
}
