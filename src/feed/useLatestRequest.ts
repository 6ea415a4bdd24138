import { useCallback, useEffect, useRef, useState } from 'react';
import { takeAskedAhead } from './askedAhead';
import { getFromDataServer, type RequestOptions, type ServerResponse } from './dataServer';

/**
 * Why a request gave the screen nothing: no answer came (`connection`), or
 * the answer could not be used (`unreadable`: the request's own callback
 * threw, for a body that does not decode or holds no feed, or the slot
 * requires success and the status is not 2xx).
 */
export type RequestFailure = 'connection' | 'unreadable';

/**
 * Uses an answer; throwing rejects the body as unreadable, and so does a call
 * of `unreadable` later on (a body read in slices that breaks further on).
 */
export type ResponseHandler = (response: ServerResponse, unreadable: () => void) => void;

export type RequestSlot = {
  /** Asks for `path`, replacing (aborting) the slot's request before it. */
  request: (path: string, onResponse: ResponseHandler) => void;
  /**
   * The screen's opening request: as `request`, but takes the answer asked for
   * ahead of the screen (`askAhead`) while that is still good.
   */
  requestOpening: (path: string, onResponse: ResponseHandler) => void;
  /** How the slot's latest request failed; undefined while it runs or once it has answered. */
  failure: RequestFailure | undefined;
  /** The latest request runs: no answer, and no failure, yet. */
  pending: boolean;
  /** Repeats the latest request, with the same callback; it always asks anew. */
  retry: () => void;
};

/**
 * One request slot of a screen, the only way a screen asks the data server.
 * A new request aborts the one before it, and closing the screen aborts the
 * last: a superseded or late answer never reaches the screen, holds no
 * connection and reports no failure. A request that gets no byte for 30 s,
 * or is not complete after 60 s, fails as `connection` (see the data-server
 * client). Nothing is retried by itself.
 * `requireSuccess` applies to every request of the slot.
 */
export function useLatestRequest({
  requireSuccess = false,
}: Pick<RequestOptions, 'requireSuccess'> = {}): RequestSlot {
  const controller = useRef<AbortController | undefined>(undefined);
  const latest = useRef<{ path: string; onResponse: ResponseHandler } | undefined>(undefined);
  const [failure, setFailure] = useState<RequestFailure | undefined>(undefined);
  const [pending, setPending] = useState(false);
  useEffect(
    () => () => {
      controller.current?.abort();
      controller.current = undefined;
    },
    [],
  );
  const ask = useCallback(
    (path: string, onResponse: ResponseHandler, askedAhead: boolean) => {
      controller.current?.abort();
      const own = new AbortController();
      controller.current = own;
      latest.current = { path, onResponse };
      setFailure(undefined);
      setPending(true);
      const answer =
        (askedAhead ? takeAskedAhead(path, own.signal) : undefined) ??
        getFromDataServer(path, { signal: own.signal });
      void answer.then((response) => {
        if (own.signal.aborted) return;
        setPending(false);
        if (!response) {
          setFailure('connection');
          return;
        }
        // An error page in place of a text shown as it comes: the server answered, the text is not there.
        if (requireSuccess && (response.status < 200 || response.status > 299)) {
          console.debug('request failed', path, response.status);
          setFailure('unreadable');
          return;
        }
        try {
          onResponse(response, () => {
            if (!own.signal.aborted) setFailure('unreadable');
          });
        } catch (error) {
          console.debug('answer not used', path, error);
          setFailure('unreadable');
        }
      });
    },
    [requireSuccess],
  );
  const request = useCallback(
    (path: string, onResponse: ResponseHandler) => ask(path, onResponse, false),
    [ask],
  );
  const requestOpening = useCallback(
    (path: string, onResponse: ResponseHandler) => ask(path, onResponse, true),
    [ask],
  );
  const retry = useCallback(() => {
    if (latest.current) request(latest.current.path, latest.current.onResponse);
  }, [request]);
  return { request, requestOpening, failure, pending, retry };
}
