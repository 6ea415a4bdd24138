// The page's service worker, built into alerts-sw.js for the web build only.
// It shows nothing by itself: the page checks the feed and shows each alert
// through it (a notification outlives the page's tab); a tap on one brings
// the app's window forward, or opens it, on the station's dialog.
import { OPEN_STATION_MESSAGE, STATION_PARAMETER } from '../workerMessages';

// The few worker types used here; the app's own code is typed for a page.
type WindowClient = {
  url: string;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
};
type ExtendableEvent = Event & { waitUntil(promise: Promise<unknown>): void };
type NotificationEvent = ExtendableEvent & {
  notification: { data: unknown; close(): void };
};
type WorkerScope = {
  registration: { scope: string };
  clients: {
    claim(): Promise<void>;
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClient[]>;
    openWindow(url: string): Promise<unknown>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: string, listener: (event: never) => void): void;
};

const scope = self as unknown as WorkerScope;

scope.addEventListener('install', () => void scope.skipWaiting());
scope.addEventListener('activate', (event: ExtendableEvent) =>
  event.waitUntil(scope.clients.claim()),
);

function stationOf(data: unknown): string | undefined {
  const station = (data as { station?: unknown } | null)?.station;
  return typeof station === 'string' && station !== '' ? station : undefined;
}

async function openStation(station: string | undefined): Promise<void> {
  const app = new URL('./', scope.registration.scope);
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => client.url.startsWith(app.href));
  if (open) {
    // Said before the focus, which a browser may refuse: the window still shows the station.
    if (station) open.postMessage({ type: OPEN_STATION_MESSAGE, station });
    await open.focus().catch(() => undefined);
    return;
  }
  if (station) app.searchParams.set(STATION_PARAMETER, station);
  await scope.clients.openWindow(app.href);
}

scope.addEventListener('notificationclick', (event: NotificationEvent) => {
  event.notification.close();
  event.waitUntil(openStation(stationOf(event.notification.data)));
});
