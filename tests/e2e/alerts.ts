// What the alert tests share: a home feed the test changes between checks,
// the notifications the page has shown through its service worker, and the
// station dots of the home-basic fixture.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';
import { pagePoint } from './map';
import { standardDialog } from './support';

type Station = Record<string, unknown>;

const BASE: Station[] = JSON.parse(
  readFileSync(
    fileURLToPath(new URL('./fixtures/home-basic/Lumo/Lumo_HomeNew.json', import.meta.url)),
    'utf8',
  ),
) as Station[];

/** The home-basic stations, with some fields of some stations changed (by code). */
export function homeFeed(changes: Record<string, Station> = {}): string {
  return JSON.stringify(
    BASE.map((station) => ({ ...station, ...changes[String(station.stationCode)] })),
  );
}

export const BUXAR = { code: 'S2', latitude: 25.57, longitude: 83.98 };
export const PATNA = { code: 'S1', latitude: 25.6, longitude: 85.1 };

export type Shown = { title: string; body: string; tag: string; station: unknown };

/** Records every notification the page asks its service worker to show. */
export async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: unknown[] = [];
    (window as unknown as { __shown: unknown[] }).__shown = shown;
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      shown.push({
        title,
        body: options?.body,
        tag: options?.tag,
        station: (options?.data as { station?: unknown } | undefined)?.station,
      });
      return show.call(this, title, options);
    };
  });
}

export const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown);

/** The notifications the service worker holds now (what the system shows). */
export const activeNotifications = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => ({ title: n.title, tag: n.tag }));
  });

/**
 * Answers the home feed with whatever `body` holds at the time, and counts
 * the answers, so that a test knows when the page has read a new one.
 */
export async function serveChangingFeed(page: Page, initial: string) {
  const feed = { body: initial, status: 200, served: 0 };
  await page.route('http://data.test/Lumo/Lumo_HomeNew.json', async (route) => {
    feed.served++;
    await route.fulfill({
      status: feed.status,
      contentType: feed.status === 200 ? 'application/json' : 'text/html',
      body: feed.body,
    });
  });
  return feed;
}

/**
 * Makes the page check again, as it does when it becomes visible, with a
 * new answer, and returns once that answer has been fetched.
 */
export async function checkWith(
  page: Page,
  feed: Awaited<ReturnType<typeof serveChangingFeed>>,
  body: string,
  status = 200,
) {
  feed.body = body;
  feed.status = status;
  const before = feed.served;
  await expect
    .poll(async () => {
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      return feed.served;
    })
    .toBeGreaterThan(before);
}

/** Taps a station's dot on the home map and waits for its dialog. */
export async function tapStation(page: Page, at: { latitude: number; longitude: number }) {
  await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
  const point = await pagePoint(page, at.latitude, at.longitude);
  await page.mouse.click(point.x, point.y);
  await expect(standardDialog(page)).toBeVisible();
}

/** The stored watched stations, as the preference store keeps them. */
export const storedAlerts = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('CapacitorStorage.alerts') ?? '[]') as {
        code: string;
        band: string;
      }[],
  );
