// How long a download of the data server may take. A link that has died
// without closing (a server that accepts and never answers, or trickles a
// byte now and then) would otherwise leave a screen empty for good, which
// reads as calm water.

export type TimeLimits = {
  /** Milliseconds without a byte before the download is given up. */
  idleMs: number;
  /** Milliseconds from the request to its last byte, at most. */
  totalMs: number;
};

/** The limits of every feed, text and plot the app downloads. */
export const REQUEST_LIMITS: TimeLimits = { idleMs: 30_000, totalMs: 60_000 };

/** A download given up on its time limits: to the user, no connection. */
export class RequestTimedOut extends Error {
  override name = 'RequestTimedOut';
}

export type DownloadWatch = {
  /** Bytes have come: the time without a byte counts from now. */
  alive(): void;
  /** Why the download was given up, once a limit has run out. */
  readonly expired: RequestTimedOut | undefined;
  /** The download has ended; no limit runs out after it. */
  end(): void;
};

/**
 * Watches one download from now on; `giveUp` is called once, when a limit
 * runs out, and should end the download (abort its request, cancel its
 * reader). A body comes in hundreds of pieces, often many in one task: a
 * piece costs one clock reading, and the idle timer is set again only when
 * it fires.
 */
export function watchDownload(
  limits: TimeLimits,
  giveUp: (reason: RequestTimedOut) => void,
): DownloadWatch {
  let lastByte = performance.now();
  let idleTimer: ReturnType<typeof setTimeout> | undefined;
  let expired: RequestTimedOut | undefined;
  const expire = (reason: RequestTimedOut) => {
    if (expired) return;
    expired = reason;
    watch.end();
    giveUp(reason);
  };
  const checkIdle = () => {
    const quiet = performance.now() - lastByte;
    if (quiet >= limits.idleMs) expire(new RequestTimedOut(`no byte for ${limits.idleMs} ms`));
    else idleTimer = setTimeout(checkIdle, limits.idleMs - quiet);
  };
  const totalTimer = setTimeout(
    () => expire(new RequestTimedOut(`not complete after ${limits.totalMs} ms`)),
    limits.totalMs,
  );
  idleTimer = setTimeout(checkIdle, limits.idleMs);
  const watch: DownloadWatch = {
    alive: () => void (lastByte = performance.now()),
    get expired() {
      return expired;
    },
    end: () => {
      clearTimeout(totalTimer);
      clearTimeout(idleTimer);
    },
  };
  return watch;
}
