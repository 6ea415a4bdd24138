import { peekAskedAhead } from '../../feed/askedAhead';
import { getFromDataServer, type ServerResponse } from '../../feed/dataServer';
import { decodeUtf8 } from '../../feed/textBody';
import { FEED_PATHS } from '../../feed/paths';
import { tr } from '../../texts/app_localizations';
import { InMemory } from '../../texts/InMemory';
import { LANG } from '../../texts/Lang';
import { checkAlerts, type FeedAnswer, type StationAlert } from './alertDecision';
import { alertTitleTexts } from './alertTitles';
import { requestStationOnHome } from './stationRequest';
import { loadWatched, updateWatched, watchedStations } from './watchedStations';
import { OPEN_STATION_MESSAGE, STATION_PARAMETER, WORKER_FILE } from './workerMessages';

// Alerts in the web build: while the page is open it checks the home feed at
// start, whenever it becomes visible again, and every minute, and shows each
// alert through the app's own service worker.

const CHECK_EVERY_MS = 60_000;

/**
 * A feed answer as the check takes it: a body that is not UTF-8 is none. The
 * first check at start reads the home feed the app asked for as it started.
 */
async function fetchHomeFeed(
  askedAhead: Promise<ServerResponse | undefined> | undefined,
): Promise<FeedAnswer> {
  const response = await (askedAhead ?? getFromDataServer(FEED_PATHS.home));
  if (!response) return undefined;
  try {
    return { status: response.status, text: decodeUtf8(response.body) };
  } catch {
    return undefined;
  }
}

let worker: Promise<ServiceWorkerRegistration | undefined> | undefined;

/** The app's service worker, registered the first time there is something to check. */
function alertsWorker(): Promise<ServiceWorkerRegistration | undefined> {
  worker ??= navigator.serviceWorker
    .register(WORKER_FILE, { scope: './' })
    .then(() => navigator.serviceWorker.ready)
    .catch((error: unknown) => {
      console.debug('alerts worker not registered', error);
      worker = undefined;
      return undefined;
    });
  return worker;
}

async function show(registration: ServiceWorkerRegistration, alert: StationAlert): Promise<void> {
  const options: NotificationOptions & { renotify: boolean } = {
    body: alert.body,
    tag: alert.tag,
    // A newer alert of the station replaces the older one, and is heard too.
    renotify: true,
    lang: InMemory.language === LANG.hindi ? 'hi' : 'en',
    icon: 'Assets/emblem.png',
    data: { station: alert.code },
  };
  try {
    await registration.showNotification(alert.title, options);
  } catch (error) {
    console.debug('alert not shown', error);
  }
}

let checking = false;
let started = false;

/** One check: nothing to do without a watched station or the permission. */
export async function checkWebAlerts(): Promise<void> {
  if (checking || Notification.permission !== 'granted') return;
  if (watchedStations.get().length === 0) return;
  checking = true;
  // The first check reads the answer asked for at start (looked for before the
  // worker is awaited, while it is fresh); every later one asks anew.
  const askedAhead = started ? undefined : peekAskedAhead(FEED_PATHS.home);
  started = true;
  try {
    const registration = await alertsWorker();
    if (!registration) return;
    const answer = await fetchHomeFeed(askedAhead);
    const titles = alertTitleTexts(tr);
    // Checked against the list as stored now: a station stopped meanwhile sends nothing.
    const alerts = await updateWatched((stored) => {
      const result = checkAlerts(answer, stored, InMemory.language, titles);
      return { watched: result.changed ? result.watched : undefined, result: result.alerts };
    });
    for (const alert of alerts) await show(registration, alert);
  } finally {
    checking = false;
  }
}

/** The station a tap on an alert opened this window with, taken out of its address. */
function stationFromAddress(): string | undefined {
  const url = new URL(location.href);
  const station = url.searchParams.get(STATION_PARAMETER);
  if (station === null) return undefined;
  url.searchParams.delete(STATION_PARAMETER);
  history.replaceState(history.state, '', url.href);
  return station || undefined;
}

/** Starts the page's alerts; a browser without service workers or notifications has none. */
export function startWebAlerts(): void {
  if (!('serviceWorker' in navigator) || typeof Notification === 'undefined') return;
  const station = stationFromAddress();
  if (station) requestStationOnHome(station);
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const data = event.data as { type?: unknown; station?: unknown } | null;
    if (data?.type === OPEN_STATION_MESSAGE && typeof data.station === 'string' && data.station) {
      requestStationOnHome(data.station);
    }
  });
  void loadWatched().then(checkWebAlerts);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void checkWebAlerts();
  });
  setInterval(() => void checkWebAlerts(), CHECK_EVERY_MS);
}
