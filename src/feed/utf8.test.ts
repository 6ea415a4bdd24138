/*
 * Checks isUtf8 in two ways: against verdicts written out by hand and against the platform's own
 * fatal decoder. The table covers well-formed text and the ways a sequence can be malformed. The
 * other two tests aim at the four-byte stride over ASCII, by moving a bad byte through a long run,
 * and at mixtures nobody listed, by damaging feed text at random.
 */
import { describe, expect, it } from 'vitest';
import { isUtf8 } from './utf8';

/**
 * In fatal mode decode throws on malformed input instead of putting in replacement characters, so
 * the throw itself is the verdict and the decoded text is dropped.
 */
const decoderJudges = (bytes: Uint8Array) => {
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return true;
  } catch {
    return false;
  }
};

const utf8 = (text: string) => [...new TextEncoder().encode(text)];

describe('isUtf8', () => {
  it.each([
    ['an empty body', [], true],
    ['ASCII', utf8('[{"a": 1}]'), true],
    ['Hindi, two-byte and four-byte characters', utf8('पटना é 🌊'), true],
    ['a byte-order mark', [0xef, 0xbb, 0xbf, 0x5b, 0x5d], true],
    ['the highest code point', [0xf4, 0x8f, 0xbf, 0xbf], true],
    ['a lone continuation byte', [0x5b, 0x80, 0x5d], false],
    ['a byte that never occurs', [0x5b, 0xff], false],
    ['an overlong two-byte form', [0xc0, 0xaf], false],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf], false],
    ['an overlong four-byte form', [0xf0, 0x80, 0x80, 0xaf], false],
    ['a surrogate half', [0xed, 0xa0, 0x80], false],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80], false],
    ['a five-byte lead', [0xf8, 0x88, 0x80, 0x80, 0x80], false],
    ['a sequence cut off at the end', [0x5b, 0xe0, 0xa4], false],
    ['a sequence broken by ASCII', [0xe0, 0xa4, 0x5d], false],
    ['ISO-8859-1 text', [0x4d, 0xfc, 0x6e], false],
  ])('judges %s as the decoder does', (_case, bytes, valid) => {
    expect(isUtf8(new Uint8Array(bytes))).toBe(valid);
    // Holding the decoder to the same expected value shows that the table itself is right, not
    // merely that isUtf8 agrees with it.
    expect(decoderJudges(new Uint8Array(bytes))).toBe(valid);
  });

  it('finds a bad byte at every place and alignment of a long ASCII run', () => {
    const text = utf8(`${'a'.repeat(37)}पटना${'b'.repeat(40)}`);
    // The 8 spare bytes leave room to slide the view: the text takes 37 + 12 + 40 = 89 bytes and
    // the largest offset is 3.
    const buffer = new Uint8Array(text.length + 8);
    // Offsets 0 to 3 give isUtf8 each possible start within a 32-bit word, with 0, 3, 2 and 1
    // bytes to pass before its word view begins.
    for (let offset = 0; offset < 4; offset++) {
      for (let at = 0; at < text.length; at++) {
        const bytes = buffer.subarray(offset, offset + text.length);
        // Puts back the byte spoilt in the round before; without it the next check for true would
        // fail.
        bytes.set(text);
        expect(isUtf8(bytes)).toBe(true);
        bytes[at] = 0xff;
        expect(isUtf8(bytes), `byte ${at}, offset ${offset}`).toBe(false);
      }
    }
  });

  it('agrees with the decoder on random bytes around feed text', () => {
    // A fixed seed: a disagreement is found again on the next run.
    let seed = 42;
    // The remainder keeps the seed below 2 ** 31, so the result is at least 0 and below 1, and the
    // indexes made from it stay in range.
    const random = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
    const base = utf8('{"name": "पटना", "wave": "🌊", "n": 1}');
    for (let round = 0; round < 5000; round++) {
      const bytes = new Uint8Array(base);
      const changes = 1 + Math.floor(random() * 3);
      for (let change = 0; change < changes; change++) {
        bytes[Math.floor(random() * bytes.length)] = Math.floor(random() * 256);
      }
      // The + 1 lets the cut keep the whole text; a cut of 0 tests the empty body, and one inside
      // a character tests a sequence that ends early.
      const cut = bytes.subarray(0, Math.floor(random() * (bytes.length + 1)));
      expect(isUtf8(cut), `${[...cut]}`).toBe(decoderJudges(cut));
    }
  });
});
