import { test as base, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startDataServer } from '../../demo-server/server';
import { fixtureFolder } from './fixtureFolder';

// The browser-test build asks these hosts; each test routes them to its own
// fixture data server and to a blank tile.
const DATA_HOST = 'http://data.test';
const TILE_HOST = 'http://tiles.test';
const BLANK_TILE = readFileSync(fileURLToPath(new URL('./blank-tile.png', import.meta.url)));

export type Spoken = { text: string; lang: string };

type AppFixture = {
  /** Serves the named fixture folder as the data server. */
  serve(fixture: string): Promise<void>;
  /** Opens the app with the given stored language (none: a fresh install). */
  open(storedLanguage?: string): Promise<void>;
  /** Opens the app and chooses a language, ending on the home screen. */
  openHome(language?: 'English' | 'हिन्दी', storedLanguage?: string): Promise<void>;
  spoken(): Promise<Spoken[]>;
  stored(): Promise<string | null>;
  errors: string[];
};

async function recordSpeech(page: Page) {
  await page.addInitScript(() => {
    const spoken: { text: string; lang: string }[] = [];
    (window as unknown as { __spoken: typeof spoken }).__spoken = spoken;
    const synth = window.speechSynthesis;
    synth.speak = (utterance: SpeechSynthesisUtterance) => {
      spoken.push({ text: utterance.text, lang: utterance.lang });
      setTimeout(() => utterance.onend?.(new Event('end') as SpeechSynthesisEvent), 0);
    };
    synth.cancel = () => undefined;
  });
}

export const test = base.extend<{ app: AppFixture }>({
  app: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      // A missing fixture file shows as a failed load; that is the browser's line, not ours.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(`console: ${message.text()}`);
      }
    });
    const servers: { close: () => Promise<void> }[] = [];
    await page.route(`${TILE_HOST}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_TILE }),
    );
    await recordSpeech(page);

    const app: AppFixture = {
      errors,
      async serve(fixture) {
        const server = await startDataServer({ dataDir: fixtureFolder(fixture), port: 0 });
        servers.push(server);
        await page.unroute(`${DATA_HOST}/**`);
        await page.route(`${DATA_HOST}/**`, async (route) => {
          const url = new URL(route.request().url());
          const response = await route.fetch({ url: server.url + url.pathname + url.search });
          await route.fulfill({ response });
        });
      },
      async open(storedLanguage) {
        if (storedLanguage !== undefined) {
          await page.addInitScript((value) => {
            if (!sessionStorage.getItem('seeded')) {
              localStorage.setItem('CapacitorStorage.language', value);
              sessionStorage.setItem('seeded', '1');
            }
          }, storedLanguage);
        }
        await page.goto('/');
      },
      async openHome(language = 'English', storedLanguage) {
        await app.open(storedLanguage);
        await page.getByRole('button', { name: language, exact: true }).click({ timeout: 10_000 });
        await expect(page.locator('.home-map')).toBeVisible();
      },
      spoken: () => page.evaluate(() => (window as unknown as { __spoken: Spoken[] }).__spoken),
      stored: () => page.evaluate(() => localStorage.getItem('CapacitorStorage.language')),
    };
    await use(app);
    // Requests still under way when a test ends (a recording, a picture) must not fail it.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await Promise.all(servers.map((server) => server.close()));
    expect(errors, 'no uncaught errors in the console').toEqual([]);
  },
});

/** The standard dialog's own box (the modal's role sits in its shadow root, without the text). */
export const standardDialog = (page: Page) => page.locator('ion-modal.standard-dialog .dialog');

/**
 * Does what opens the standard dialog and returns once the dialog has finished
 * appearing (until then the modal ignores taps on its backdrop).
 */
export async function openDialog(page: Page, open: () => Promise<unknown>) {
  await page.evaluate(() => {
    const shown = new Promise<void>((resolve) =>
      document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
    );
    (window as unknown as { dialogShown: Promise<void> }).dialogShown = shown;
  });
  await open();
  await page.evaluate(() => (window as unknown as { dialogShown: Promise<void> }).dialogShown);
}

/**
 * Taps beside the standard dialog (the header band's corner). The modal
 * ignores taps on its backdrop until it has finished appearing, so the tap
 * is repeated until the dialog is gone.
 */
export async function tapOutsideDialog(page: Page) {
  // Its text is in the page before the modal shows; only a shown one can be tapped away.
  await expect(standardDialog(page)).toBeVisible();
  await expect(async () => {
    await page.touchscreen.tap(5, 5);
    await expect(standardDialog(page)).toBeHidden({ timeout: 500 });
  }).toPass();
}

export { expect };
