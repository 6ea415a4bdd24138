import { useSyncExternalStore } from 'react';

type Hint = { id: number; text: string };

const SHOWN_MS = 2000;
let nextId = 1;
let current: Hint | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(next: Hint | undefined) {
  current = next;
  listeners.forEach((listener) => listener());
}

/** A brief notice at the bottom of the screen. */
export function showHint(text: string): void {
  if (timer) clearTimeout(timer);
  set({ id: nextId++, text });
  timer = setTimeout(() => set(undefined), SHOWN_MS);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function HintHost() {
  const hint = useSyncExternalStore(subscribe, () => current);
  return (
    <div className="hint-area" role="status" aria-live="polite">
      {hint && (
        <div key={hint.id} className="hint">
          {hint.text}
        </div>
      )}
    </div>
  );
}
