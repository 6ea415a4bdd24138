// @vitest-environment happy-dom
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { askAhead } from './askedAhead';
import { useLatestRequest, type ResponseHandler } from './useLatestRequest';

/**
 * One captured request, settled by the test. A promise settles only once, so `answer` or `fail`
 * after an abort changes nothing.
 */
type Call = {
  url: string;
  signal: AbortSignal;
  answer: (body: string, status?: number) => void;
  fail: () => void;
};

/** A fetch that answers only when the test says so, and rejects as fetch does on an abort. */
function heldFetch() {
  const calls: Call[] = [];
  // The call is recorded while `fetch` runs, so `calls` grows without waiting for an answer. The
  // caller must pass a signal: without one the promise rejects before the call is recorded.
  const fetch = vi.fn((url: string, init: RequestInit) => {
    const signal = init.signal!;
    return new Promise<Response>((resolve, reject) => {
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      calls.push({
        url,
        signal,
        answer: (body, status = 200) => resolve(new Response(body, { status })),
        // A TypeError is what fetch rejects with when the network fails; an HTTP error status
        // resolves instead, through `answer`.
        fail: () => reject(new TypeError('offline')),
      });
    });
  });
  return { calls, fetch };
}

describe('useLatestRequest', () => {
  let held: ReturnType<typeof heldFetch>;
  // A new fetch for each test keeps the indexes in `calls` local: `calls[0]` is the first held
  // request of that test.
  beforeEach(() => {
    held = heldFetch();
    vi.stubGlobal('fetch', held.fetch);
  });
  afterEach(() => void vi.unstubAllGlobals());

  // Decodes the body of each call in order, so comparing with ['new'] checks both the text and
  // that the handler ran exactly once.
  const bodies = (handler: ReturnType<typeof vi.fn>) =>
    handler.mock.calls.map(([response]) => new TextDecoder().decode(response.body));

  it('a newer request aborts the one before it, whose late answer never arrives', async () => {
    const onResponse = vi.fn<ResponseHandler>();
    const { result } = renderHook(() => useLatestRequest());
    act(() => result.current.request('/first.json', onResponse));
    act(() => result.current.request('/second.json', onResponse));
    await waitFor(() => expect(held.calls).toHaveLength(2));
    expect(held.calls[0]!.signal.aborted).toBe(true);
    // The superseded request is answered first, so that its text would come before "new" in the
    // list if it got through.
    held.calls[0]!.answer('old');
    held.calls[1]!.answer('new');
    await waitFor(() => expect(bodies(onResponse)).toEqual(['new']));
    expect(result.current.failure).toBeUndefined();
  });

  it('closing the screen aborts its request and reports nothing', async () => {
    const onResponse = vi.fn<ResponseHandler>();
    const { result, unmount } = renderHook(() => useLatestRequest());
    act(() => result.current.request('/feed.json', onResponse));
    await waitFor(() => expect(held.calls).toHaveLength(1));
    unmount();
    expect(held.calls[0]!.signal.aborted).toBe(true);
    held.calls[0]!.answer('late');
    // There is no change to wait for when nothing should happen, so a short real delay gives a
    // late answer time to reach the handler before its absence is checked.
    await new Promise((done) => setTimeout(done, 10));
    expect(onResponse).not.toHaveBeenCalled();
  });

  // Columns: case, `requireSuccess`, the answer (undefined for none), expected failure. A 500
  // fails here only because success is required; without that the handler would receive the body.
  it.each([
    ['no answer at all', false, undefined, 'connection'],
    [
      'an error status where success is required',
      true,
      { body: '<html>', status: 500 },
      'unreadable',
    ],
    ['a body its reader throws on', false, { body: '[1', status: 200 }, 'unreadable'],
  ] as const)(
    '%s is a failure the screen shows',
    async (_case, requireSuccess, answer, failure) => {
      // This one-time rejection takes the place of the held fetch, so the request never appears in
      // `held.calls`, and the wait for a recorded call below is skipped.
      if (!answer) held.fetch.mockRejectedValueOnce(new TypeError('offline'));
      // The handler throws in every row, but only the last row gets as far as calling it, and
      // there the throw is what makes the answer unreadable.
      const onResponse = vi.fn<ResponseHandler>(() => {
        throw new SyntaxError('not a feed');
      });
      const { result } = renderHook(() => useLatestRequest({ requireSuccess }));
      act(() => result.current.request('/feed.json', onResponse));
      if (answer) {
        await waitFor(() => expect(held.calls).toHaveLength(1));
        held.calls[0]!.answer(answer.body, answer.status);
      }
      await waitFor(() => expect(result.current.failure).toBe(failure));
      // One call is expected only where an answer came and success was not required: with no
      // answer, or with status 500 in a slot requiring success, the hook sets the failure before
      // reaching the handler.
      expect(onResponse).toHaveBeenCalledTimes(answer && !requireSuccess ? 1 : 0);
    },
  );

  it('Try again repeats the latest request with its callback, and clears the failure', async () => {
    // Only the first fetch is rejected, and it bypasses `held.calls`; the single call recorded
    // later is therefore the retry.
    held.fetch.mockRejectedValueOnce(new TypeError('offline'));
    const onResponse = vi.fn<ResponseHandler>();
    const { result } = renderHook(() => useLatestRequest());
    act(() => result.current.request('/feed.json', onResponse));
    await waitFor(() => expect(result.current.failure).toBe('connection'));
    act(() => result.current.retry());
    // Checked before the repeated request is answered: asking again clears the failure at once,
    // not when the new answer arrives.
    expect(result.current.failure).toBeUndefined();
    await waitFor(() => expect(held.calls).toHaveLength(1));
    expect(held.calls[0]!.url).toMatch(/\/feed\.json$/);
    held.calls[0]!.answer('[]');
    await waitFor(() => expect(bodies(onResponse)).toEqual(['[]']));
  });

  it('a body that breaks later is unreadable, unless its request was replaced meanwhile', async () => {
    let breakFirst: () => void = () => undefined;
    const { result } = renderHook(() => useLatestRequest());
    // The handler returns normally and hands out its `unreadable` callback, as a reader in slices
    // would keep it to report a fault found further on.
    act(() =>
      result.current.request('/a.json', (_response, unreadable) => (breakFirst = unreadable)),
    );
    await waitFor(() => expect(held.calls).toHaveLength(1));
    held.calls[0]!.answer('[{}');
    await waitFor(() => expect(breakFirst).not.toBe(undefined));
    // Replacing the request aborts the first one's signal, which its `unreadable` callback checks
    // before it sets a failure, so an old body cannot mark the new request as failed.
    act(() => result.current.request('/b.json', () => undefined));
    act(() => breakFirst());
    expect(result.current.failure).toBeUndefined();
  });

  // Each case asks ahead for a path of its own: what is asked ahead lasts the run.
  it('the opening request takes the answer asked ahead, pending as its own; a refresh asks anew', async () => {
    // The fetch starts here, before the hook is rendered, so the count is already 1.
    askAhead('/opening.json');
    expect(held.calls).toHaveLength(1);
    const onResponse = vi.fn<ResponseHandler>();
    const { result } = renderHook(() => useLatestRequest());
    act(() => result.current.requestOpening('/opening.json', onResponse));
    // Still one call: the opening request took over the running one instead of starting a second.
    // It counts as pending all the same, although the slot did not start it.
    expect(held.calls).toHaveLength(1);
    expect(result.current.pending).toBe(true);
    held.calls[0]!.answer('[1]');
    await waitFor(() => expect(bodies(onResponse)).toEqual(['[1]']));
    expect(result.current.pending).toBe(false);
    // The same path asked for through `request` goes to the server again, which brings the count
    // to 2.
    act(() => result.current.request('/opening.json', onResponse));
    expect(held.calls).toHaveLength(2);
  });

  it('a request other than the opening one never takes the answer asked ahead', async () => {
    askAhead('/plain.json');
    const { result } = renderHook(() => useLatestRequest());
    act(() => result.current.request('/plain.json', () => undefined));
    // One call from `askAhead` and one from the plain request, although the path is the same and
    // the first is still unanswered.
    expect(held.calls).toHaveLength(2);
  });

  it("a failure of the answer asked ahead, once taken, is the screen's; Try again asks anew", async () => {
    askAhead('/failing.json');
    const { result } = renderHook(() => useLatestRequest());
    act(() => result.current.requestOpening('/failing.json', () => undefined));
    // The failure comes after the slot has taken the answer, so it is reported like that of a
    // request the slot made itself.
    held.calls[0]!.fail();
    await waitFor(() => expect(result.current.failure).toBe('connection'));
    // Retrying goes through `request`, not `requestOpening`, so it fetches anew even though the
    // failed request was an opening one.
    act(() => result.current.retry());
    expect(held.calls).toHaveLength(2);
  });
});
