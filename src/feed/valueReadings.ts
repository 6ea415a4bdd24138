import { FeedNumber, type FeedValue } from './feedJson';
import { currentLevel, isNoReading, isNotDefined, numberOf } from './feedValues';

// The texts a feed value is shown as; what the value means is read in feedValues.

/** Shown in place of a figure that is not defined or is not a number. */
export const NOT_A_NUMBER = 'NA';

/**
 * A number in its shortest decimal form that reads back as the same value;
 * whole values keep ".0", so 95 reads "95.0" whatever form the feed wrote.
 */
export function numberText(value: number | FeedNumber): string {
  const number = typeof value === 'number' ? value : value.value;
  if (Object.is(number, -0)) return '-0.0';
  const text = String(number);
  return Number.isFinite(number) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/**
 * A feed number as it reads in a message: written without a point or an
 * exponent it is an integer and prints as one (45); otherwise it prints as
 * `numberText` does ("45.10" gives 45.1, "45.0" gives 45.0).
 */
export function feedNumberText(value: FeedNumber): string {
  // A number too large for a real is no number: it reads as the feed wrote it.
  if (!Number.isFinite(value.value)) return value.source;
  return value.isInteger ? BigInt(value.source).toString() : numberText(value.value);
}

/** A piece of punctuation waiting on the work list of `textForm`. */
class Punctuation {
  constructor(readonly text: string) {}
}

/**
 * The text form of any feed value: text unchanged, numbers by
 * `feedNumberText`, an absent or null field as "null", lists and objects with
 * their members. Written with a work list rather than recursion, so that a
 * value nested however deep gives its text instead of overflowing the stack.
 */
export function textForm(value: FeedValue | undefined): string {
  const out: string[] = [];
  const work: (FeedValue | undefined | Punctuation)[] = [value];
  while (work.length > 0) {
    const item = work.pop();
    if (item instanceof Punctuation) out.push(item.text);
    else if (item === null || item === undefined) out.push('null');
    else if (typeof item === 'string') out.push(item);
    else if (typeof item === 'boolean') out.push(String(item));
    else if (item instanceof FeedNumber) out.push(feedNumberText(item));
    else {
      const members: [string | undefined, FeedValue][] = Array.isArray(item)
        ? item.map((member) => [undefined, member])
        : Object.entries(item);
      const [open, close] = Array.isArray(item) ? ['[', ']'] : ['{', '}'];
      work.push(new Punctuation(close));
      for (let i = members.length - 1; i >= 0; i--) {
        const [key, member] = members[i]!;
        work.push(member);
        if (key !== undefined) work.push(new Punctuation(`${key}: `));
        if (i > 0) work.push(new Punctuation(', '));
      }
      work.push(new Punctuation(open));
    }
  }
  return out.join('');
}

/** Warning, danger or highest flood level as shown beside its label; no number shows "NA". */
export function levelText(value: number | undefined): string {
  return value === undefined || isNotDefined(value) ? NOT_A_NUMBER : `${numberText(value)} m`;
}

/** The current level as shown beside its label: -1 is no observation, -99 not defined. */
export function currentLevelText(value: number | undefined): string {
  return value === undefined || isNoReading(value) ? NOT_A_NUMBER : `${numberText(value)} m`;
}

/** "WL", "DL" or "HFL" of a record as shown beside its label. */
export function thresholdText(value: FeedValue | undefined): string {
  return levelText(numberOf(value));
}

/** "WIMS_Value" of a record, rounded, as shown beside its label. */
export function currentText(value: FeedValue | undefined): string {
  return currentLevelText(currentLevel(value));
}
