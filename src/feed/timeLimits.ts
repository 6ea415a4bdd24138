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

export type TimeLimit = {
  /** The step (the answer's head, or its next bytes), or RequestTimedOut when a limit runs out first. */
  within<T>(step: Promise<T>): Promise<T>;
  /** The download has ended; no limit fires after it. */
  end(): void;
};

/** The limits of one download, counted from now. */
export function startTimeLimit(limits: TimeLimits): TimeLimit {
  let overdue: (error: Error) => void = () => undefined;
  const total = new Promise<never>((_resolve, reject) => (overdue = reject));
  // Only a step awaits it; once the download has ended nothing does.
  total.catch(() => undefined);
  const totalTimer = setTimeout(
    () => overdue(new RequestTimedOut(`not complete after ${limits.totalMs} ms`)),
    limits.totalMs,
  );
  return {
    within<T>(step: Promise<T>): Promise<T> {
      let idleTimer: ReturnType<typeof setTimeout> | undefined;
      const idle = new Promise<never>((_resolve, reject) => {
        idleTimer = setTimeout(
          () => reject(new RequestTimedOut(`no byte for ${limits.idleMs} ms`)),
          limits.idleMs,
        );
      });
      return Promise.race([step, idle, total]).finally(() => clearTimeout(idleTimer));
    },
    end: () => clearTimeout(totalTimer),
  };
}
