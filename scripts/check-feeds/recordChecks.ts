// The checks every station feed's records go through: where the reader stops, dots the map
// cannot place, messages the app cannot make, names shared by several stations, missing plots.
import { isFeedObject, type FeedValue } from '../../src/feed/feedJson';
import { NOT_AVAILABLE, numberOf } from '../../src/feed/feedValues';
import { isDrawable } from '../../src/map/position';
import { LANG } from '../../src/texts/Lang';
import { examples, type Findings, plural } from './findings';
import type { FeedSource } from './sources';

export type Language = 'english' | 'hindi';
export const LANGUAGES: [Language, LANG][] = [
  ['english', LANG.english],
  ['hindi', LANG.hindi],
];

// A message that carries a missing value shows it as one of these words.
const BLANK_WORD = /(?<![\p{L}\p{N}])(?:NA|null|undefined|NaN)(?![\p{L}\p{N}])/u;

/** Where a reader stopped short of the end, and why; `empty` says what a stop at the first shows. */
export function stopped(
  list: FeedValue[],
  read: number,
  findings: Findings,
  reader: string,
  positionKeys: [string, string],
  empty: string,
) {
  if (read >= list.length) return;
  const element = list[read];
  const reason = !isFeedObject(element)
    ? 'not an object'
    : `no numeric ${positionKeys[0]}/${positionKeys[1]}`;
  const lost = list.length - read;
  findings.fail(
    `${reader} stops at record ${read + 1} of ${list.length} (${reason}): ` +
      (read === 0
        ? empty
        : `${plural(lost, 'record')} from there on ${lost === 1 ? 'is' : 'are'} lost`),
  );
}

export function offTheMap<T>(
  records: T[],
  position: (record: T) => [unknown, unknown],
  name: (record: T) => string,
  findings: Findings,
) {
  const lost = records.filter((record) => {
    const [latitude, longitude] = position(record).map(numberOf);
    return latitude === undefined || longitude === undefined || !isDrawable(latitude, longitude);
  });
  if (lost.length > 0) {
    findings.warn(
      `${plural(lost.length, 'record')} without a drawable position, no dot on the map: ` +
        examples(lost.map(name)),
    );
  }
}

/** Keys that a language's texts read: Hindi twins for Hindi, the rest for both. */
function fieldsOf(keys: readonly string[], language: Language): string[] {
  const isHindi = (key: string) => /hindi/i.test(key);
  if (language === 'english') return keys.filter((key) => !isHindi(key));
  const hasTwin = (key: string) =>
    keys.some((other) => isHindi(other) && other.replace(/_?hindi/i, '') === key);
  return keys.filter((key) => isHindi(key) || !hasTwin(key));
}

function blankFields(record: Record<string, unknown>, keys: string[]): string[] {
  return keys.filter((key) => {
    const value = record[key];
    return value === null || value === undefined || value === '' || value === NOT_AVAILABLE;
  });
}

export interface MessageCheck<T> {
  records: T[];
  keys: readonly string[];
  name: (record: T, language: Language) => string;
  /** The messages a record gets in a language; undefined where none can be made. */
  messages: (record: T, language: LANG) => (string | undefined)[];
}

export function checkMessages<T>(check: MessageCheck<T>, findings: Findings) {
  for (const [language, lang] of LANGUAGES) {
    const none: string[] = [];
    const blank: string[] = [];
    const fields = new Map<string, number>();
    for (const record of check.records) {
      const messages = check.messages(record, lang);
      const missing = messages.some((message) => message === undefined);
      const printsBlank = messages.some((message) => message && BLANK_WORD.test(message));
      if (!missing && !printsBlank) continue;
      (missing ? none : blank).push(check.name(record, language));
      const fieldValues = record as unknown as Record<string, unknown>;
      for (const key of blankFields(fieldValues, fieldsOf(check.keys, language))) {
        fields.set(key, (fields.get(key) ?? 0) + 1);
      }
    }
    const which = [...fields].map(([key, count]) => `${key} ${count}`).join(', ');
    const fieldNote = which ? `; fields missing or "NA": ${which}` : '';
    if (none.length > 0) {
      findings.warn(
        `${language}: ${plural(none.length, 'record')} with no message: ${examples(none)}${fieldNote}`,
      );
    }
    if (blank.length > 0) {
      findings.warn(
        `${language}: ${plural(blank.length, 'record')} whose message prints "NA" or "null": ` +
          `${examples(blank)}${none.length > 0 ? '' : fieldNote}`,
      );
    }
  }
}

export function checkDuplicates<T>(
  records: T[],
  name: (record: T, language: Language) => string,
  findings: Findings,
) {
  for (const [language] of LANGUAGES) {
    const seen = new Map<string, number>();
    for (const record of records) {
      const shown = name(record, language);
      if (shown) seen.set(shown, (seen.get(shown) ?? 0) + 1);
    }
    const twice = [...seen].filter(([, count]) => count > 1).map(([shown]) => shown);
    if (twice.length > 0) {
      findings.warn(
        `${language}: ${plural(twice.length, 'name')} shared by several records ` +
          `(the search, the lists and the plots find only the first): ${examples(twice)}`,
      );
    }
  }
}

/** The stations whose plot, as the app asks for it in either language, is not on the site. */
export async function checkPlots<T>(
  records: T[],
  plotPath: (record: T, language: LANG) => string | undefined,
  name: (record: T) => string,
  source: FeedSource,
  findings: Findings,
) {
  if (!source.hasPlot) return;
  const lacking: string[] = [];
  for (const [index, record] of records.entries()) {
    for (const [, language] of LANGUAGES) {
      const path = plotPath(record, language);
      const found = path === undefined || (await source.hasPlot(path));
      if (typeof found === 'object') {
        // A server that stalls on one plot would on the next thousands: the check ends here.
        findings.warn(
          `plots not checked from station ${index + 1} of ${records.length} on: ${found.reason}`,
        );
        return reportLacking();
      }
      if (!found) {
        lacking.push(name(record));
        break;
      }
    }
  }
  reportLacking();

  function reportLacking() {
    if (lacking.length === 0) return;
    findings.warn(
      `${plural(lacking.length, 'station')} whose plot file is missing: ${examples(lacking)}`,
    );
  }
}
