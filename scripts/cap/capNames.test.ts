/*
 * Pins down the small conversions the alert files are built on: feed times to instants and back to
 * text, station codes to keys usable in identifiers and file names, and free text to XML. Most
 * cases are tables of an input and its exact output, with undefined for input that is refused.
 */
import { describe, expect, it } from 'vitest';
import { feedInstant } from '../../src/feed/feedValues';
import { capDateTime, compactTime, readCapDateTime } from './capTime';
import { IDENTIFIER, stationKey } from './stationKey';
import { plainAlertText, xmlAttribute, xmlText } from './xmlText';

describe('reading times', () => {
  it.each([
    ['Indian clock time without a zone', '2024-07-05 08:00:00', '2024-07-05T08:00:00+05:30'],
    ['minutes only, with a T', '2024-07-05T08:00', '2024-07-05T08:00:00+05:30'],
    ['UTC', '2024-07-05T02:30:00Z', '2024-07-05T08:00:00+05:30'],
    ['another offset, across midnight', '2024-07-05T23:00:00-02:00', '2024-07-06T06:30:00+05:30'],
    ['a fraction is dropped', '2024-07-05 08:00:00.987', '2024-07-05T08:00:00+05:30'],
    ['no date', 'yesterday', undefined],
    ['an impossible day', '2024-02-30 08:00:00', undefined],
    ['a year of five digits', '12024-07-05 08:00:00', undefined],
    ['a year after 2100', '2101-01-01 00:00:00', undefined],
    ['no text', 1720146600000, undefined],
  ])('%s', (_name, value, expected) => {
    // The instant is compared through its written form, which is in Indian time: 23:00 at -02:00
    // is 01:00 UTC on the next day, hence 06:30 on 6 July.
    const instant = feedInstant(value);
    expect(instant === undefined ? undefined : capDateTime(instant)).toBe(expected);
  });

  // The reader of written times is stricter than feedInstant: a "Z" zone, an offset without its
  // colon, month 13 and a number are refused, even where the instant would be clear.
  it('names a time compactly and reads back only its own form', () => {
    const instant = feedInstant('2024-07-05 08:09:10')!;
    expect(compactTime(instant)).toBe('20240705T080910');
    expect(readCapDateTime(capDateTime(instant))).toBe(instant);
    for (const text of [
      '2024-07-05T02:39:10Z',
      '2024-07-05T08:09:10+0530',
      '2024-13-05T08:09:10+05:30',
      7,
    ]) {
      expect(readCapDateTime(text)).toBeUndefined();
    }
  });
});

describe('stationKey', () => {
  it.each([
    ['a plain code', 'AP-VAMS-001', 'AP-VAMS-001'],
    ['a path', '../../etc/passwd', '_2e__2e__2f__2e__2e__2f_etc_2f_passwd'],
    ['a hidden name', '.x', '_2e_x'],
    ['a leading hyphen', '-x', '_2d_x'],
    ['markup, comma and blank', '<a>,&b c', '_3c_a_3e__2c__26_b_20_c'],
    ['a direction override', '\u202Ex', '_202e_x'],
    ['an underscore is encoded too', 'a_2f_', 'a_5f_2f_5f_'],
    ['Devanagari', 'गंगा', '_917__902__917__93e_'],
    ['empty', '', undefined],
    ['no text', 42, undefined],
  ])('%s', (_name, code, expected) => {
    expect(stationKey(code)).toBe(expected);
  });

  it('keeps codes apart and a long one short', () => {
    // The underscore is the escape character, so it has to be encoded itself: "a_2f_b" becomes
    // "a_5f_2f_5f_b" and cannot meet the key of "a/b".
    expect(stationKey('a/b')).not.toBe(stationKey('a_2f_b'));
    const long = stationKey('x'.repeat(300))!;
    // A 300-character code is replaced by a 42-character key, which must still differ when just
    // the last character does.
    expect(long).toMatch(/^h_[0-9a-f]{40}$/);
    expect(long).not.toBe(stationKey(`${'x'.repeat(299)}y`));
    expect(IDENTIFIER.test(`${long}.20240705T080000.1`)).toBe(true);
  });
});

describe('XML text', () => {
  it.each([
    ['markup', '<b>&"\'', '&lt;b&gt;&amp;"\'', '&lt;b&gt;&amp;&quot;&apos;'],
    ['controls XML 1.0 forbids', 'a\u0000\u0001\u001Fb\uFFFE\uFFFF', 'ab', 'ab'],
    ['a lone surrogate, and a pair kept', 'a\uD800b\u{1F30A}', 'ab\u{1F30A}', 'ab\u{1F30A}'],
    ['direction controls', '\u202Ea\u2066b\u2069\u200F', 'ab', 'ab'],
    ['line ends', 'a\r\nb\tc', 'a&#13;\nb\tc', 'a&#13;&#10;b&#9;c'],
    ['CDATA end', ']]>', ']]&gt;', ']]&gt;'],
  ])('%s', (_name, text, asText, asAttribute) => {
    // Attributes need more escaping than text: a parser turns a raw tab or line feed there into a
    // blank. A carriage return is escaped in both, since parsers normalise line ends.
    expect(xmlText(text)).toBe(asText);
    expect(xmlAttribute(text)).toBe(asAttribute);
  });

  it('keeps Hindi as it is', () => {
    expect(plainAlertText('गांधीघाट: खतरे के स्तर से ऊपर')).toBe('गांधीघाट: खतरे के स्तर से ऊपर');
  });
});
