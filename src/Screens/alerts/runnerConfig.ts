// Where the phone's background runner is found, shared by the app (which
// asks it to check on resume) and the build (capacitor.config.ts).

/**
 * The runner's label names its key-value store: the runner reads and writes
 * the Android shared preferences of this name, which are the ones the
 * preference store keeps the language and the watched stations in.
 */
export const RUNNER_LABEL = 'CapacitorStorage';

/** The runner script, in the app's web folder. */
export const RUNNER_SCRIPT = 'runners/alerts.js';

/** The event the runner's periodic task and the app's resume both send. */
export const RUNNER_CHECK_EVENT = 'checkAlerts';

/** Minutes between background checks: the shortest period the phone's scheduler allows. */
export const RUNNER_INTERVAL_MINUTES = 15;
