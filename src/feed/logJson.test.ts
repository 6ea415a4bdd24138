/*
 * Checks that logJson writes a parsed record and survives one nested too deep for JSON.stringify.
 */
import { describe, expect, it } from 'vitest';
import { parseFeed } from './feedJson';
import { logJson } from './logJson';

describe('logJson', () => {
  it('writes a record as JSON', () => {
    // FeedNumber's toJSON yields the bare 25 here.
    expect(logJson(parseFeed('{"a": 25, "b": ["x", null]}'))).toBe('{"a":25,"b":["x",null]}');
  });

  it('gives a note instead of throwing for a value nested too deep to write', () => {
    const depth = 100_000;
    expect(logJson(parseFeed('['.repeat(depth) + ']'.repeat(depth)))).toBe(
      '(too deeply nested to log)',
    );
  });
});
