/*
 * Checks the packaged label files themselves, read as raw text at import. Each file is first held
 * against the key list of the app and checked for repeated names and malformed values. Then the
 * two are compared with each other, and each is checked for the script its language is written in.
 * Raw text is needed beside the parsed tables because parsing hides repeated names.
 */
import { describe, expect, it } from 'vitest';
import englishText from '../../public/Assets/i18n/en.json?raw';
import hindiText from '../../public/Assets/i18n/hi.json?raw';
import { fillBandKeys, localisationKeys } from './localisationKeys';

const devanagari = /[\u0900-\u097F]/;
const latinLowerCase = /[a-z]/;
/**
 * Accepts a figure such as "<25%", "26-50%" or ">75%", with no blanks.
 */
const fillBandFigure = /^[<>]?\d+(-\d+)?%$/;
const latinOnlyKeys = new Set<string>(fillBandKeys);

const files = [
  { name: 'en.json', text: englishText },
  { name: 'hi.json', text: hindiText },
];

function parseTable(text: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('text file is not a JSON object');
  }
  return parsed as Record<string, unknown>;
}

// JSON.parse keeps the last of two equal member names, so a duplicate would hide silently.
function memberNames(text: string): string[] {
  // Finds a quoted name at the start of a line and followed by a colon, so it counts on one member
  // per line. Escaped quotes inside a name do not end it.
  return [...text.matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].map((match) => match[1] ?? '');
}

// Names what one set lacks and what it has too many, so a failure reads as the faulty keys.
function keyDifference(actual: Iterable<string>, expected: Iterable<string>) {
  const have = new Set(actual);
  const want = new Set(expected);
  return {
    missing: [...want].filter((key) => !have.has(key)),
    extra: [...have].filter((key) => !want.has(key)),
  };
}

const noDifference = { missing: [], extra: [] };

const english = parseTable(englishText);
const hindi = parseTable(hindiText);

describe.each(files)('$name', ({ text }) => {
  const table = parseTable(text);

  it('holds exactly the keys the app looks up', () => {
    expect(keyDifference(Object.keys(table), localisationKeys)).toEqual(noDifference);
  });

  it('names no key twice', () => {
    const names = memberNames(text);
    // Keeps each name that already occurred earlier: "a", "b", "a" leaves the second "a".
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it('holds only non-empty, trimmed, NFC-normalised strings', () => {
    // "txtErr" is what tr returns for a missing key, so a label with that text could not be told
    // from a failed lookup.
    const faulty = Object.entries(table).filter(
      ([, value]) =>
        typeof value !== 'string' ||
        value.trim() === '' ||
        value !== value.trim() ||
        value !== value.normalize('NFC') ||
        value === 'txtErr',
    );
    expect(faulty).toEqual([]);
  });
});

describe('the two languages', () => {
  it('hold the same key set', () => {
    expect(keyDifference(Object.keys(hindi), Object.keys(english))).toEqual(noDifference);
  });

  it('write English texts without Devanagari letters', () => {
    const faulty = Object.entries(english).filter(([, value]) => devanagari.test(String(value)));
    expect(faulty).toEqual([]);
  });

  it('write every Hindi text in Devanagari, Latin letters only in abbreviations', () => {
    // Fill bands are exempt because they are bare figures without a Devanagari letter. Elsewhere a
    // single lower-case Latin letter is a fault, while capitals pass as abbreviations.
    const faulty = Object.entries(hindi).filter(
      ([key, value]) =>
        !latinOnlyKeys.has(key) &&
        (!devanagari.test(String(value)) || latinLowerCase.test(String(value))),
    );
    expect(faulty).toEqual([]);
  });

  it.each(fillBandKeys)('show the fill band %s as the same figure', (key) => {
    // The pattern is checked on the English value alone; the equality below carries it over to
    // Hindi.
    expect(english[key]).toMatch(fillBandFigure);
    expect(hindi[key]).toBe(english[key]);
  });
});
