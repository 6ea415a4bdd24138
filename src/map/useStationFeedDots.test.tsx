// @vitest-environment happy-dom
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StationDot } from '../feed/stationDots';
import { SLICE_BYTES } from '../feed/feedChunks';
import { homeDotLayout } from '../Models/LumoHome';
import type { StationMap } from './StationMap';
import { useStationFeedDots, type StationFeedDotsOptions } from './useStationFeedDots';

const MARKS = { arrived: 'test-feed-arrived', drawn: 'test-dots-drawn' };

/** A fetch that answers only when the test says so. */
function heldFetch() {
  const answers: ((body: BodyInit) => void)[] = [];
  // Each call adds its own resolver in call order, so `answers[0]` belongs to the first load and
  // `answers[1]` to the second. The length of `answers` also tells a test that the request has
  // gone out.
  const fetch = vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // Rejects as a real fetch does when aborted. Once the response has been handed over this
        // changes nothing, since a promise settles only once.
        init.signal!.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        );
        answers.push((body) => resolve(new Response(body)));
      }),
  );
  return { answers, fetch };
}

/** What the hook asks of a map, recorded. */
function fakeMap() {
  // `calls` keeps the order and size of each request, while `drawn` holds the dots that would be
  // on the map after them. A test needs both: dots can be drawn and then taken away again.
  const calls: string[] = [];
  const drawn: StationDot[] = [];
  const map = {
    clearStations: () => {
      calls.push('clear');
      // Emptied in place, because the tests hold this same array.
      drawn.length = 0;
    },
    addStations: (dots: readonly StationDot[]) => {
      calls.push(`add ${dots.length}`);
      drawn.push(...dots);
    },
    setStations: (dots: readonly StationDot[]) => {
      calls.push(`set ${dots.length}`);
      drawn.splice(0, drawn.length, ...dots);
    },
  };
  // The cast hides that only three methods exist; a hook that calls another one on the map fails
  // here until it is added.
  return { calls, drawn, map: map as unknown as StationMap<StationDot> };
}

/**
 * Only the title differs, and it grows with the digits of `i`. `station(0)` is therefore as short
 * as any, so a count worked out from its length gives at least the intended 2.5 slices of text.
 */
const station = (i: number) =>
  JSON.stringify({
    Latitude: 25.6,
    Longitude: 85.1,
    FloodCondition: 'Normal',
    modified_title: `S${i}`,
  });
const feedOf = (count: number) =>
  `[${Array.from({ length: count }, (_, i) => station(i)).join(',')}]`;
// Enough stations for more than two slices.
const LARGE_COUNT = Math.ceil((2.5 * SLICE_BYTES) / station(0).length);

describe('useStationFeedDots', () => {
  let held: ReturnType<typeof heldFetch>;
  beforeEach(() => {
    held = heldFetch();
    vi.stubGlobal('fetch', held.fetch);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    performance.clearMarks();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function render(extra: Partial<StationFeedDotsOptions> = {}) {
    // Starts empty, as on a screen whose map is not made yet; each test sets it when its map
    // should exist.
    const mapRef: { current: StationMap<StationDot> | undefined } = { current: undefined };
    const onRead = vi.fn();
    const hook = renderHook(() =>
      useStationFeedDots({ layout: homeDotLayout, map: mapRef, marks: MARKS, onRead, ...extra }),
    );
    return { ...hook, mapRef, onRead };
  }

  it('a feed that comes before the map waits for it, then is drawn and marked', async () => {
    const { result, mapRef, onRead } = render();
    act(() => result.current.load('/feed.json'));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(held.answers).toHaveLength(1));
    held.answers[0]!(feedOf(3));
    await waitFor(() => expect(performance.getEntriesByName(MARKS.arrived)).toHaveLength(1));
    // The body has arrived but there is no map to draw on, so loading must not end yet.
    expect(result.current.loading).toBe(true);

    const fake = fakeMap();
    // The ref is filled before `mapMade`, since drawing looks the map up through it and would skip
    // an absent one.
    mapRef.current = fake.map;
    act(() => result.current.mapMade());
    await waitFor(() => expect(onRead).toHaveBeenCalledTimes(1));
    // Three stations fit in one slice, and the final reading has as many dots as were shown, so no
    // "set" follows.
    expect(fake.calls).toEqual(['clear', 'add 3']);
    expect(result.current.feedRef.current?.dots).toHaveLength(3);
    expect(result.current.loading).toBe(false);
    expect(result.current.failure).toBeUndefined();
    await waitFor(() => expect(performance.getEntriesByName(MARKS.drawn)).toHaveLength(1));
  });

  it.each([
    ['a bad byte at the end of a large body', 'utf8'],
    ['no JSON after a large first slice', 'json'],
  ] as const)('%s shows no dot and fails as unreadable', async (_case, fault) => {
    const { result, mapRef, onRead } = render();
    const fake = fakeMap();
    mapRef.current = fake.map;
    const text = feedOf(LARGE_COUNT);
    // Both bodies are sound up to their end. The first puts 0xff, a byte UTF-8 never uses, before
    // the closing bracket (0x5d); the second swaps that bracket for ",{]", which only breaks the
    // parse at the very end.
    const body =
      fault === 'utf8'
        ? new Uint8Array([...new TextEncoder().encode(text.slice(0, -1)), 0xff, 0x5d])
        : `${text.slice(0, -1)},{]`;
    act(() => result.current.load('/feed.json'));
    await waitFor(() => expect(held.answers).toHaveLength(1));
    held.answers[0]!(body);
    await waitFor(() => expect(result.current.failure).toBe('unreadable'));
    await waitFor(() => expect(onRead).toHaveBeenCalledTimes(1));
    // Checks what is left on the map, not the calls: with broken JSON, slices may be drawn first
    // and then replaced by the empty final reading. `onRead` is still called once in both cases.
    expect(fake.drawn).toEqual([]);
    // The bad byte is found before any slice is drawn, so nothing was ever added.
    if (fault === 'utf8') expect(fake.calls).toEqual(['clear']);
    expect(result.current.loading).toBe(false);
  });

  it('a feed in slices is drawn slice by slice, and closing the screen leaves the rest unread', async () => {
    // Tasks queue up here and run only when the test shifts them out, which lets it stop between
    // two slices.
    const tasks: (() => void)[] = [];
    const { result, mapRef, onRead, unmount } = render({ later: (task) => tasks.push(task) });
    const fake = fakeMap();
    mapRef.current = fake.map;
    act(() => result.current.load('/feed.json'));
    await waitFor(() => expect(held.answers).toHaveLength(1));
    held.answers[0]!(feedOf(LARGE_COUNT));
    // The body's UTF-8 check, then a slice a task.
    await waitFor(() => expect(tasks).toHaveLength(1));
    act(() => tasks.shift()!());
    // The map is cleared when the reading starts, and the check itself draws nothing.
    expect(fake.calls).toEqual(['clear']);
    act(() => tasks.shift()!());
    expect(fake.calls).toHaveLength(2);
    act(() => tasks.shift()!());
    expect(fake.calls).toHaveLength(3);
    // Two slices are drawn, but the body is longer than two, so the feed is not finished.
    expect(result.current.loading).toBe(true);
    unmount();
    // Runs a task still queued at closing, if there is one; it must neither add dots nor report a
    // reading.
    tasks.shift()?.();
    expect(fake.calls).toHaveLength(3);
    expect(onRead).not.toHaveBeenCalled();
  });

  it('a newer feed clears the dots of the one before and forgets its records while it is read', async () => {
    const tasks: (() => void)[] = [];
    const { result, mapRef } = render({ later: (task) => tasks.push(task) });
    const fake = fakeMap();
    mapRef.current = fake.map;
    act(() => result.current.load('/feed.json'));
    await waitFor(() => expect(held.answers).toHaveLength(1));
    held.answers[0]!(feedOf(2));
    await waitFor(() => expect(tasks).toHaveLength(1));
    // A task may queue the next one, so this loops until none is left rather than over a fixed
    // number.
    while (tasks.length > 0) act(() => tasks.shift()!());
    await waitFor(() => expect(result.current.feedRef.current?.dots).toHaveLength(2));

    act(() => result.current.load('/feed.json'));
    await waitFor(() => expect(held.answers).toHaveLength(2));
    held.answers[1]!(feedOf(LARGE_COUNT));
    await waitFor(() => expect(tasks).toHaveLength(1));
    // The second reading has begun but none of its tasks has run. The old feed must be gone
    // already, or a dot's index could be looked up in the wrong feed.
    expect(result.current.feedRef.current).toBeUndefined();
    expect(fake.calls.slice(0, 3)).toEqual(['clear', 'add 2', 'clear']);
    while (tasks.length > 0) act(() => tasks.shift()!());
    // Exactly the new count: the two dots of the first feed are not left among them.
    expect(fake.drawn).toHaveLength(LARGE_COUNT);
    expect(result.current.feedRef.current?.dots).toHaveLength(LARGE_COUNT);
  });
});
