// A large feed read in slices. The elements of the top-level array are found
// in the body bytes without parsing, so that JSON.parse can take a few hundred
// at a time (no single task holds the screen for the whole feed), and one
// element can be read again on its own, with every number's source form,
// when a tap needs its full record.
import { parseFeed, type FeedValue } from './feedJson';

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const OPEN_ARRAY = 91;
const CLOSE_ARRAY = 93;
const OPEN_OBJECT = 123;
const CLOSE_OBJECT = 125;

// A byte order mark inside the array is no white space to JSON: it stays, as
// it does when the whole body is decoded.
const decoder = new TextDecoder('utf-8', { ignoreBOM: true, fatal: true });
const decode = (bytes: Uint8Array) => decoder.decode(bytes);

// A whole body loses its byte order mark, as the data server client decodes it.
const wholeDecoder = new TextDecoder('utf-8', { fatal: true });

/** A whole feed body as text; throws when it is not UTF-8. */
export function decodeWholeBody(bytes: Uint8Array): string {
  return wholeDecoder.decode(bytes);
}

const isSpace = (byte: number) => byte === 32 || byte === 10 || byte === 13 || byte === 9;

/** The first byte at or after `from` that is not JSON white space. */
function skipSpace(bytes: Uint8Array, from: number): number {
  let at = from;
  while (at < bytes.length && isSpace(bytes[at]!)) at++;
  return at;
}

/** The index just past the text whose opening quote is at `start`, or -1 when it never closes. */
function pastText(bytes: Uint8Array, start: number): number {
  let at = start + 1;
  for (;;) {
    const quote = bytes.indexOf(QUOTE, at);
    if (quote < 0) return -1;
    let backslashes = 0;
    while (bytes[quote - 1 - backslashes] === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    at = quote + 1;
  }
}

/** The index just past the value that begins at `start`, or -1 when it never ends. */
function pastValue(bytes: Uint8Array, start: number): number {
  let depth = 0;
  let at = start;
  while (at < bytes.length) {
    const byte = bytes[at]!;
    if (byte === QUOTE) {
      at = pastText(bytes, at);
      if (at < 0) return -1;
      if (depth === 0) return at;
      continue;
    }
    if (byte === OPEN_ARRAY || byte === OPEN_OBJECT) depth++;
    else if (byte === CLOSE_ARRAY || byte === CLOSE_OBJECT) {
      if (depth === 0) return at;
      depth--;
      if (depth === 0) return at + 1;
    } else if (depth === 0 && (byte === COMMA || isSpace(byte))) return at;
    at++;
  }
  return depth === 0 ? at : -1;
}

/**
 * Where each element of the body's top-level array lies: pairs of start and
 * end byte offsets. Undefined when the body is not laid out as one array of
 * elements (not an array, cut short, an empty element): the caller then reads
 * it whole, and JSON.parse decides. The bytes inside an element are not
 * checked here; parsing them does that.
 */
export function elementRanges(bytes: Uint8Array): Int32Array | undefined {
  // A UTF-8 byte order mark, which the decoder drops too.
  let at = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  at = skipSpace(bytes, at);
  if (bytes[at] !== OPEN_ARRAY) return undefined;
  const ranges: number[] = [];
  at = skipSpace(bytes, at + 1);
  if (bytes[at] === CLOSE_ARRAY) {
    return skipSpace(bytes, at + 1) === bytes.length ? new Int32Array(0) : undefined;
  }
  for (;;) {
    const end = pastValue(bytes, at);
    if (end <= at) return undefined;
    ranges.push(at, end);
    at = skipSpace(bytes, end);
    if (bytes[at] === CLOSE_ARRAY) break;
    if (bytes[at] !== COMMA) return undefined;
    at = skipSpace(bytes, at + 1);
  }
  return skipSpace(bytes, at + 1) === bytes.length ? Int32Array.from(ranges) : undefined;
}

/** The elements `from` up to (not including) `to`, parsed by JSON.parse; throws on bad JSON. */
export function plainElements(
  bytes: Uint8Array,
  ranges: Int32Array,
  from: number,
  to: number,
): unknown[] {
  if (from >= to) return [];
  const text = decode(bytes.subarray(ranges[2 * from]!, ranges[2 * to - 1]!));
  const parsed: unknown = JSON.parse(`[${text}]`);
  // A comma inside one element's bad bytes could split it in two.
  if (!Array.isArray(parsed) || parsed.length !== to - from) {
    throw new SyntaxError('Feed elements do not parse one by one');
  }
  return parsed;
}

/** One element read with every number's source form kept. */
export function feedElement(bytes: Uint8Array, ranges: Int32Array, index: number): FeedValue {
  return parseFeed(decode(bytes.subarray(ranges[2 * index]!, ranges[2 * index + 1]!)));
}
