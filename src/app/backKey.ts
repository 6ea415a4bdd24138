import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { navigator, screenStack } from '../navigation/navigator';

function leaveApp() {
  if (Capacitor.isNativePlatform()) void App.exitApp();
  else window.history.back();
}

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
    if (screenStack.get().length > 1) navigator.back();
  });
}

/**
 * Android's hardware back and the browser's back both act as the back key. In
 * the browser one guard entry sits on top of the page's history entry, so that
 * every back press reaches us and the page is only left when the app says so.
 */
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
