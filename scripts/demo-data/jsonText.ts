/**
 * A JSON writer that keeps the source form of every number. Real feeds write some levels as 25,
 * some as 25.0 and some as 45.2, and the app must print each the way it came; JSON.stringify
 * cannot write 25.0, so numbers are carried as their literal text.
 */
export class NumberText {
  constructor(readonly text: string) {
    if (!/^-?(0|[1-9]\d*)(\.\d+)?$/.test(text)) throw new Error(`not a JSON number: ${text}`);
  }
}

export type JsonValue = null | boolean | string | NumberText | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** An integer, written without a decimal point. */
export const int = (value: number): NumberText => {
  if (!Number.isInteger(value)) throw new Error(`not an integer: ${value}`);
  return new NumberText(String(value));
};

/** A real number in its shortest form, keeping ".0" on whole values as a float-writing feed does. */
export const real = (value: number): NumberText => {
  const text = String(value);
  return new NumberText(Number.isInteger(value) ? `${text}.0` : text);
};

/** A real number with a fixed count of decimals, as some feed writers format levels (104.50). */
export const fixed = (value: number, decimals: number): NumberText =>
  new NumberText(value.toFixed(decimals));

export const round = (value: number, decimals: number): number => {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
};

export function writeJson(value: JsonValue): string {
  if (value === null || typeof value === 'boolean') return String(value);
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof NumberText) return value.text;
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  const entries = Object.entries(value as JsonObject);
  return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${writeJson(item)}`).join(',')}}`;
}

/** Writes the record's keys in the given order; a key missing from the record is a bug, not a null. */
export function writeRecord<K extends string>(
  keys: readonly K[],
  record: Readonly<Record<K, JsonValue>>,
): string {
  const parts = keys.map((key) => {
    if (!(key in record)) throw new Error(`record lacks key ${key}`);
    return `${JSON.stringify(key)}:${writeJson(record[key])}`;
  });
  return `{${parts.join(',')}}`;
}

/** One record per line: small files that still diff well. */
export const writeFeed = (lines: readonly string[]): string => `[\n${lines.join(',\n')}\n]\n`;
