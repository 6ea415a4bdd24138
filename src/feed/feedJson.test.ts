import { describe, expect, it } from 'vitest';
import { FeedNumber, parseFeed, type FeedObject } from './feedJson';

describe('parseFeed', () => {
  it('keeps the source form of every number', () => {
    const [record] = parseFeed('[{"a":25,"b":25.0,"c":-1,"d":1e2}]') as FeedObject[];
    expect(Object.values(record!).map((n) => (n as FeedNumber).source)).toEqual([
      '25',
      '25.0',
      '-1',
      '1e2',
    ]);
    expect((record!.b as FeedNumber).value).toBe(25);
    expect((record!.a as FeedNumber).isInteger).toBe(true);
    expect((record!.b as FeedNumber).isInteger).toBe(false);
  });

  it('keeps the last value of a repeated key', () => {
    expect(parseFeed('{"State":"Bihar","State":"Assam"}')).toEqual({ State: 'Assam' });
  });

  it.each(['', '<html>error</html>', '[1,]', '{"a":1'])('throws on %j', (text) => {
    expect(() => parseFeed(text)).toThrow();
  });
});
