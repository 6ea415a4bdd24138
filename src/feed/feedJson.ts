// A number as the feed wrote it. JSON.parse would forget whether a level was
// written "25" or "25.0", and the messages print the two differently.
export class FeedNumber {
  readonly source: string;
  readonly value: number;

  constructor(source: string) {
    this.source = source;
    this.value = Number(source);
  }

  /** True when the feed wrote it without a point or an exponent. */
  get isInteger(): boolean {
    return /^-?\d+$/.test(this.source);
  }

  valueOf(): number {
    return this.value;
  }

  toJSON(): number {
    return this.value;
  }
}

/** What a record field holds: the JSON value as decoded, without conversion. */
export type FeedValue = string | FeedNumber | boolean | null | FeedValue[] | FeedObject;
export type FeedObject = { [key: string]: FeedValue };

const NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const NUMBER_MARK = 1; // U+0001 before a number's source text
const TEXT_MARK = 2; // U+0002 before a text that itself began with a mark
const MARKED_TEXT = /^"\\u000[12]/i;
const QUOTE = 34;
const BACKSLASH = 92;

function isNumberStart(code: number): boolean {
  return code === 45 || (code >= 48 && code <= 57);
}

function isNumberPart(code: number): boolean {
  // digits, "-", "+", ".", "e", "E"
  return (
    (code >= 48 && code <= 57) ||
    code === 45 ||
    code === 43 ||
    code === 46 ||
    code === 101 ||
    code === 69
  );
}

/** Index of the quote that closes the text opened at `start`. */
function closingQuote(text: string, start: number): number {
  let end = start + 1;
  for (;;) {
    end = text.indexOf('"', end);
    if (end < 0) throw new SyntaxError('Unterminated text in JSON');
    let backslashes = 0;
    while (text.charCodeAt(end - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return end;
    end++;
  }
}

/**
 * Numbers become marked texts, so that the platform's fast JSON.parse carries
 * their source through; a walk then turns them into FeedNumbers. A number
 * outside the JSON grammar is refused here, as JSON.parse would refuse it.
 */
function markNumbers(text: string): string {
  const parts: string[] = [];
  let copied = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      const end = closingQuote(text, i);
      if (text.charCodeAt(i + 1) === BACKSLASH && MARKED_TEXT.test(text.slice(i, i + 7))) {
        parts.push(text.slice(copied, i + 1), '\\u0002');
        copied = i + 1;
      }
      i = end;
    } else if (isNumberStart(code)) {
      let end = i + 1;
      while (end < text.length && isNumberPart(text.charCodeAt(end))) end++;
      const source = text.slice(i, end);
      if (!NUMBER.test(source)) throw new SyntaxError(`Bad number in JSON at position ${i}`);
      parts.push(text.slice(copied, i), '"\\u0001', source, '"');
      copied = end;
      i = end - 1;
    }
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

function unmark(text: string): FeedValue {
  const mark = text.charCodeAt(0);
  if (mark === NUMBER_MARK) return new FeedNumber(text.slice(1));
  return mark === TEXT_MARK ? text.slice(1) : text;
}

type Container = unknown[] | Record<string, unknown>;

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

/**
 * Turns the marked texts back into numbers and texts, in place. The walk keeps
 * its own list of containers still to visit rather than recursing, so that a
 * value nested thousands of levels deep is read as JSON.parse read it.
 */
function restore(value: unknown): FeedValue {
  if (typeof value === 'string') return unmark(value);
  const pending: Container[] = isContainer(value) ? [value] : [];
  const visit = (item: unknown): unknown => {
    if (typeof item === 'string') return unmark(item);
    if (isContainer(item)) pending.push(item);
    return item;
  };
  for (let container = pending.pop(); container; container = pending.pop()) {
    if (Array.isArray(container)) {
      for (let i = 0; i < container.length; i++) container[i] = visit(container[i]);
      continue;
    }
    const object = container;
    let unusualKeys: string[] | undefined;
    for (const key in object) {
      if (key.charCodeAt(0) === TEXT_MARK || key === '__proto__') (unusualKeys ??= []).push(key);
      else object[key] = visit(object[key]);
    }
    for (const key of unusualKeys ?? []) {
      const restored = visit(object[key]);
      delete object[key];
      // defineProperty, so that a "__proto__" key stays an ordinary field.
      Object.defineProperty(object, key === '__proto__' ? key : key.slice(1), {
        value: restored,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
  }
  return value as FeedValue;
}

/**
 * Parses feed text, keeping every number's source form. Throws on bad JSON.
 * A repeated key keeps its last value, as JSON.parse does.
 */
export function parseFeed(text: string): FeedValue {
  return restore(JSON.parse(markNumbers(text)));
}

export function isFeedNumber(value: unknown): value is FeedNumber {
  return value instanceof FeedNumber;
}

export function isFeedObject(value: unknown): value is FeedObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof FeedNumber)
  );
}
