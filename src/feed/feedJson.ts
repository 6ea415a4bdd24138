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

// Every string and number token of a JSON text. Numbers follow the JSON
// grammar exactly, so the rewrite below cannot make invalid JSON valid.
const TOKEN = /"(?:[^"\\]|\\.)*"|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const NUMBER_MARK = 1; // U+0001 before a number's source text
const TEXT_MARK = 2; // U+0002 before a text that itself began with a mark
const MARKED_TEXT = /^"\\u000[12]/i;

// Numbers become marked strings, so that the platform's fast JSON.parse
// carries their source text through; a walk then turns them into FeedNumbers.
function markNumbers(text: string): string {
  return text.replace(TOKEN, (token) => {
    if (token.charCodeAt(0) !== 34) return `"\\u0001${token}"`;
    return MARKED_TEXT.test(token) ? `"\\u0002${token.slice(1)}` : token;
  });
}

function unmark(text: string): FeedValue {
  const mark = text.charCodeAt(0);
  if (mark === NUMBER_MARK) return new FeedNumber(text.slice(1));
  return mark === TEXT_MARK ? text.slice(1) : text;
}

function restore(value: unknown): FeedValue {
  if (typeof value === 'string') return unmark(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = restore(value[i]);
    return value as FeedValue[];
  }
  if (typeof value !== 'object' || value === null) return value as FeedValue;
  const object = value as Record<string, unknown>;
  for (const key of Object.keys(object)) {
    const restored = restore(object[key]);
    const name = key.charCodeAt(0) === TEXT_MARK ? key.slice(1) : key;
    if (name !== key) delete object[key];
    // defineProperty, so that a "__proto__" key stays an ordinary field.
    Object.defineProperty(object, name, {
      value: restored,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return object as FeedObject;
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

/** The numeric value of a field, or undefined when the feed did not give a number. */
export function numberOf(value: unknown): number | undefined {
  return value instanceof FeedNumber ? value.value : undefined;
}
