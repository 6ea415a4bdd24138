/*
 * Checks how a downloaded body becomes text: which bodies are accepted, which are refused as web
 * pages, and which are abandoned because their bytes do not fit the character set. The cases for
 * `readTextBody` go through `answer`, which shapes a body and content type like a response; the
 * decoders below it are then called directly with raw bytes. The two kinds of refusal have their
 * own error classes, and the tests name the class they expect, so one cannot pass for the other.
 */
import { describe, expect, it } from 'vitest';
import {
  declaredCharset,
  decodeByDeclaredCharset,
  decodeUtf8,
  HtmlInPlaceOfText,
  readTextBody,
  type TextDecoding,
  UndecodableBody,
} from './textBody';

/**
 * A string is encoded as UTF-8, while a Uint8Array passes through unchanged, for bytes that no
 * encoded string could produce, such as a lone 0xff.
 */
const answer = (body: Uint8Array | string, contentType: string | null) => ({
  status: 200,
  body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
  contentType,
});
const BOM = '\ufeff';
const LATIN1_BOM = new Uint8Array([0xef, 0xbb, 0xbf]);

describe('readTextBody', () => {
  // Columns: case, body, content type, decoding, expected text. Markup alone does not refuse a
  // body: the page check looks only at the start, and there only for a doctype, html, head or body
  // tag, so `<b>` passes. The row of 100,000 comments is 800,000 characters that the check steps
  // over one comment at a time until it meets "Dear".
  it.each<[string, Uint8Array | string, string | null, TextDecoding, string]>([
    [
      'a note',
      'Last updated: 20-12-2026 08:00',
      'text/plain',
      'declared',
      'Last updated: 20-12-2026 08:00',
    ],
    ['a note without a type', 'Last updated', null, 'declared', 'Last updated'],
    [
      'a text that mentions markup later',
      'Dear citizens, <html> is no word.',
      'text/plain',
      'utf-8',
      'Dear citizens, <html> is no word.',
    ],
    [
      'a tag that is not a page',
      '<b>Dear citizens</b>',
      'text/plain',
      'utf-8',
      '<b>Dear citizens</b>',
    ],
    [
      'a byte order mark, dropped by the decoder',
      `${BOM}Dear citizens`,
      'text/plain',
      'utf-8',
      'Dear citizens',
    ],
    ['a text type with parameters', 'Dear', 'text/plain; charset=utf-8', 'utf-8', 'Dear'],
    [
      'comments before words, many of them (read in one pass, never backtracked over)',
      `${'<!-- -->'.repeat(100_000)}Dear`,
      'text/plain',
      'utf-8',
      `${'<!-- -->'.repeat(100_000)}Dear`,
    ],
  ])('reads %s', (_case, body, contentType, decoding, text) => {
    expect(readTextBody(answer(body, contentType), decoding)).toBe(text);
  });

  // The rows typed as HTML or XHTML hold plain words, so the declared type alone refuses them,
  // after it is cut at the semicolon, trimmed and lower-cased. The other rows have a plain type or
  // none and are refused for how their decoded text starts.
  it.each<[string, Uint8Array | string, string | null, TextDecoding]>([
    ['a body declared as HTML', 'Last updated', 'text/html', 'declared'],
    ['HTML declared with parameters and capitals', 'Dear', ' Text/HTML ; charset=UTF-8', 'utf-8'],
    ['a doctype', '<!doctype html><p>Not Found</p>', 'text/plain', 'declared'],
    ['an html tag in capitals', '<HTML><BODY>Bad Gateway', 'text/plain', 'utf-8'],
    ['blanks and a byte order mark first', `${BOM} \r\n\t<!DOCTYPE html>`, null, 'utf-8'],
    [
      'a byte order mark read as ISO-8859-1',
      new Uint8Array([...LATIN1_BOM, ...new TextEncoder().encode('\n<html>')]),
      'text/plain',
      'declared',
    ],
    [
      'an html tag with attributes',
      '<html lang="en">',
      'text/plain; charset=iso-8859-1',
      'declared',
    ],
    ['a body declared as XHTML', 'Last updated', 'application/xhtml+xml', 'declared'],
    [
      "an XHTML page's XML declaration before its doctype",
      '<?xml version="1.0" encoding="utf-8"?>\r\n<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Strict//EN">',
      'text/plain',
      'declared',
    ],
    ['a comment before the html tag', '<!-- generated -->\n<html><body>502', 'text/plain', 'utf-8'],
    ['a page without its html tag', '<head><title>502 Bad Gateway</title></head>', null, 'utf-8'],
    ['a body tag first', '  <BODY>Service Unavailable</BODY>', 'text/plain', 'declared'],
  ])('refuses %s', (_case, body, contentType, decoding) => {
    expect(() => readTextBody(answer(body, contentType), decoding)).toThrow(HtmlInPlaceOfText);
  });

  it('refuses a body that does not decode', () => {
    // 0x44 is "D", but 0xff occurs nowhere in UTF-8, so the strict decoder throws. Decoding by the
    // declared charset would accept the same bytes, since ISO-8859-1 has a character for 0xff.
    expect(() => readTextBody(answer(new Uint8Array([0x44, 0xff]), 'text/plain'), 'utf-8')).toThrow(
      UndecodableBody,
    );
  });
});

describe('decodeByDeclaredCharset', () => {
  const latin1 = new Uint8Array([0x4d, 0xfc, 0x6e]); // "Mün" in ISO-8859-1
  // Here "ü" takes two bytes, C3 BC, where ISO-8859-1 has the single byte FC. Decoding either
  // array by the other's charset fails or gives a different text, so "Mün" shows that the right
  // decoder was chosen.
  const utf8 = new TextEncoder().encode('Mün');
  // TextDecoder's constructor throws on a label it does not know, and the decoder then falls back
  // to ISO-8859-1, as in the last row. The quotes around "UTF-8" are not part of the label.
  it.each([
    [latin1, null, 'Mün'],
    [latin1, 'text/plain', 'Mün'],
    [utf8, 'text/plain; charset=utf-8', 'Mün'],
    [utf8, 'text/plain; charset="UTF-8"', 'Mün'],
    [latin1, 'text/plain; charset=no-such-charset', 'Mün'],
  ])('decodes by the declared charset (%#)', (body, contentType, text) => {
    expect(decodeByDeclaredCharset(body, contentType)).toBe(text);
  });
});

describe('decodeUtf8', () => {
  // 0x80 has no lead byte before it, E0 A4 announces three bytes but ends after two, FC cannot
  // start a sequence, and C0 AF spells "/" in two bytes, which UTF-8 forbids.
  it.each([
    ['a lone continuation byte', [0x5b, 0x80, 0x5d]],
    ['a cut-off sequence at the end', [0x5b, 0xe0, 0xa4]],
    ['ISO-8859-1 text', [0x4d, 0xfc, 0x6e]],
    ['an overlong form', [0xc0, 0xaf]],
  ])('abandons %s rather than show stand-in characters', (_case, bytes) => {
    expect(() => decodeUtf8(new Uint8Array(bytes))).toThrow(UndecodableBody);
  });

  it('reads UTF-8 and drops a byte-order mark', () => {
    const body = new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('["पटना"]')]);
    expect(decodeUtf8(body)).toBe('["पटना"]');
  });

  // The fallback to ISO-8859-1 is for a missing or unknown label, not for bytes that break a known
  // one: these three would read as "Mün" without the declaration.
  it('abandons a note that breaks its declared UTF-8', () => {
    const body = new Uint8Array([0x4d, 0xfc, 0x6e]);
    expect(() => decodeByDeclaredCharset(body, 'text/plain; charset=utf-8')).toThrow(
      UndecodableBody,
    );
  });
});

// The expected names are those TextDecoder reports in `encoding`, lower-case and normalised,
// whatever spelling the header used.
describe('declaredCharset', () => {
  // ISO-8859-1 is decoded as its superset windows-1252, as every browser does.
  it.each([
    [null, 'windows-1252'],
    ['text/plain', 'windows-1252'],
    ['text/plain; charset="UTF-8"', 'utf-8'],
    ['text/plain;charset=utf-16le', 'utf-16le'],
    ['text/plain; charset=no-such-charset', 'windows-1252'],
  ])('%j is read as %s', (contentType, charset) => {
    expect(declaredCharset(contentType)).toBe(charset);
  });
});
