// A name from a feed may hold direction controls (U+202E, an isolate left
// open): in a message they would reorder the figures around the name, in a
// forwarded text for good, as a messaging app draws it without our
// isolation. Every name loses them before it goes into a text; a shown name
// is then isolated (FSI ... PDI, drawn in a <bdi>), so that a right-to-left
// letter in it cannot move what stands beside it either.

/** How a composer writes each name it inserts. */
export type NameForm = (name: string) => string;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const ISOLATE_OPENERS = /[\u2066\u2067\u2068]/;
// Embeddings and overrides with their pop, the isolates, the two marks and the Arabic letter mark.
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069\u200e\u200f\u061c]/g;

/** A name as it goes into any text: without direction controls. */
export const asWritten: NameForm = (name) => name.replace(BIDI_CONTROLS, '');

/** A name as it goes into a shown text: without direction controls, isolated. */
export const isolated: NameForm = (name) =>
  FIRST_STRONG_ISOLATE + asWritten(name) + POP_DIRECTIONAL_ISOLATE;

/** A message as shown (names isolated) and as spoken (names as written). */
export type Message = { shown: string; spoken: string };

export function shownAndSpoken(compose: (name: NameForm) => string): Message {
  return { shown: compose(isolated), spoken: compose(asWritten) };
}

export const NO_MESSAGE: Message = { shown: '', spoken: '' };

/** A piece of a shown text: plain text, or a name drawn isolated. */
export type TextPart = { text: string; isolated: boolean };

/**
 * A shown text cut at its name isolations, the marks themselves left out:
 * a screen draws each name in its own isolating element, so that the text a
 * page holds (and a screen reader reads) is the message as it was composed.
 */
export function isolatedParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let depth = 0;
  let current = '';
  const flush = (isolated: boolean) => {
    if (current !== '') parts.push({ text: current, isolated });
    current = '';
  };
  for (const character of text) {
    if (depth === 0 && character === FIRST_STRONG_ISOLATE) {
      flush(false);
      depth = 1;
    } else if (depth > 0 && ISOLATE_OPENERS.test(character)) {
      depth++;
      current += character;
    } else if (depth > 0 && character === POP_DIRECTIONAL_ISOLATE) {
      depth--;
      if (depth === 0) flush(true);
      else current += character;
    } else current += character;
  }
  flush(depth > 0);
  return parts;
}

/** A shown text as composed with its names as written: the isolation marks left out. */
export function plainText(shown: string): string {
  return isolatedParts(shown)
    .map((part) => part.text)
    .join('');
}
