import { parse } from 'lossless-json';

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

/** Parses feed text, keeping every number's source form. Throws on bad JSON. */
export function parseFeed(text: string): FeedValue {
  return parse(text, null, {
    parseNumber: (source) => new FeedNumber(source),
    // A repeated key keeps its last value, as every other JSON reader does,
    // rather than throwing the whole feed away.
    onDuplicateKey: ({ newValue }) => newValue,
  }) as FeedValue;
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
