import { useCallback, useEffect, useRef, useState } from 'react';
import { getFromDataServer, type RequestOptions, type ServerResponse } from './dataServer';

/** Hands the response (undefined: the request failed) to the request's own callback. */
export type LatestRequest = (
  path: string,
  onResponse: (response: ServerResponse | undefined) => void,
) => void;

/**
 * One request slot of a screen. A new request aborts the one before it, and
 * closing the screen aborts the last: a superseded or late answer never
 * reaches the screen and holds no connection. `requireSuccess` applies to
 * every request of the slot.
 */
export function useLatestRequest({
  requireSuccess = false,
}: Pick<RequestOptions, 'requireSuccess'> = {}): LatestRequest {
  const controller = useRef<AbortController | undefined>(undefined);
  useEffect(
    () => () => {
      controller.current?.abort();
      controller.current = undefined;
    },
    [],
  );
  return useCallback(
    (path, onResponse) => {
      controller.current?.abort();
      const own = new AbortController();
      controller.current = own;
      void getFromDataServer(path, { signal: own.signal, requireSuccess }).then((response) => {
        if (!own.signal.aborted) onResponse(response);
      });
    },
    [requireSuccess],
  );
}

export type FeedState<T> =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; value: T };

const LOADING = { status: 'loading' } as const;

/**
 * A feed of one screen: requested when the screen opens (and again when the
 * path changes or `reload` is called), read by `read`, and reported as
 * loading, failed (no answer, or `read` threw) or ready. Only the latest
 * request may report, and none after the screen has closed.
 */
export function useFeed<T>(
  path: string,
  read: (response: ServerResponse) => T,
): FeedState<T> & { reload: () => void } {
  const request = useLatestRequest();
  const reader = useRef(read);
  useEffect(() => {
    reader.current = read;
  });
  const [generation, setGeneration] = useState(0);
  const [result, setResult] = useState<{ path: string; generation: number; state: FeedState<T> }>();

  useEffect(() => {
    request(path, (response) => {
      let state: FeedState<T> = { status: 'failed' };
      if (response) {
        try {
          state = { status: 'ready', value: reader.current(response) };
        } catch (error) {
          console.debug('feed not read', path, error);
        }
      }
      setResult({ path, generation, state });
    });
  }, [path, generation, request]);

  const reload = useCallback(() => setGeneration((current) => current + 1), []);
  const state =
    result && result.path === path && result.generation === generation ? result.state : LOADING;
  return { ...state, reload };
}
