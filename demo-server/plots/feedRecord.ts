/** One object of a feed, read with plain JSON: the plots need values, not their written form. */
export type FeedRecord = Record<string, unknown>;

export type Language = 'english' | 'hindi';

/** A number, or numeric text (some feeds quote their numbers). */
export function numberField(record: FeedRecord, key: string): number | undefined {
  const value = record[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A level; −99 (not defined) and, for readings, −1 (no data) give undefined. */
export function levelField(record: FeedRecord, key: string): number | undefined {
  const value = numberField(record, key);
  return value === undefined || value === -99 || value === -1 ? undefined : value;
}

export function textField(record: FeedRecord, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function numberList(record: FeedRecord, key: string): (number | undefined)[] {
  const value = record[key];
  return Array.isArray(value)
    ? value.map((item) => (typeof item === 'number' && Number.isFinite(item) ? item : undefined))
    : [];
}

export function textList(record: FeedRecord, key: string): string[] {
  const value = record[key];
  return Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : '')) : [];
}

const IST_OFFSET_MS = 5.5 * 3600_000;

/**
 * Feed times as Indian wall-clock time, held as if it were UTC so that drawing does not depend
 * on the server's zone. Takes ISO dates and date-times, and day-first dates (15-07-2024, 15/07/2024).
 */
export function parseFeedTime(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const iso =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i.exec(
      text.trim(),
    );
  const dayFirst =
    /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(
      text.trim(),
    );
  let parts: number[];
  let zone: string | undefined;
  if (iso) {
    parts = [iso[1], iso[2], iso[3], iso[4], iso[5], iso[6]].map((p) => Number(p ?? 0));
    zone = iso[7];
  } else if (dayFirst) {
    parts = [dayFirst[3], dayFirst[2], dayFirst[1], dayFirst[4], dayFirst[5], dayFirst[6]].map(
      (p) => Number(p ?? 0),
    );
  } else {
    return undefined;
  }
  const [year, month, day, hour, minute, second] = parts;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return undefined;
  let time = Date.UTC(year, month - 1, day, hour, minute, second);
  if (zone) {
    const offset =
      zone.toUpperCase() === 'Z'
        ? 0
        : (zone[0] === '-' ? -1 : 1) *
          (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2))) *
          60_000;
    time = time - offset + IST_OFFSET_MS;
  }
  return time;
}
