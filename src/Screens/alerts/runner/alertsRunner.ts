// The phone's background check, built into a classic script for the
// background runner (runners/alerts.js in the Android build). The runner's
// engine has no Intl, no AbortController and no DOM; its fetch takes no
// Request, and its key-value store is the Android shared preferences the
// app's preference store writes (see runnerConfig.ts). Every run reads the
// watched stations, checks the home feed once, and writes the list back only
// when the check changed it.
import { dataServerBaseUrl } from '../../../lib/config';
import { FEED_PATHS } from '../../../feed/paths';
import { LANG } from '../../../texts/Lang';
import { checkAlerts, type FeedAnswer, type StationAlert } from '../alertDecision';
import type { AlertTitleTexts } from '../alertTitles';
import { notificationId } from '../notificationId';
import { RUNNER_CHECK_EVENT } from '../runnerConfig';
import { readWatched, WATCHED_KEY, writeWatched } from '../watchList';

/** Both tables' title texts, put in by the build. */
declare const __ALERT_TITLES__: Record<LANG, AlertTitleTexts>;

type RunnerResponse = { status: number; text(): Promise<string> };
type RunnerNotification = {
  id: number;
  title: string;
  body: string;
  actionTypeId: string;
  autoCancel: boolean;
};
type RunnerGlobals = {
  addEventListener(
    event: string,
    handler: (resolve: () => void, reject: (error: unknown) => void, args: unknown) => void,
  ): void;
  fetch(url: string, options: { method: string }): Promise<RunnerResponse>;
  CapacitorKV: {
    get(key: string): { value?: unknown } | null | undefined;
    set(key: string, value: string): void;
  };
  CapacitorNotifications: { schedule(notifications: RunnerNotification[]): void };
};

const runner = globalThis as unknown as RunnerGlobals;

/** A stored text; undefined where the store has none or cannot be read. */
function stored(key: string): string | undefined {
  try {
    const value = runner.CapacitorKV.get(key)?.value;
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

async function fetchHomeFeed(): Promise<FeedAnswer> {
  try {
    const response = await runner.fetch(dataServerBaseUrl + FEED_PATHS.home, { method: 'GET' });
    return { status: response.status, text: await response.text() };
  } catch {
    return undefined;
  }
}

function notification(alert: StationAlert): RunnerNotification {
  return {
    id: notificationId(alert.tag),
    title: alert.title,
    body: alert.body,
    // Handed back to the app when the notification is tapped.
    actionTypeId: alert.tag,
    autoCancel: true,
  };
}

async function check(): Promise<void> {
  const watched = readWatched(stored(WATCHED_KEY));
  if (watched.length === 0) return;
  const language = stored('language') === LANG.hindi ? LANG.hindi : LANG.english;
  const answer = await fetchHomeFeed();
  const result = checkAlerts(answer, watched, language, __ALERT_TITLES__[language]);
  if (!result.changed) return;
  // Written first: an alert is never sent twice for want of a stored band.
  runner.CapacitorKV.set(WATCHED_KEY, writeWatched(result.watched));
  if (result.alerts.length > 0) {
    runner.CapacitorNotifications.schedule(result.alerts.map(notification));
  }
}

runner.addEventListener(RUNNER_CHECK_EVENT, (resolve) => {
  // A failed check is no failure of the task: the next run tries again.
  check().then(resolve, (error: unknown) => {
    console.error(`alert check failed: ${String(error)}`);
    resolve();
  });
});
