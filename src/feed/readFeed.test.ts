/*
 * Holds the chunked feed reading to the one-shot reading: for the same body both must give equal
 * records, or both call it unreadable, wherever the chunk borders fall. Small hand-written bodies
 * pin down where a walk ends; the shared feed cases then go through the list models' own readers.
 * The last tests pass in a counting reader, and one a hand-run task queue, to see what runs when:
 * the UTF-8 check comes before any element, and a stopped reading reports nothing.
 */
import { describe, expect, it } from 'vitest';
import { FloodDayLumoData, parseForecastFeed } from '../Models/FloodDayLumo';
import { FloodDaySentoData, parseAdvisoryFeed } from '../Models/FloodDaySento';
import { QoraData, readReservoirs } from '../Models/Qora';
import { decodeUtf8 } from './textBody';
import { SLICE_BYTES } from './feedChunks';
import type { FeedObject } from './feedJson';
import { readFeed, readFeedInChunks } from './readFeed';
import { bytesOf, FEED_CASES, fieldsOf, many } from './testing/feedCases';
import { feedOutcome } from './testing/feedOutcome';
import { textForm } from './valueReadings';

type ListRecord = { toJson(): object };

/**
 * Refuses an element with `stop: true`, which ends the walk there. A missing title becomes the
 * text 'null', so `{}` still counts as a record.
 */
const titleOf = (element: Record<string, unknown>) =>
  element.stop === true ? undefined : textForm(element.title as never);

/** What the chunked reading hands on: the records, or 'unreadable'. */
function readInChunks<T>(
  bytes: Uint8Array,
  read: (o: FeedObject) => T | undefined,
  sliceBytes: number,
): Promise<T[] | 'unreadable'> {
  // Either handler settles the promise, so a reading that reports nothing shows up as a test that
  // times out.
  return new Promise((resolve) => {
    readFeedInChunks(
      bytes,
      read,
      { onRecords: resolve, onUnreadable: () => resolve('unreadable') },
      queueMicrotask,
      sliceBytes,
    );
  });
}

describe('readFeed', () => {
  it.each([
    ['an empty array', '[]', []],
    ['an error page', '<html><body>502</body></html>', 'unreadable'],
    ['an empty body', '', 'unreadable'],
    ['truncated JSON', '[{"title": "A"}, {"tit', 'unreadable'],
    ['an object at the top', '{"title": "A"}', 'unreadable'],
    ['text at the top', '"A"', 'unreadable'],
    ['objects in feed order', '[{"title": "A"}, {"title": 2.50}, {}]', ['A', '2.5', 'null']],
    ['a number element', '[{"title": "A"}, 7, {"title": "B"}]', ['A']],
    ['a null element', '[{"title": "A"}, null, {"title": "B"}]', ['A']],
    ['an array element', '[{"title": "A"}, [], {"title": "B"}]', ['A']],
    ['a record its reader refuses', '[{"title": "A"}, {"stop": true}, {"title": "B"}]', ['A']],
    ['a faulty first element', '["A", {"title": "B"}]', 'unreadable'],
    ['a first record its reader refuses', '[{"stop": true}, {"title": "B"}]', 'unreadable'],
  ])('%s, at once and in chunks', async (_case, body, titles) => {
    expect(feedOutcome(() => readFeed(body, titleOf))).toEqual(titles);
    // Size 1 gives each element a chunk of its own: for A, 7, B the first chunk adds A, the second
    // ends the walk, and the third must not add B.
    for (const size of [1, 8, SLICE_BYTES]) {
      expect(await readInChunks(bytesOf(body), titleOf, size)).toEqual(titles);
    }
  });
});

// The list screens' readers: the one-shot reading of check-feeds and the
// chunked one of the screens must give the same records.
const LIST_READERS: [
  string,
  (text: string) => ListRecord[],
  (o: FeedObject) => ListRecord | undefined,
][] = [
  ['forecast', parseForecastFeed, (o) => FloodDayLumoData.fromJson(o)],
  ['advisory', parseAdvisoryFeed, (o) => FloodDaySentoData.fromJson(o)],
  ['reservoir', readReservoirs, (o) => QoraData.fromJson(o)],
];

describe('readFeedInChunks', () => {
  describe.each(LIST_READERS)('with the %s list reading', (_name, readAtOnce, readRecord) => {
    it.each(
      FEED_CASES.flatMap(([name, text]) =>
        [1, 300, SLICE_BYTES].map((size) => [name, size, text] as const),
      ),
    )('agrees with the one-shot records for %s, chunks of %i bytes', async (_case, size, text) => {
      // Both readings start from the same bytes, so whatever encoding does to the text happens to
      // both before they are compared.
      const once = feedOutcome(() => readAtOnce(decodeUtf8(bytesOf(text))));
      const chunked = await readInChunks(bytesOf(text), readRecord, size);
      // An 'unreadable' from the chunked side is compared as the string it is, so a disagreement
      // fails the comparison instead of throwing on `map`.
      if (once === 'unreadable') expect(chunked).toBe('unreadable');
      else
        expect(chunked === 'unreadable' ? chunked : chunked.map(fieldsOf)).toEqual(
          once.map(fieldsOf),
        );
    });
  });

  it.each([
    ['in the first chunk', [0x5b, 0xff, 0x5d]],
    ['in a later chunk', [...bytesOf(many(900).slice(0, -1)), 0x2c, 0x22, 0xc3, 0x22, 0x5d]],
    ['a cut-off sequence at the end', [...bytesOf(many(3)), 0xe0, 0xa4]],
  ])('refuses a body that is not UTF-8 %s before reading any chunk', async (_case, bytes) => {
    // Counts calls of the reader, one for each object the walk reaches. Zero shows that the whole
    // body was checked before its first chunk was walked.
    let chunks = 0;
    const parsed = (element: FeedObject) => {
      chunks++;
      return element;
    };
    expect(await readInChunks(new Uint8Array(bytes), parsed, 300)).toBe('unreadable');
    expect(chunks).toBe(0);
  });

  it('reads in tasks, a chunk each, and hands on nothing once stopped', () => {
    const read = (stopAfter: number) => {
      const tasks: (() => void)[] = [];
      const outcomes: string[] = [];
      let elements = 0;
      const stop = readFeedInChunks(
        bytesOf(many(20)),
        (element) => (elements++, element),
        {
          onRecords: (records) => outcomes.push(`${records.length} records`),
          onUnreadable: () => outcomes.push('unreadable'),
        },
        (task) => tasks.push(task),
        1,
      );
      const perTask: number[] = [];
      for (let task = 0; tasks.length > 0; task++) {
        // The task already queued still runs after `stop`; it must read nothing and queue nothing
        // more.
        if (task === stopAfter) stop();
        const before = elements;
        tasks.shift()!();
        perTask.push(elements - before);
      }
      return { outcomes, perTask };
    };
    // The body's check, then a chunk (here one element) a task.
    expect(read(Infinity)).toEqual({
      outcomes: ['20 records'],
      perTask: [0, ...Array(20).fill(1)],
    });
    // Stopped before task 5: the check reads 0 elements, tasks 1 to 4 one each, task 5 none. The
    // four records already read are not handed on.
    expect(read(5)).toEqual({ outcomes: [], perTask: [0, 1, 1, 1, 1, 0] });
  });
});
