// A large feed read in chunks. The body bytes are cut between elements of the
// top-level array, so that JSON.parse can take a chunk at a time (no single
// task holds the screen for the whole feed); the cuts are guessed cheaply and
// each chunk's parse proves its cut. One element can be read again on its
// own, with every number's source form, when a tap needs its full record:
// only then are its chunk's elements walked byte by byte.
import { parseFeed, type FeedValue } from './feedJson';

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const OPEN_ARRAY = 91;
const CLOSE_ARRAY = 93;
const OPEN_OBJECT = 123;
const CLOSE_OBJECT = 125;

// A byte order mark inside the array is no white space to JSON: it stays, as
// it does when the whole body is decoded. Made on first use: the alerts
// runner's engine, which loads the record readers, has no TextDecoder.
let decoder: TextDecoder | undefined;
const decode = (bytes: Uint8Array) =>
  (decoder ??= new TextDecoder('utf-8', { ignoreBOM: true, fatal: true })).decode(bytes);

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

/** Where a body's top-level array opens (past a byte order mark and white space); -1 when it is no array. */
export function arrayStart(bytes: Uint8Array): number {
  // A UTF-8 byte order mark, which the data server client's decoder drops too.
  const at = skipSpace(bytes, bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0);
  return bytes[at] === OPEN_ARRAY ? at : -1;
}

/**
 * Where a chunk of elements ends (`end`, just past its last element) and the
 * next chunk's first element begins (`next`).
 */
export type Cut = { end: number; next: number };

/**
 * A cut at least `size` bytes after `from`, guessed from the bytes alone: a
 * "}" followed by a comma and a "{". It may lie inside a text or a nested
 * value; the chunk's parse tells (see `parseChunk`). Undefined: the chunk runs
 * to the end of the body.
 */
export function guessedCut(bytes: Uint8Array, from: number, size: number): Cut | undefined {
  let at = from + size;
  for (;;) {
    const close = bytes.indexOf(CLOSE_OBJECT, at);
    if (close < 0) return undefined;
    const comma = skipSpace(bytes, close + 1);
    if (bytes[comma] === COMMA) {
      const next = skipSpace(bytes, comma + 1);
      if (bytes[next] === OPEN_OBJECT) return { end: close + 1, next };
    }
    at = close + 1;
  }
}

/**
 * The cut after the first element that ends at least `size` bytes after
 * `from`, found by walking the elements' bytes. Undefined where the elements
 * run to the end of the body or are not laid out as a list: the chunk's
 * parse then decides.
 */
export function exactCut(bytes: Uint8Array, from: number, size: number): Cut | undefined {
  let at = skipSpace(bytes, from);
  for (;;) {
    const end = pastValue(bytes, at);
    if (end <= at) return undefined;
    const comma = skipSpace(bytes, end);
    if (bytes[comma] !== COMMA) return undefined;
    const next = skipSpace(bytes, comma + 1);
    if (end - from >= size) return { end, next };
    at = next;
  }
}

/**
 * The elements of a chunk that begins at an element (or just past the
 * array's "["), parsed by `parse` (JSON.parse unless the number-keeping
 * parser is given); a chunk that runs to the end holds the array's closing
 * "]". Throws on bad JSON or UTF-8.
 *
 * A chunk that parses when closed by a "]" ends outside any text, at the
 * array's own level: a guessed cut that passes is a true one, so the chunks
 * read together as the whole body does.
 */
export function parseChunk(
  bytes: Uint8Array,
  from: number,
  end: number,
  last: boolean,
  parse: (text: string) => unknown = JSON.parse,
): unknown[] {
  const text = decode(bytes.subarray(from, end));
  return parse(last ? `[${text}` : `[${text}]`) as unknown[];
}

/** Where each of `count` elements lies, in a chunk from `from` that parsed: pairs of start and end. */
export function rangesFrom(bytes: Uint8Array, from: number, count: number): Int32Array {
  const ranges = new Int32Array(2 * count);
  let at = from;
  for (let i = 0; i < count; i++) {
    at = skipSpace(bytes, at);
    const end = pastValue(bytes, at);
    ranges[2 * i] = at;
    ranges[2 * i + 1] = end;
    // Past the comma that follows.
    at = skipSpace(bytes, end) + 1;
  }
  return ranges;
}

/** The element at `index` of the ranges, read with every number's source form kept. */
export function feedElement(bytes: Uint8Array, ranges: Int32Array, index: number): FeedValue {
  return parseFeed(decode(bytes.subarray(ranges[2 * index]!, ranges[2 * index + 1]!)));
}
