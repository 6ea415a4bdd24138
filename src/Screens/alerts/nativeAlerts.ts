import { App } from '@capacitor/app';
import { BackgroundRunner } from '@capacitor/background-runner';
import { codeOfTag } from './alertDecision';
import { RUNNER_CHECK_EVENT, RUNNER_LABEL } from './runnerConfig';
import { requestStationOnHome } from './stationRequest';
import { loadWatched } from './watchedStations';

// Alerts in the Android app: the background runner checks every 15 minutes
// by itself (capacitor.config.ts); the app asks it for one more check at
// start and whenever it comes back to the front, so that the one check
// there is runs in one place, and reads the watched list again after it.

async function checkNow(): Promise<void> {
  try {
    await BackgroundRunner.dispatchEvent({
      label: RUNNER_LABEL,
      event: RUNNER_CHECK_EVENT,
      details: {},
    });
  } catch (error) {
    console.debug('alert check not run', error);
  }
  await loadWatched();
}

export function startNativeAlerts(): void {
  void BackgroundRunner.addListener('backgroundRunnerNotificationReceived', (event) => {
    const code = codeOfTag(String(event.actionTypeId));
    if (code) requestStationOnHome(code);
  }).catch((error: unknown) => console.debug('alert taps not heard', error));
  void App.addListener('resume', () => void checkNow()).catch((error: unknown) =>
    console.debug('resume not heard', error),
  );
  void checkNow();
}
