// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pushOverlayBackHandler, useBackHandler } from '../navigation/backHandlers';
import { installScreenLoader, navigator, screenStack } from '../navigation/navigator';
import type { ScreenName } from '../navigation/screens';
import { installBackKey } from './backKey';
import { ScreenStack } from './ScreenStack';

function Titled({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

/** A screen whose drawer takes the first back press, as the drawer of every screen does. */
function WithDrawer() {
  // Starts open, so the first back press is used up by closing it. From then on the handler
  // answers 'pass', and the next press falls through to the stack, which pops the screen.
  const [open, setOpen] = useState(true);
  useBackHandler(() => {
    if (!open) return 'pass';
    setOpen(false);
    return 'handled';
  });
  return <h1>{open ? 'drawer open' : 'drawer closed'}</h1>;
}

// Screens stand in by name; the menu's module answers late, as a lazy module does.
let releaseMenu: () => void = () => undefined;
const screens: Partial<Record<ScreenName, () => Promise<ComponentType>>> = {
  HomeScreen: async () => () => <Titled title="home" />,
  StateFlood: async () => () => <Titled title="summary" />,
  AboutUs: async () => WithDrawer,
  // The promise stays open until releaseMenu is called, and releaseMenu does nothing until this
  // loader has run and replaced it. A test must therefore let the loader start before releasing.
  FloodForecastHome: () =>
    new Promise((done) => (releaseMenu = () => done(() => <Titled title="menu" />))),
};

const names = () => screenStack.get().map((entry) => entry.name);
const nextFrames = () => act(() => new Promise((done) => setTimeout(done, 50)));

// Once for the whole run: the key listeners are never removed, so installing them before each test
// would let one Escape or popstate pop several screens.
beforeAll(() => {
  installScreenLoader((name) => screens[name]!());
  installBackKey();
});

// The stack lives in a module and outlasts cleanup, which only unmounts the tree. Replacing
// everything brings each test back to a single HomeScreen.
beforeEach(async () => {
  render(<ScreenStack />);
  await act(() => navigator.replaceAll('HomeScreen'));
  await nextFrames();
});
afterEach(cleanup);

describe('the navigator and the screen stack', () => {
  it('opens by name: the new screen alone is shown and its title takes the focus', async () => {
    await act(() => navigator.open('StateFlood'));
    expect(names()).toEqual(['HomeScreen', 'StateFlood']);
    expect(screen.getByRole('heading', { name: 'summary' })).toBe(document.activeElement);
    // The home screen is still mounted under the new one; the role query skips it because its
    // wrapper is hidden.
    expect(screen.queryByRole('heading', { name: 'home' })).toBeNull();
  });

  it('a screen asked for twice while it opens is stacked once', async () => {
    await act(() => Promise.all([navigator.open('StateFlood'), navigator.open('StateFlood')]));
    expect(names()).toEqual(['HomeScreen', 'StateFlood']);
  });

  it('keeps the order of the asking when a module loads late', async () => {
    let stacked: Promise<unknown> = Promise.resolve();
    act(() => {
      stacked = Promise.all([navigator.open('FloodForecastHome'), navigator.open('StateFlood')]);
    });
    // StateFlood's loader could answer at once, yet it must wait behind the menu, so the stack
    // still holds only HomeScreen after 50 ms.
    await nextFrames();
    expect(names()).toEqual(['HomeScreen']);
    releaseMenu();
    await act(() => stacked);
    expect(names()).toEqual(['HomeScreen', 'FloodForecastHome', 'StateFlood']);
  });
});

describe('the back key', () => {
  it('goes to a dialog first, then the top screen, then the stack; at the root it leaves', async () => {
    await act(() => navigator.open('AboutUs'));
    // The drawer is open as well, so this press shows that the overlay is asked before the screen.
    // Once it is removed, the next press closes the drawer, the one after pops AboutUs, and the
    // last finds a single entry and returns 'exit'.
    const closeDialog = pushOverlayBackHandler(() => 'handled');
    expect(navigator.back()).toBe('handled');
    expect(names()).toEqual(['HomeScreen', 'AboutUs']);
    closeDialog();

    act(() => void expect(navigator.back()).toBe('handled'));
    expect(screen.getByRole('heading', { name: 'drawer closed' })).toBeTruthy();
    expect(names()).toEqual(['HomeScreen', 'AboutUs']);

    act(() => void expect(navigator.back()).toBe('handled'));
    expect(names()).toEqual(['HomeScreen']);
    // back() only reports 'exit'; leaving is up to the key listeners, so calling it directly here
    // is harmless to the page.
    expect(navigator.back()).toBe('exit');
  });

  it('Escape and the browser back pop a stacked screen; Escape never leaves the root', async () => {
    await act(() => navigator.open('StateFlood'));
    act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(names()).toEqual(['HomeScreen']);
    act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(names()).toEqual(['HomeScreen']);

    await act(() => navigator.open('StateFlood'));
    // The event is dispatched by hand, so the history itself does not move; only the listener's
    // reaction is tested.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(names()).toEqual(['HomeScreen']);
  });
});
