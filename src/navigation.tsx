import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactElement,
} from 'react';

/** What a back handler made of a back press. */
export type BackResult = 'handled' | 'exit' | 'pass';
type BackHandler = () => BackResult;

type StackEntry = { id: number; element: ReactElement };

let nextId = 1;
let stack: readonly StackEntry[] = [];
const listeners = new Set<() => void>();
const overlayHandlers: BackHandler[] = [];
const screenHandlers = new Map<number, BackHandler[]>();

function setStack(next: readonly StackEntry[]) {
  for (const entry of stack) if (!next.includes(entry)) screenHandlers.delete(entry.id);
  stack = next;
  listeners.forEach((listener) => listener());
}

function entry(element: ReactElement): StackEntry {
  return { id: nextId++, element };
}

/** The screen stack: opening pushes, back pops, a replace leaves exactly one screen. */
export const navigator = {
  push(element: ReactElement) {
    setStack([...stack, entry(element)]);
  },
  pop() {
    if (stack.length > 1) setStack(stack.slice(0, -1));
  },
  /** Replaces the top screen (the splash making way for the language choice). */
  replace(element: ReactElement) {
    setStack([...stack.slice(0, -1), entry(element)]);
  },
  replaceAll(element: ReactElement) {
    setStack([entry(element)]);
  },
  get depth() {
    return stack.length;
  },
  /** Runs the back key: overlays first, then the top screen, then the stack. */
  back(): BackResult {
    const overlay = overlayHandlers[overlayHandlers.length - 1];
    if (overlay) return overlay();
    const top = stack[stack.length - 1];
    const handlers = top ? (screenHandlers.get(top.id) ?? []) : [];
    // Inner parts of a screen (its drawer) register first and answer first.
    for (const handler of handlers) {
      const result = handler();
      if (result !== 'pass') return result;
    }
    if (stack.length > 1) {
      navigator.pop();
      return 'handled';
    }
    return 'exit';
  },
};

/** Overlays (dialogs) take the back key while they are shown. */
export function pushOverlayBackHandler(handler: BackHandler): () => void {
  overlayHandlers.push(handler);
  return () => {
    const index = overlayHandlers.lastIndexOf(handler);
    if (index >= 0) overlayHandlers.splice(index, 1);
  };
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

type ScreenInfo = { id: number; isTop: boolean };
const ScreenContext = createContext<ScreenInfo>({ id: 0, isTop: true });

export function useScreen(): ScreenInfo {
  return useContext(ScreenContext);
}

/** Lets the current screen act on the back key while it is on top. */
export function useBackHandler(handler: BackHandler) {
  const { id } = useScreen();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const wrapped: BackHandler = () => latest.current();
    const list = screenHandlers.get(id) ?? [];
    list.push(wrapped);
    screenHandlers.set(id, list);
    return () => {
      const current = screenHandlers.get(id);
      if (current) current.splice(current.indexOf(wrapped), 1);
    };
  }, [id]);
}

export function ScreenStack() {
  const entries = useSyncExternalStore(subscribe, () => stack);
  return (
    <>
      {entries.map((item, index) => {
        const isTop = index === entries.length - 1;
        return (
          <ScreenContext.Provider key={item.id} value={{ id: item.id, isTop }}>
            <div className="screen" hidden={!isTop} aria-hidden={!isTop}>
              {item.element}
            </div>
          </ScreenContext.Provider>
        );
      })}
    </>
  );
}

function leaveApp() {
  if (Capacitor.isNativePlatform()) void App.exitApp();
  else window.history.back();
}

/**
 * Android's hardware back and the browser's back both act as the back key. In
 * the browser one guard entry sits on top of the page's history entry, so that
 * every back press reaches us and the page is only left when the app says so.
 */
export function installBackKey(): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {
      if (navigator.back() === 'exit') leaveApp();
    });
    return;
  }
  const guard = { hydravelGuard: true };
  window.history.pushState(guard, '');
  window.addEventListener('popstate', () => {
    if (navigator.back() === 'exit') leaveApp();
    else window.history.pushState(guard, '');
  });
}
