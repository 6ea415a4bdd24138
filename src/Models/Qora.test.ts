/*
 * Checks the reservoir record, which treats its keys in two ways. The six series become lists of
 * plain strings or numbers, empty when absent or null, while the remaining keys keep the feed's
 * value and give null when absent. Objects are decoded from JSON text first, so that numbers
 * arrive with their source form as they do from a feed.
 */
import { describe, expect, it } from 'vitest';
import { FeedNumber, isFeedObject, parseFeed } from '../feed/feedJson';
import { QoraData } from './Qora';

function read(text: string): QoraData {
  const object = parseFeed(text);
  if (!isFeedObject(object)) throw new Error('fixture is an object');
  return QoraData.fromJson(object);
}

/**
 * These keys are written as lists even when the feed lacks them, never as null.
 */
const SERIES = ['Date_array', 'Level_array', 'Storage_array', 'Date_MA', 'Level_MA', 'Capacity_MA'];

describe('QoraData.fromJson and toJson', () => {
  it('reads the six series as typed lists', () => {
    const record = read(
      '{"Date_array": ["2026-12-19", "2026-12-20"], "Level_array": [264, 264.29],' +
        ' "Storage_array": [4520.72], "Date_MA": ["2026-12-20"], "Level_MA": [259.41],' +
        ' "Capacity_MA": [3268.7]}',
    );
    expect(record.Date_array).toEqual(['2026-12-19', '2026-12-20']);
    // Series elements are plain numbers, so 264 compares directly; a single value such as `Lat`
    // stays a `FeedNumber`.
    expect(record.Level_array).toEqual([264, 264.29]);
    expect(record.Storage_array).toEqual([4520.72]);
    expect(record.Date_MA).toEqual(['2026-12-20']);
    expect(record.Level_MA).toEqual([259.41]);
    expect(record.Capacity_MA).toEqual([3268.7]);
  });

  it('gives six empty lists without series, and writes them back as empty arrays', () => {
    const json = read('{"Reservoir_name": "Srisailam"}').toJson();
    for (const key of SERIES) expect(json[key as keyof typeof json]).toEqual([]);
    // The constructor without fields must fill the series as well, since it does not pass through
    // `fromJson`.
    expect(new QoraData().toJson().Level_array).toEqual([]);
  });

  it('treats a null series as absent', () => {
    expect(read('{"Level_array": null}').Level_array).toEqual([]);
  });

  it('keeps every other value as the feed gave it', () => {
    const record = read(
      '{"Reservoir_name": "Srisailam", "Lat": 23, "Long": 78.897, "Level": "264.29",' +
        ' "percentage_filled": 73.0, "current_condition": "Above Normal", "river": null}',
    );
    expect(record.Reservoir_name).toBe('Srisailam');
    expect(record.Lat).toEqual(new FeedNumber('23'));
    // A number written as text stays text: outside the series no kind is checked or converted.
    expect(record.Level).toBe('264.29');
    expect((record.percentage_filled as FeedNumber).source).toBe('73.0');
    expect(record.river).toBeNull();
    expect(record.state_name).toBeNull();
  });

  it('writes the values it holds and no other key', () => {
    const json = read('{"river_hindi": "कृष्णा", "extra": 1, "Date_array": ["x"]}').toJson();
    expect(json.river_hindi).toBe('कृष्णा');
    // A series of texts checks the kind of its elements, not their content, so "x" passes as a
    // date.
    expect(json.Date_array).toEqual(['x']);
    expect(json).not.toHaveProperty('extra');
  });
});
