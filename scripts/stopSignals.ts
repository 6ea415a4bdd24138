// One stop for a long-running command, whichever way it is asked: Ctrl-C in a terminal (which
// signals the whole process group, npm included, so the signal can come twice) or a service
// manager's SIGTERM to npm's PID, which npm hands on to this process.
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

// Past this the command exits all the same, rather than hang on a child that does not stop.
const STOP_LIMIT_MS = 15_000;

/** Runs `stop` once on the first stop signal, then exits: 0 when it went well, 1 otherwise. */
export function stopOnSignals(stop: () => Promise<void>, limitMs = STOP_LIMIT_MS): void {
  let stopping = false;
  const onSignal = () => {
    if (stopping) return;
    stopping = true;
    const late = setTimeout(() => {
      console.error('Not stopped in time: exiting all the same.');
      process.exit(1);
    }, limitMs);
    stop().then(
      () => {
        clearTimeout(late);
        process.exit(0);
      },
      (error: unknown) => {
        console.error(error instanceof Error ? error.message : error);
        process.exit(1);
      },
    );
  };
  for (const signal of SIGNALS) process.on(signal, onSignal);
}
