import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a choice in a selector or search field waits before it is handled. */
export const STEP_DELAY_MS = 100;

/**
 * Steps that run a moment after the choice that asked for them. `pending` is
 * true while one waits (what is shown is about to change); `dropPending`
 * cancels them, and so does the component's leaving.
 */
export function useDelayedSteps() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [pending, setPending] = useState(false);

  const dropPending = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    setPending(false);
  }, []);
  useEffect(() => dropPending, [dropPending]);

  const later = useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
      if (timers.current.size === 0) setPending(false);
    }, STEP_DELAY_MS);
    timers.current.add(timer);
    setPending(true);
  }, []);

  return { later, pending, dropPending };
}
