// Names from a feed reach the operator's terminal in reports: escape sequences in them could
// clear the screen, retitle the window or hide lines, and bidi controls could reorder what is
// read. They are shown as \u{…} instead.
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const UNPRINTABLE = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

export function terminalText(text: string): string {
  return text.replace(
    UNPRINTABLE,
    (character) => `\\u{${character.codePointAt(0)!.toString(16).toUpperCase()}}`,
  );
}
