/*
 * Holds the map's sliced reading of a station feed to the full record readers: the same bodies are
 * refused, the same stations kept, and a dot's values match its record's. Every shared feed case
 * runs for each map layout at several slice sizes, so that slice borders fall in different places.
 * Further tests cover bodies that are not UTF-8, numbers outside the feed, stopping midway, and
 * the full object fetched on demand through `feed.object`. The last block checks the byte ranges
 * which that fetch relies on to find an element again.
 */
import { describe, expect, it } from 'vitest';
import homeFeed from '../../demo-server/data/Lumo/Lumo_HomeNew.json?raw';
import { FloodDayLumoData, forecastDotLayout, parseForecastFeed } from '../Models/FloodDayLumo';
import {
  advisoryDotLayout,
  FloodDaySentoData,
  parseAdvisoryFeedForMap,
} from '../Models/FloodDaySento';
import { homeDotLayout, LumoHome, parseHomeFeed } from '../Models/LumoHome';
import { QoraData, reservoirDotLayout } from '../Models/Qora';
import { readPlacedReservoirs } from '../Screens/reservoir/reservoirMap';
import { decodeUtf8 } from './textBody';
import { arrayStart, rangesFrom } from './feedElements';
import type { FeedObject } from './feedJson';
import { numberOf } from './feedValues';
import type { DotLayout } from './stationDots';
import { SLICE_BYTES } from './feedChunks';
import { readStationFeed, type StationFeed } from './stationFeed';
import { bytesOf, FEED_CASES, fieldsOf, many, station } from './testing/feedCases';
import { feedOutcome } from './testing/feedOutcome';

type Record = { toJson(): object };

// Each feed's map reading: the fast dots must agree with its full record reader.
const READERS: [string, DotLayout, (text: string) => Record[], (o: FeedObject) => Record][] = [
  ['home', homeDotLayout, parseHomeFeed, (o) => LumoHome.fromJson(o)],
  ['forecast', forecastDotLayout, parseForecastFeed, (o) => FloodDayLumoData.fromJson(o)],
  ['advisory', advisoryDotLayout, parseAdvisoryFeedForMap, (o) => FloodDaySentoData.fromJson(o)],
  ['reservoir', reservoirDotLayout, readPlacedReservoirs, (o) => QoraData.fromJson(o)],
];

type Reading = { feed: StationFeed; sliced: number; unreadable: boolean };

function read(
  text: string | Uint8Array,
  layout: DotLayout,
  sliceBytes = SLICE_BYTES,
): Promise<Reading> {
  return new Promise((resolve) => {
    let sliced = 0;
    let unreadable = false;
    readStationFeed(
      typeof text === 'string' ? bytesOf(text) : text,
      layout,
      {
        // Only notes the refusal: `onEnd` still follows with an empty feed, and that is what
        // settles the promise.
        onUnreadable: () => (unreadable = true),
        onSlice: (dots) => (sliced += dots.length),
        onEnd: (feed) => resolve({ feed, sliced, unreadable }),
      },
      // Small slices follow one another at once: timers would make them slow to test.
      sliceBytes === SLICE_BYTES ? undefined : queueMicrotask,
      sliceBytes,
    );
  });
}

// A slice per element, a few hundred bytes, and the app's own size.
const SLICE_SIZES = [1, 300, SLICE_BYTES];

describe('readStationFeed', () => {
  describe.each(READERS)('with the %s reading', (_name, layout, readRecords, readRecord) => {
    it.each(
      FEED_CASES.flatMap(([name, text]) => SLICE_SIZES.map((size) => [name, size, text] as const)),
    )('agrees with the full records for %s, slices of %i bytes', async (_case, size, text) => {
      // The screens read the body decoded, as the data server client decodes it.
      const outcome = feedOutcome(() => readRecords(decodeUtf8(bytesOf(text))));
      const { feed, sliced, unreadable } = await read(text, layout, size);
      // A body the record reader refuses is refused by the slices too, and draws nothing.
      expect(unreadable).toBe(outcome === 'unreadable');
      const records = outcome === 'unreadable' ? [] : outcome;
      const dots = feed.dots;
      expect(dots).toHaveLength(records.length);
      // The slices drew these same dots, unless the body was no JSON after all.
      expect(sliced === dots.length || dots.length === 0).toBe(true);
      // Dot i belongs to record i, but `dot.index` is the place in the feed. If the second of
      // three stations is left out, the second dot has index 2, and `feed.object` needs that 2,
      // not 1.
      dots.forEach((dot, i) => {
        const record = records[i]! as unknown as { readonly [key: string]: unknown };
        const name = (key: string) => (typeof record[key] === 'string' ? record[key] : undefined);
        const placed = [record[layout.latitude], record[layout.longitude]].map(numberOf);
        // One missing coordinate is enough to leave the dot without a position; the other must not
        // be kept alone.
        const hasPlace = placed.every((value) => value !== undefined);
        expect([dot.latitude, dot.longitude]).toEqual(hasPlace ? placed : [undefined, undefined]);
        // A field the feed lacks is undefined on the dot but null on the record, so the two are
        // brought to null first.
        expect(dot.condition ?? null).toEqual(record[layout.condition]);
        expect([dot.english, dot.hindi]).toEqual([
          name(layout.names.english),
          name(layout.names.hindi),
        ]);
        // The full record read on demand keeps every value and its source form.
        expect(fieldsOf(readRecord(feed.object(dot.index)))).toEqual(fieldsOf(records[i]!));
      });
    });
  });

  it.each([
    ['in the first slice', [0x5b, 0xff, 0x5d]],
    ['in a later slice', [...bytesOf(many(900).slice(0, -1)), 0x2c, 0x22, 0xc3, 0x22, 0x5d]],
    ['between elements', [...bytesOf(`[${station({})}`), 0x20, 0xff, 0x5d]],
  ])('refuses a body that is not UTF-8 %s, before any slice', async (_case, bytes) => {
    // With a slice per element, a check made slice by slice would already have drawn the stations
    // before the bad byte. A `sliced` of 0 shows that none was, even for a moment.
    for (const size of SLICE_SIZES) {
      const { feed, sliced, unreadable } = await read(new Uint8Array(bytes), homeDotLayout, size);
      expect([unreadable, feed.dots.length, sliced]).toEqual([true, 0, 0]);
    }
  });

  it('hands on no object for a number past the stations', async () => {
    const { feed } = await read(many(3), homeDotLayout, 1);
    // Three stations are numbered 0 to 2. The search for a slice settles on the last one for 3 and
    // the first one for -1, and its bounds check then has to throw.
    expect(() => feed.object(3)).toThrow(RangeError);
    expect(() => feed.object(-1)).toThrow(RangeError);
  });

  it('reads nothing more once stopped', async () => {
    const tasks: (() => void)[] = [];
    const seen: number[] = [];
    const stop = readStationFeed(
      bytesOf(many(20)),
      homeDotLayout,
      {
        onUnreadable: () => seen.push(-1),
        onSlice: (dots) => seen.push(dots.length),
        onEnd: () => seen.push(-2),
      },
      (task) => tasks.push(task),
      1,
    );
    // The body's check, then a slice a task.
    while (seen.length < 2) tasks.shift()!();
    // By now the check and two slices have run. The task still queued is run below and must add
    // neither a third slice nor the -2 of `onEnd`.
    stop();
    while (tasks.length > 0) tasks.shift()!();
    expect(seen).toEqual([1, 1]);
  });

  it('reads the demo home feed in full', async () => {
    const { feed } = await read(homeFeed, homeDotLayout);
    expect(feed.dots.length).toBeGreaterThanOrEqual(300);
  });

  it('hands on the whole feed object, keys beyond the record too', async () => {
    // `replace` with a string changes only the first brace, so the extra key lands at the start of
    // the station object. A plain parse would turn 25.0 into 25; the object read again from the
    // bytes keeps the source text.
    const { feed } = await read(
      `[${station({}).replace('{', '{"extra": 25.0, ')}]`,
      forecastDotLayout,
    );
    expect(feed.object(0).extra).toEqual(expect.objectContaining({ source: '25.0' }));
  });
});

describe('rangesFrom', () => {
  it.each([
    [' [ 1 , "a,]" ,{"b":[2,{}]} ] ', ['1', '"a,]"', '{"b":[2,{}]}']],
    ['["\\\\", "\\""]', ['"\\\\"', '"\\""']],
  ])('finds the elements of %s', (text, elements) => {
    const bytes = bytesOf(text);
    // The scan starts just past the opening bracket and is told how many elements to find. The
    // result is flat: element i starts at entry 2i and ends before the byte at entry 2i + 1, hence
    // the step of two below.
    const ranges = rangesFrom(bytes, arrayStart(bytes) + 1, elements.length);
    const found = [];
    for (let i = 0; i < ranges.length; i += 2) {
      found.push(new TextDecoder().decode(bytes.subarray(ranges[i], ranges[i + 1])));
    }
    expect(found).toEqual(elements);
  });
});
