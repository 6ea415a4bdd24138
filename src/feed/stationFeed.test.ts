import { describe, expect, it } from 'vitest';
import forecastFeed from '../../demo-server/data/Lumo/FloodDayLumo.json?raw';
import homeFeed from '../../demo-server/data/Lumo/Lumo_HomeNew.json?raw';
import reservoirFeed from '../../demo-server/data/Qora/Qora_API.json?raw';
import advisoryFeed from '../../demo-server/data/textdata/FloodDaySento.json?raw';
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
import { FeedNumber, type FeedObject, type FeedValue } from './feedJson';
import { textForm } from './valueReadings';
import { numberOf } from './feedValues';
import type { DotLayout } from './stationDots';
import { readStationFeed, SLICE_BYTES, type StationFeed } from './stationFeed';
import { feedOutcome } from './testing/feedOutcome';

type Record = { toJson(): object };

// Each feed's map reading: the fast dots must agree with its full record reader.
const READERS: [string, DotLayout, (text: string) => Record[], (o: FeedObject) => Record][] = [
  ['home', homeDotLayout, parseHomeFeed, (o) => LumoHome.fromJson(o)],
  ['forecast', forecastDotLayout, parseForecastFeed, (o) => FloodDayLumoData.fromJson(o)],
  ['advisory', advisoryDotLayout, parseAdvisoryFeedForMap, (o) => FloodDaySentoData.fromJson(o)],
  ['reservoir', reservoirDotLayout, readPlacedReservoirs, (o) => QoraData.fromJson(o)],
];

const station = (fields: object) =>
  JSON.stringify({ Lat: 25.6, Long: 85.1, Latitude: 25.6, Longitude: 85.1, ...fields });
const many = (count: number, extra = '') =>
  `[${Array.from({ length: count }, (_, i) => station({ modified_title: `S${i}`, Reservoir_name: `R${i}` })).join(',\n')}${extra}]`;
const DEEP = '['.repeat(10_000) + '1' + ']'.repeat(10_000);

const CASES: [string, string][] = [
  ['the demo home feed', homeFeed],
  ['the demo forecast feed', forecastFeed],
  ['the demo advisory feed', advisoryFeed],
  ['the demo reservoir feed', reservoirFeed],
  ['an empty array', ' [ ] '],
  ['not JSON', '<html>500</html>'],
  ['an object at the top', '{"Latitude": 1, "Longitude": 2}'],
  ['a number at the top', '42'],
  ['cut short', `[${station({})},{"Latitude": 1`],
  ['text after the array', `[${station({})}] x`],
  ['a byte order mark', `\uFEFF[${station({})}]`],
  ['an empty body', ''],
  ['a trailing comma', `[${station({})},]`],
  ['a leading comma', `[,${station({})}]`],
  ['elements without a comma', `[${station({})} ${station({})}]`],
  ['a text that never closes', `[${station({})}, "a]`],
  ['a second closing bracket', `[${station({})}]]`],
  ['an object that never closes', `[${station({})}, {]`],
  [
    'sentinels and source forms',
    `[{"Latitude": 25.60, "Longitude": 85, "Lat": 2.5e1, "Long": -0, "WL": -99, "DL": -99.0, "HFL": 25, "WIMS_Value": -1, "Level": 25.0, "trend": "NA", "FloodCondition": "Severe", "current_condition": "Extreme"}]`,
  ],
  [
    'texts holding quotes, brackets and commas',
    `[${station({ modified_title: 'a "b"], {c}', modified_title_hindi: '\\\\', Reservoir_name: '},{' })}, ${station({ title: '\\"]' })}]`,
  ],
  [
    'names that are no text',
    `[${station({ modified_title: 25.0, modified_title_hindi: null, Reservoir_name: [1, 2.0], Reservoir_name_hindi: true })}]`,
  ],
  ['a non-object element ends the walk', `[${station({})}, 42, ${station({})}]`],
  ['an array element ends the walk', `[${station({})}, [], ${station({})}]`],
  ['a null element ends the walk', `[${station({})}, null]`],
  [
    'a position given as text',
    `[${station({})}, ${station({ Latitude: '25.5', Lat: '25.5' })}, ${station({})}]`,
  ],
  ['a missing position', `[${station({})}, {"FloodCondition": "Severe"}, ${station({})}]`],
  [
    'positions off the globe',
    `[${station({ Latitude: 95, Longitude: 1e308, Lat: -91, Long: 181 })}]`,
  ],
  [
    'a deep value in a known field',
    `[${station({})}, ${station({}).replace('{', `{"title": ${DEEP}, `)}]`,
  ],
  ['a first station without a position', `[{"Latitude": 25.5, "Lat": 25.5}, ${station({})}]`],
  [
    'a deep value in a station',
    `[${station({})}, ${station({}).replace('{', `{"extra": ${DEEP}, `)}]`,
  ],
  ['series of numbers', `[${station({ Level_array: [1, 2.5, -99], Date_array: ['a', 3] })}]`],
  [
    'a repeated key keeps its last value',
    `[{"Latitude": 1, "Longitude": 2, "Lat": 1, "Long": 2, "FloodCondition": "Severe", "FloodCondition": "Extreme"}]`,
  ],
  [
    'cuts that lie in texts and nested values',
    `[${station({ modified_title: 'a}, {b', Reservoir_name: '}\n,\n{' })}, ${station({ history: [{ a: 1 }, { b: [{}, {}] }] })}, ${station({ modified_title: '}' })}]`,
  ],
  ['white space between elements', `[\n  ${station({})} ,\n\t${station({})}\r\n]\n`],
  ['a feed of several slices', many(1000)],
  ['a walk that ends in a later slice', many(900, `, 7, ${station({})}`)],
  ['a bad number in a later slice', many(900, `, ${station({}).replace('25.6', '025.6')}`)],
  [
    'a bad escape in a later slice',
    many(900, `, ${station({ title: 'x' }).replace('"x"', '"\\x"')}`),
  ],
];

// Each field's kind, source form and text form: a deep value compares without recursion.
const fieldsOf = (record: Record) =>
  Object.entries(record.toJson()).map(([key, value]: [string, unknown]) => [
    key,
    value instanceof FeedNumber
      ? `number ${value.source}`
      : Array.isArray(value)
        ? 'list'
        : typeof value,
    textForm(value as FeedValue),
  ]);

const bytesOf = (text: string) => new TextEncoder().encode(text);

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
      CASES.flatMap(([name, text]) => SLICE_SIZES.map((size) => [name, size, text] as const)),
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
      dots.forEach((dot, i) => {
        const record = records[i]! as unknown as { readonly [key: string]: unknown };
        const name = (key: string) => (typeof record[key] === 'string' ? record[key] : undefined);
        const placed = [record[layout.latitude], record[layout.longitude]].map(numberOf);
        const hasPlace = placed.every((value) => value !== undefined);
        expect([dot.latitude, dot.longitude]).toEqual(hasPlace ? placed : [undefined, undefined]);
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
    for (const size of SLICE_SIZES) {
      const { feed, sliced, unreadable } = await read(new Uint8Array(bytes), homeDotLayout, size);
      expect([unreadable, feed.dots.length, sliced]).toEqual([true, 0, 0]);
    }
  });

  it('hands on no object for a number past the stations', async () => {
    const { feed } = await read(many(3), homeDotLayout, 1);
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
    tasks.shift()!();
    stop();
    while (tasks.length > 0) tasks.shift()!();
    expect(seen).toEqual([1, 1]);
  });

  it('reads the demo home feed in full', async () => {
    const { feed } = await read(homeFeed, homeDotLayout);
    expect(feed.dots.length).toBeGreaterThanOrEqual(300);
  });

  it('hands on the whole feed object, keys beyond the record too', async () => {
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
    const ranges = rangesFrom(bytes, arrayStart(bytes) + 1, elements.length);
    const found = [];
    for (let i = 0; i < ranges.length; i += 2) {
      found.push(new TextDecoder().decode(bytes.subarray(ranges[i], ranges[i + 1])));
    }
    expect(found).toEqual(elements);
  });
});
