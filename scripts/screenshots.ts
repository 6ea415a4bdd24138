// Takes the screenshots of docs/screenshots/ in headless Chromium at 412 x 915 against the
// demo data. The tile server is out of reach here, so tiles are plain land colour.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { text } from '../tests/e2e/texts';
import { build, preview } from 'vite';
import { startDataServer } from '../demo-server/server';
import { advisoryScreenshots } from './advisoryScreenshots';
import { alertScreenshots } from './alertScreenshots';
import { ensureChromium } from './chromium';
import { failureScreenshots } from './failureScreenshots';
import { largeTextScreenshots } from './largeTextScreenshots';
import { reservoirScreenshots } from './reservoirScreenshots';
import { goBack } from './screenshotBack';
import { centreDotFaded, dialogShown, settled } from './screenshotWait';

/**
 * The URL of a folder keeps its final slash, so paths are joined to root without adding one.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const tile = readFileSync(`${root}tests/e2e/blank-tile.png`);

/**
 * Starts the data server, builds the app, serves the build and then takes the pictures one group
 * after another in a single browser. The servers have to outlast the last picture, so they are
 * closed after the browser.
 */
async function main() {
  // Port 0 lets the system pick a free port; data.url carries the one it picked.
  const data = await startDataServer({ dataDir: `${root}demo-server/data`, port: 0 });
  // Both addresses are set before the build and the preview, so that each runs with them in its
  // environment.
  process.env.HYDRAVEL_DATA_SERVER = data.url;
  process.env.HYDRAVEL_TILE_SERVER = 'http://tiles.invalid';
  await build({
    logLevel: 'warn',
    build: { outDir: `${root}.cache/screenshots-dist`, emptyOutDir: true },
  });
  // The preview must name the same output folder as the build above, or it would serve something
  // else.
  const app = await preview({
    preview: { host: '127.0.0.1', port: 0 },
    build: { outDir: `${root}.cache/screenshots-dist` },
  });
  const url = app.resolvedUrls!.local[0]!;
  const browser = await chromium.launch({ executablePath: ensureChromium() });

  // Each call gives a page with a browser context of its own, so a language chosen on one page
  // does not carry over to the next. Without a language the page is left where the app starts,
  // which the splash pictures need.
  async function newPage(language?: string, textScale = 1): Promise<Page> {
    // With a scale factor of 2, a picture of the 412 x 915 viewport is 824 x 1830 pixels.
    const page = await browser.newPage({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2,
    });
    if (textScale !== 1) {
      // As the browser's text size setting does: the default size every rem follows.
      const session = await page.context().newCDPSession(page);
      // A textScale of 2, for example, gives 32 for standard and 26 for fixed text. It is sent
      // before the page is opened, so the first layout already has it.
      await session.send('Page.setFontSizes', {
        fontSizes: { standard: 16 * textScale, fixed: 13 * textScale },
      });
    }
    // The route is in place before the page is opened, so even the first tiles are answered from
    // the blank image; the host name itself can never resolve.
    await page.route('http://tiles.invalid/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: tile }),
    );
    // Runs before the page's own scripts on every load, so a call to speak does nothing and no
    // speech starts.
    await page.addInitScript(() => {
      window.speechSynthesis.speak = () => undefined;
    });
    await page.goto(url);
    // The language button comes only after the splash, hence the longer wait; the exact match
    // keeps out buttons that merely contain the name.
    if (language)
      await page.getByRole('button', { name: language, exact: true }).click({ timeout: 10_000 });
    return page;
  }

  const splash = await newPage();
  await splash.locator('.splash').waitFor();
  await settled(splash);
  await splash.screenshot({ path: `${root}docs/screenshots/splash.png` });
  // The same page moves on from the splash by itself, so waiting for this text is enough to reach
  // the language choice.
  await splash.getByText('Hydravel India').waitFor({ timeout: 5000 });
  await splash.screenshot({ path: `${root}docs/screenshots/select-language.png` });

  for (const [language, name] of [
    ['English', 'home-english'],
    ['हिन्दी', 'home-hindi'],
  ] as const) {
    const page = await newPage(language);
    await page.locator('.home-map[data-dots]').waitFor();
    await settled(page);
    await page.screenshot({ path: `${root}docs/screenshots/${name}.png` });
    // The dot nearest the map's middle, tapped as a user would.
    const box = (await page.locator('.home-map').boundingBox())!;
    // The click is passed in as a function because dialogShown has to listen for the dialog before
    // it opens. The point is a fraction of the map's box: on a map 400 wide and 600 high it lies
    // 224 across and 282 down.
    await dialogShown(page, () =>
      page.mouse.click(box.x + box.width * 0.56, box.y + box.height * 0.47),
    );
    await page.screenshot({
      path: `${root}docs/screenshots/${name.replace('home', 'message')}.png`,
    });
  }
  await failureScreenshots(newPage, root);
  await infoScreenshots(newPage);
  for (const [language, suffix, state] of [
    ['English', 'english', 'Bihar'],
    ['हिन्दी', 'hindi', 'बिहार'],
  ] as const) {
    // The page is handed over for good: forecastScreens closes it.
    await forecastScreens(await newPage(language), suffix, state);
  }
  await advisoryScreenshots(newPage, root);
  await reservoirScreenshots(newPage, `${root}docs/screenshots/`);
  await largeTextScreenshots(newPage, `${root}docs/screenshots/`);
  await alertScreenshots(newPage, `${root}docs/screenshots/`);
  await browser.close();
  app.httpServer.close();
  await data.close();
  console.log('screenshots written to docs/screenshots/');
}

/** The state summary (a state with stations in all three bands), the contact page and the chairman's message. */
async function infoScreenshots(newPage: (language?: string) => Promise<Page>) {
  // One page per language goes through all three screens, so each part must end where the next
  // one's button can be reached.
  for (const [language, suffix, states, assam, menu, contact, chairman] of [
    [
      'English',
      'english',
      'Flood Situation in States',
      'Assam',
      'Menu',
      'Contact Us',
      'Message from the Chairman',
    ],
    ['हिन्दी', 'hindi', 'राज्यों में बाढ़ स्थिति', 'असम', 'मेनू', 'संपर्क करें', 'अध्यक्ष का संदेश'],
  ] as const) {
    const page = await newPage(language);
    await page.locator('.home-map').waitFor();
    await page.getByRole('button', { name: states }).click();
    await page.locator('.state-flood-message').waitFor();
    await page.locator('.state-flood-select select').selectOption({ label: assam });
    // The message element is there before it has any text, so the wait is for its content after
    // the state is chosen.
    await page.locator('.state-flood-message:not(:empty)').waitFor();
    await settled(page);
    await page.screenshot({ path: `${root}docs/screenshots/state-summary-${suffix}.png` });

    await goBack(page);
    await page.getByRole('button', { name: menu, exact: true }).click();
    // Looked up inside the navigation only, so that a button of the same name elsewhere on the
    // page cannot match.
    await page.getByRole('navigation').getByRole('button', { name: contact }).click();
    await page.locator('.contact-email').first().waitFor();
    await settled(page);
    await page.screenshot({ path: `${root}docs/screenshots/contact-${suffix}.png` });

    // Off the contact page, then the drawer it was opened from.
    await goBack(page);
    // The plain back is used here because what closes is the drawer: the wait is for it to hide,
    // not for one .screen fewer.
    await page.goBack();
    await page.locator('nav.drawer').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: chairman }).click();
    await page.locator('.chairman-text:not(:empty)').waitFor();
    await settled(page);
    await page.screenshot({ path: `${root}docs/screenshots/chairman-${suffix}.png` });
    await page.close();
  }
}

/** The forecast map with a blinking dot, its plot page, and its list with a message. */
async function forecastScreens(page: Page, suffix: 'english' | 'hindi', state: string) {
  await page.locator('.home-map[data-dots]').waitFor();
  await page.locator('.home-button').first().click();
  await page.locator('.module-menu-button').first().click();
  await page.locator('.station-map[data-dots]').waitFor();
  await settled(page);
  await page.getByRole('button', { name: text('search', suffix) }).click();
  // Keys go to whatever has the focus, so typing before the search field has it would lose
  // letters.
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  await page.keyboard.type(suffix === 'hindi' ? 'पटना' : 'patna');
  await page.getByRole('option').first().click();
  // Caught faded, in the first of its three blinks.
  await centreDotFaded(page, '.station-map');
  await page.screenshot({ path: `${root}docs/screenshots/forecast-map-${suffix}.png` });
  // Lets the blinking and the map's movement end before the dot is clicked.
  await settled(page);
  // The found station is at the centre of the map, so half the width and half the height hit its
  // dot.
  const box = (await page.locator('.station-map').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.locator('.plot-page-view').click();
  await page.locator('[data-testid=plot][data-state=shown]').waitFor();
  await settled(page);
  // Far enough down to show the plot with the message under it.
  await page
    .locator('.station-plot-page .scaffold-body')
    .evaluate((body) => (body.scrollTop = 330));
  await page.screenshot({ path: `${root}docs/screenshots/forecast-plot-page-${suffix}.png` });
  // Off the plot page, then off the map, back to the module menu, whose second button opens the
  // list.
  await goBack(page);
  await goBack(page);
  await page.locator('.module-menu-button').nth(1).click();
  await page.locator('.selector-area select').selectOption({ label: state });
  // The choice of state must have been handled before the view button is clicked.
  await settled(page);
  await page.locator('.view-button').click();
  await page.locator('[data-testid=plot][data-state=shown]').waitFor();
  await settled(page);
  await page.screenshot({ path: `${root}docs/screenshots/forecast-list-${suffix}.png` });
  await page.close();
}

// After a failure the servers and the browser may still be running and would keep the process
// alive, so it is ended outright, with a code that tells the caller.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
