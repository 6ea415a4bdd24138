// A check of a whole body's UTF-8 on its bytes, made before anything of a
// feed read in slices is shown: decoding an 8 MB feed with Hindi names to
// test it takes about nine times as long (70 ms against 8 ms on a slowed
// phone-class CPU), as the decoder builds the text it is not asked for.

const isContinuation = (byte: number | undefined) => byte !== undefined && (byte & 0xc0) === 0x80;

/**
 * The length of the sequence that starts at `at` with the lead byte `lead`
 * (0x80 or above), or 0 when it is no well-formed UTF-8: a stray
 * continuation, an overlong form, a surrogate half, a code point past
 * U+10FFFF, or a sequence cut short.
 */
function sequenceLength(bytes: Uint8Array, at: number, lead: number): number {
  const second = bytes[at + 1];
  if (lead >= 0xc2 && lead <= 0xdf) return isContinuation(second) ? 2 : 0;
  if (lead >= 0xe0 && lead <= 0xef) {
    if (!isContinuation(second) || !isContinuation(bytes[at + 2])) return 0;
    if (lead === 0xe0 && second! < 0xa0) return 0;
    if (lead === 0xed && second! > 0x9f) return 0;
    return 3;
  }
  if (lead >= 0xf0 && lead <= 0xf4) {
    if (!isContinuation(second) || !isContinuation(bytes[at + 2])) return 0;
    if (!isContinuation(bytes[at + 3])) return 0;
    if (lead === 0xf0 && second! < 0x90) return 0;
    if (lead === 0xf4 && second! > 0x8f) return 0;
    return 4;
  }
  return 0;
}

/** Whether the bytes are well-formed UTF-8, as a fatal `TextDecoder` would judge them. */
export function isUtf8(bytes: Uint8Array): boolean {
  const length = bytes.length;
  // Runs of ASCII, most of a feed, are passed over four bytes at a time.
  const aligned = (4 - (bytes.byteOffset % 4)) % 4;
  const words =
    length > aligned
      ? new Uint32Array(bytes.buffer, bytes.byteOffset + aligned, (length - aligned) >> 2)
      : new Uint32Array(0);
  const wordsEnd = aligned + 4 * words.length;
  let at = 0;
  while (at < length) {
    if (at >= aligned && at < wordsEnd && (at - aligned) % 4 === 0) {
      let word = (at - aligned) >> 2;
      while (word < words.length && (words[word]! & 0x80808080) === 0) word++;
      at = aligned + 4 * word;
      if (at >= length) break;
    }
    const byte = bytes[at]!;
    if (byte < 0x80) {
      at++;
      continue;
    }
    const sequence = sequenceLength(bytes, at, byte);
    if (sequence === 0) return false;
    at += sequence;
  }
  return true;
}
