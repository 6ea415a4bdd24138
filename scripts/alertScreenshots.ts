import type { Page } from 'playwright-core';
import { RISING_STATION, risingRiverFeed, STEP_MS } from '../demo-server/risingRiver';
import { pagePoint } from '../tests/e2e/map';
import { text } from '../tests/e2e/texts';
import { dialogShown, settled } from './screenshotWait';

const BUXAR = { latitude: 25.581, longitude: 83.979 };
type Shown = { title: string; body: string };

/**
 * The alerts: the station dialog with Alert me on, the list of alerts, and
 * an alert. A headless browser draws no system notification, so the alert
 * is the title and body the page handed its service worker, drawn into the
 * page as a phone's notification card (a picture of what is said, not of
 * the system's own drawing).
 */
export async function alertScreenshots(
  newPage: (language?: string) => Promise<Page>,
  folder: string,
) {
  for (const [language, suffix] of [
    ['English', 'english'],
    ['हिन्दी', 'hindi'],
  ] as const) {
    const page = await newPage(language);
    await page.context().grantPermissions(['notifications']);
    await page.evaluate(() => {
      const shown: unknown[] = [];
      (window as unknown as { __shown: unknown[] }).__shown = shown;
      const show = ServiceWorkerRegistration.prototype.showNotification;
      ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
        shown.push({ title, body: options?.body });
        return show.call(this, title, options);
      };
    });
    // Buxar climbs as in the demo's rising-river scenario, a step when this script says.
    const startedAt = Date.now();
    let step = 0;
    await page.route('**/Lumo/Lumo_HomeNew.json', async (route) => {
      const response = await route.fetch();
      const body = risingRiverFeed(await response.text(), startedAt, startedAt + step * STEP_MS);
      await route.fulfill({ response, body });
    });
    await page.getByRole('button', { name: text('refresh', suffix) }).click();
    await page.locator('.home-map[data-dots]').waitFor();
    await settled(page);
    const dot = await pagePoint(page, BUXAR.latitude, BUXAR.longitude);
    await dialogShown(page, () => page.mouse.click(dot.x, dot.y));
    const toggle = page
      .locator('ion-modal.standard-dialog .dialog')
      .getByRole('button', { name: text('alert_me', suffix) });
    await toggle.click();
    await page.locator('.dialog-toggle[aria-pressed="true"]').waitFor();
    await settled(page);
    await page.screenshot({ path: `${folder}alert-toggle-${suffix}.png` });

    await page.keyboard.press('Escape');
    await page.locator('ion-modal.standard-dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: text('menu', suffix), exact: true }).click();
    await page
      .getByRole('navigation')
      .getByRole('button', { name: text('my_alerts', suffix) })
      .click();
    await page
      .locator(`.my-alerts-row[data-code="${RISING_STATION}"] .my-alerts-condition`)
      .waitFor();
    await settled(page);
    await page.screenshot({ path: `${folder}my-alerts-${suffix}.png` });

    // Above danger level at the next check, which a return to the page starts.
    step = 5;
    await page.waitForFunction(
      () => {
        document.dispatchEvent(new Event('visibilitychange'));
        return (window as unknown as { __shown: unknown[] }).__shown.length > 0;
      },
      undefined,
      { polling: 500, timeout: 20_000 },
    );
    const [shown] = await page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown);
    await page.evaluate(drawNotification, shown!);
    await settled(page);
    await page.screenshot({ path: `${folder}alert-notification-${suffix}.png` });
    await page.close();
  }
}

/** A notification card at the top of the page, as a phone's shade shows one. */
function drawNotification({ title, body }: Shown) {
  const card = document.createElement('div');
  card.style.cssText =
    'position:fixed;z-index:100000;top:12px;left:10px;right:10px;padding:14px 16px;' +
    'border-radius:18px;background:#f4f1f8;color:#1c1b1f;box-shadow:0 4px 16px rgba(0,0,0,.35);' +
    'font-size:14px;line-height:1.4;white-space:pre-wrap';
  const head = document.createElement('div');
  head.style.cssText = 'display:flex;align-items:center;gap:8px;font-size:12px;color:#49454f';
  const icon = document.createElement('img');
  icon.src = 'Assets/emblem.png';
  icon.alt = '';
  icon.style.cssText = 'width:18px;height:18px';
  head.append(icon, 'Hydravel · now');
  const heading = document.createElement('div');
  heading.style.cssText = 'margin-top:6px;font-weight:700;font-size:15px';
  heading.textContent = title;
  const text = document.createElement('div');
  text.style.cssText = 'margin-top:4px';
  text.textContent = body;
  card.append(head, heading, text);
  document.body.append(card);
}
