/*
 * Checks, with tables of cases, how a coding is chosen from Accept-Encoding and how If-None-Match
 * is compared with a tag. Both functions depend on their arguments alone, so no server or file is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { chooseEncoding, matchesTag } from './textFiles';

describe('chooseEncoding', () => {
  // In 'br;q=0, *;q=0.5' brotli's own weight of 0 goes before the star's 0.5, which only gzip then
  // takes.
  it.each([
    ['a browser', 'gzip, deflate, br, zstd', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['brotli refused', 'br;q=0, gzip', 'gzip'],
    ['every coding refused but none', 'br;q=0, gzip;q=0', 'identity'],
    ['any coding', '*', 'br'],
    ['any but brotli', 'br;q=0, *;q=0.5', 'gzip'],
    ['no header', undefined, 'identity'],
    ['an empty header', '', 'identity'],
    ['identity asked', 'identity', 'identity'],
    ['unknown codings', 'deflate, compress', 'identity'],
    ['upper case and blanks', ' GZIP ; Q=1 ', 'gzip'],
    ['a malformed weight', 'br;q=x, gzip', 'gzip'],
  ])('%s: %s gives %s', (_case, header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('matchesTag', () => {
  it.each([
    ['the same tag', '"abc-br"', true],
    ['the tag among others', '"x", "abc-br"', true],
    ['a weak form of the tag', 'W/"abc-br"', true],
    ['any tag', '*', true],
    ['the tag of another coding', '"abc"', false],
    ['no header', undefined, false],
  ])('%s', (_case, header, expected) => {
    expect(matchesTag(header, '"abc-br"')).toBe(expected);
  });
});
