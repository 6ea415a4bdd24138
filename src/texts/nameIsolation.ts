// A name inserted into a shown text is isolated (FSI ... PDI), so that a
// direction mark inside a name (U+202E, say) cannot reorder the figures
// around it. Speech gets the names as written: the marks are not spoken.

/** How a composer writes each name it inserts. */
export type NameForm = (name: string) => string;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const ISOLATE_OPENERS = /[\u2066\u2067\u2068]/;

export const asWritten: NameForm = (name) => name;

/**
 * The name isolated. Its own isolates are balanced first: a closing mark
 * without an opener would end the isolation early and is dropped, and an
 * opener left open is closed, so that the isolation ends where the name does.
 */
export const isolated: NameForm = (name) => {
  let open = 0;
  let balanced = '';
  for (const character of name) {
    if (ISOLATE_OPENERS.test(character)) open++;
    else if (character === POP_DIRECTIONAL_ISOLATE) {
      if (open === 0) continue;
      open--;
    }
    balanced += character;
  }
  return FIRST_STRONG_ISOLATE + balanced + POP_DIRECTIONAL_ISOLATE.repeat(open + 1);
};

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
