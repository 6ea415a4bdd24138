import { useEffect } from 'react';
import { useLatest } from '../lib/useLatest';
import { useScreen } from './screenContext';

/** What a back handler made of a back press. */
export type BackResult = 'handled' | 'exit' | 'pass';
type BackHandler = () => BackResult;

const overlayHandlers: BackHandler[] = [];
const screenHandlers = new Map<number, BackHandler[]>();

/** Overlays (dialogs) take the back key while they are shown. */
export function pushOverlayBackHandler(handler: BackHandler): () => void {
  overlayHandlers.push(handler);
  return () => {
    const index = overlayHandlers.lastIndexOf(handler);
    if (index >= 0) overlayHandlers.splice(index, 1);
  };
}

/** Lets the current screen act on the back key while it is on top. */
export function useBackHandler(handler: BackHandler) {
  const { id } = useScreen();
  const latest = useLatest(handler);
  useEffect(() => {
    const wrapped: BackHandler = () => latest.current();
    const list = screenHandlers.get(id) ?? [];
    list.push(wrapped);
    screenHandlers.set(id, list);
    return () => {
      const current = screenHandlers.get(id);
      if (current) current.splice(current.indexOf(wrapped), 1);
    };
  }, [id, latest]);
}

/** Forgets the handlers of a screen that has left the stack. */
export function dropScreenHandlers(screenId: number): void {
  screenHandlers.delete(screenId);
}

/** Asks the overlays, then the handlers of the top screen; 'pass' when none took the press. */
export function runBackHandlers(topScreenId: number | undefined): BackResult {
  const overlay = overlayHandlers[overlayHandlers.length - 1];
  if (overlay) return overlay();
  const handlers = topScreenId !== undefined ? (screenHandlers.get(topScreenId) ?? []) : [];
  // Inner parts of a screen (its drawer) register first and answer first.
  for (const handler of handlers) {
    const result = handler();
    if (result !== 'pass') return result;
  }
  return 'pass';
}
