// What the page and its service worker say to each other about an alert's tap.

/** The message a tap on an alert sends to an open window of the app. */
export const OPEN_STATION_MESSAGE = 'hydravel-open-station';

/** The query parameter a tap on an alert opens a new window of the app with. */
export const STATION_PARAMETER = 'station';

/** The service worker's file, beside index.html in the web build. */
export const WORKER_FILE = 'alerts-sw.js';
