/*
 * Draws every entry of the screen stack at once and hides all but the last, so a covered screen
 * stays mounted and keeps its state until it leaves the stack. A change in the stack store redraws
 * the list, and when the top entry's id changes, an effect then moves the focus. Each screen gets
 * its id and top status through context.
 */
import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { navigator, screenStack } from '../navigation/navigator';
import { ScreenContext } from '../navigation/screenContext';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const goHome = () => void navigator.replaceAll('HomeScreen');

/**
 * After every screen change the focus goes to the new top screen's title, so
 * that keyboard and screen-reader users start where the screen starts.
 */
function focusTitle(screen: HTMLElement | null) {
  const title = screen?.querySelector<HTMLElement>('h1');
  if (!title) return;
  // A heading takes focus from script only with a tabindex; -1 allows that without adding it to
  // the Tab order.
  title.tabIndex = -1;
  title.focus({ preventScroll: true });
}

export function ScreenStack() {
  const entries = useSyncExternalStore(screenStack.subscribe, screenStack.get);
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
                // Refs are attached before effects run, so a new screen's element is already here
                // when the focus effect looks it up.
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
