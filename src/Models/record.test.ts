/*
 * Tests the class factory behind the feed records through a small sample class. It covers reading,
 * absent keys, output order and the empty record, using key names that clash with members every
 * object inherits.
 */
import { describe, expect, it } from 'vitest';
import { FeedNumber, parseFeed, type FeedObject } from '../feed/feedJson';
import { feedRecord } from './record';

/**
 * An ordinary lookup of the last two names on an object lacking them would find inherited
 * functions instead of undefined.
 */
const keys = ['Station', 'WL', 'constructor', 'toString'] as const;
class Sample extends feedRecord(keys) {}

const object = (text: string) => parseFeed(text) as FeedObject;

describe('feedRecord', () => {
  it('reads each key exactly as decoded and ignores the others', () => {
    const record = Sample.fromJson(object('{"WL": 104.50, "Station": "Patna", "extra": 1}'));
    expect(record).toBeInstanceOf(Sample);
    expect(record.Station).toBe('Patna');
    expect(record.WL).toEqual(new FeedNumber('104.50'));
    expect(record).not.toHaveProperty('extra');
  });

  it('gives null for absent keys, never a value inherited by every object', () => {
    const record = Sample.fromJson(object('{"station": "lower case"}'));
    expect(record.Station).toBeNull();
    expect(record.toJson()).toEqual({
      Station: null,
      WL: null,
      constructor: null,
      toString: null,
    });
  });

  it('writes every key in the fixed order, whatever order the feed used', () => {
    const record = Sample.fromJson(
      object('{"toString": true, "WL": -99, "constructor": [1], "Station": "S"}'),
    );
    const json = record.toJson();
    expect(Object.keys(json)).toEqual([...keys]);
    // The feed order was toString, WL, constructor, Station; the text shows the key list's order
    // instead, with -99 written as a bare number.
    expect(JSON.stringify(json)).toBe('{"Station":"S","WL":-99,"constructor":[1],"toString":true}');
  });

  it('makes an empty record', () => {
    const empty = Sample.empty();
    // This works although the record's own `constructor` field is null, because instanceof follows
    // the prototype chain and not that field.
    expect(empty).toBeInstanceOf(Sample);
    expect(Object.values(empty.toJson())).toEqual([null, null, null, null]);
  });
});
