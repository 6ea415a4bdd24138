import type { ComponentType } from 'react';
import { afterNextFrame } from '../lib/afterNextFrame';
import { createStore } from '../lib/store';
import { dropScreenHandlers, runBackHandlers, type BackResult } from './backHandlers';
import type { OpenTarget, ScreenArgs, ScreenName, ScreenOpenArgs } from './screens';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each entry's props match its name
export type AnyScreen = ComponentType<any>;
export type StackEntry = { id: number; name: ScreenName; args: unknown; Screen: AnyScreen };

/** Finds a screen's component, loading its module the first time. */
export type ScreenLoader = (name: ScreenName) => AnyScreen | Promise<AnyScreen>;
let loadScreen: ScreenLoader = () => Promise.reject(new Error('no screen table installed'));

/** Installed once by the start-up code, which alone knows the components. */
export function installScreenLoader(loader: ScreenLoader): void {
  loadScreen = loader;
}

let nextId = 1;
const stackStore = createStore<readonly StackEntry[]>([]);

/** The stacked screens, bottom first, for the stack that draws them. */
export const screenStack = { get: stackStore.get, subscribe: stackStore.subscribe };

function setStack(next: readonly StackEntry[]) {
  for (const entry of stackStore.get()) if (!next.includes(entry)) dropScreenHandlers(entry.id);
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
    const handled = runBackHandlers(stackStore.get().at(-1)?.id);
    if (handled !== 'pass') return handled;
    if (stackStore.get().length > 1) {
      navigator.pop();
      return 'handled';
    }
    return 'exit';
  },
};
