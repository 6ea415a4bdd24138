import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { createStore } from './store';
import type { OpenTarget, ScreenArgs, ScreenName, ScreenOpenArgs } from './screens';
import { useLatest } from './useLatest';
import { afterNextFrame } from '../shell/afterNextFrame';

/** What a back handler made of a back press. */
export type BackResult = 'handled' | 'exit' | 'pass';
type BackHandler = () => BackResult;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each entry's props match its name
export type AnyScreen = ComponentType<any>;
type StackEntry = { id: number; name: ScreenName; args: unknown; Screen: AnyScreen };

/** Finds a screen's component, loading its module the first time. */
export type ScreenLoader = (name: ScreenName) => AnyScreen | Promise<AnyScreen>;
let loadScreen: ScreenLoader = () => Promise.reject(new Error('no screen table installed'));

/** Installed once by the start-up code, which alone knows the components. */
export function installScreenLoader(loader: ScreenLoader): void {
  loadScreen = loader;
}

let nextId = 1;
const stackStore = createStore<readonly StackEntry[]>([]);
const overlayHandlers: BackHandler[] = [];
const screenHandlers = new Map<number, BackHandler[]>();

function setStack(next: readonly StackEntry[]) {
  for (const entry of stackStore.get()) if (!next.includes(entry)) screenHandlers.delete(entry.id);
  stackStore.set(next);
}

// Stack changes that wait for a module run in the order they were asked for,
// so a slow module cannot put its screen above one opened after it.
let pending: Promise<void> = Promise.resolve();

function change<N extends ScreenName>(
  name: N,
  args: ScreenArgs[N] | undefined,
  place: (entry: StackEntry) => readonly StackEntry[],
): Promise<void> {
  pending = pending.then(async () => {
    try {
      const Screen = await loadScreen(name);
      setStack(place({ id: nextId++, name, args, Screen }));
    } catch (error) {
      console.debug('screen not loaded', name, error);
    }
  });
  return pending;
}

// Screens being opened: until one is on the stack and drawn, a second open of
// it (taps quicker than a frame, while its module loads) would stack a copy.
const opening = new Set<ScreenName>();

function push(name: ScreenName, args: unknown): Promise<void> {
  if (opening.has(name)) return pending;
  opening.add(name);
  const stacked = change(name, args as ScreenArgs[ScreenName], (entry) => [
    ...stackStore.get(),
    entry,
  ]);
  void stacked.then(() => afterNextFrame(() => opening.delete(name)));
  return stacked;
}

/** The screen stack: opening pushes, back pops, a replace leaves exactly one screen. */
export const navigator = {
  /** A screen asked for again while it is still opening is opened once. */
  open<N extends ScreenName>(name: N, ...args: ScreenOpenArgs<N>): Promise<void> {
    return push(name, args[0]);
  },
  openTarget(target: OpenTarget): Promise<void> {
    return push(target.name, target.args);
  },
  pop() {
    if (stackStore.get().length > 1) setStack(stackStore.get().slice(0, -1));
  },
  /** Replaces the top screen (the splash making way for the language choice). */
  replace<N extends ScreenName>(name: N, ...args: ScreenOpenArgs<N>): Promise<void> {
    return change(name, args[0], (entry) => [...stackStore.get().slice(0, -1), entry]);
  },
  replaceAll<N extends ScreenName>(name: N, ...args: ScreenOpenArgs<N>): Promise<void> {
    return change(name, args[0], (entry) => [entry]);
  },
  /** Runs the back key: overlays first, then the top screen, then the stack. */
  back(): BackResult {
    const overlay = overlayHandlers[overlayHandlers.length - 1];
    if (overlay) return overlay();
    const top = stackStore.get().at(-1);
    const handlers = top ? (screenHandlers.get(top.id) ?? []) : [];
    // Inner parts of a screen (its drawer) register first and answer first.
    for (const handler of handlers) {
      const result = handler();
      if (result !== 'pass') return result;
    }
    if (stackStore.get().length > 1) {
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

type ScreenInfo = { id: number; isTop: boolean };
const ScreenContext = createContext<ScreenInfo>({ id: 0, isTop: true });

export function useScreen(): ScreenInfo {
  return useContext(ScreenContext);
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

const goHome = () => void navigator.replaceAll('HomeScreen');

/**
 * After every screen change the focus goes to the new top screen's title, so
 * that keyboard and screen-reader users start where the screen starts.
 */
function focusTitle(screen: HTMLElement | null) {
  const title = screen?.querySelector<HTMLElement>('h1');
  if (!title) return;
  title.tabIndex = -1;
  title.focus({ preventScroll: true });
}

export function ScreenStack() {
  const entries = useSyncExternalStore(stackStore.subscribe, stackStore.get);
  const topId = entries.at(-1)?.id;
  const screens = useRef(new Map<number, HTMLElement>());
  useEffect(() => {
    if (topId !== undefined) focusTitle(screens.current.get(topId) ?? null);
  }, [topId]);
  return (
    <>
      {entries.map((item, index) => {
        const isTop = index === entries.length - 1;
        return (
          <ScreenContext.Provider key={item.id} value={{ id: item.id, isTop }}>
            <div
              className="screen"
              data-screen={item.name}
              hidden={!isTop}
              aria-hidden={!isTop}
              ref={(element) => {
                if (element) screens.current.set(item.id, element);
                else screens.current.delete(item.id);
              }}
            >
              <ScreenErrorBoundary onHome={goHome}>
                {/* A screen opened without arguments gets no props. */}
                {createElement(item.Screen, item.args ?? null)}
              </ScreenErrorBoundary>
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
/** An Ionic overlay (dialog, selector menu) or an open drawer answers Escape itself. */
function ionicTakesEscape(): boolean {
  return (
    document.querySelector(
      'ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden), ion-menu.show-menu',
    ) !== null
  );
}

/**
 * Escape goes back from a stacked screen, as the back key does; at the root it
 * does nothing, so that a key press never leaves the app.
 */
function installEscapeKey(): void {
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || ionicTakesEscape()) return;
    if (stackStore.get().length > 1) navigator.back();
  });
}

export function installBackKey(): void {
  installEscapeKey();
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
