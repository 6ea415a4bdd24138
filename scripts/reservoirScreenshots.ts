// The reservoir module's screenshots: the map, the list with a reservoir below
// and one above 70 % full, and the plot page, in both languages.
import type { Page } from 'playwright-core';
import { MODULE_OPENING, pagePoint } from '../tests/e2e/map';
import { goBack } from './screenshotBack';
import { settled } from './screenshotWait';

/**
 * The texts are those the app shows, because buttons, rows and options are found by them; only the
 * suffix goes into the file names.
 */
const LANGUAGES = [
  {
    language: 'English',
    suffix: 'english',
    module: 'Reservoir Monitoring',
    map: 'Map View',
    list: 'State/Basin Wise',
    state: 'State',
    view: 'View Reservoir Level & Storage',
    below: 'Gujarat',
    above: 'Himachal Pradesh',
  },
  {
    language: 'हिन्दी',
    suffix: 'hindi',
    module: 'जलाशय निगरानी',
    map: 'मानचित्र दृश्य',
    list: 'राज्यवार/बेसिनवार',
    state: 'राज्य',
    view: 'जलाशय स्तर और भंडारण देखें',
    below: 'गुजरात',
    above: 'हिमाचल प्रदेश',
  },
] as const;

// Bhakra, 92 % full in the demo feed.
const BHAKRA = { latitude: 31.411, longitude: 76.433 };

async function plotShown(page: Page) {
  await page.locator('[data-testid="plot"][data-state="shown"]').waitFor({ timeout: 20_000 });
  await settled(page);
}

/**
 * The docs argument is put straight before the file name, so it must end in a slash. Each language
 * gets a page of its own, closed at the end of its round.
 */
export async function reservoirScreenshots(
  newPage: (language?: string) => Promise<Page>,
  docs: string,
) {
  for (const names of LANGUAGES) {
    const page = await newPage(names.language);
    await page.locator('.home-map').waitFor();
    await page.getByRole('button', { name: names.module }).click();
    await page.getByRole('button', { name: names.map }).click();
    await page.locator('.station-map[data-dots]').waitFor();
    await settled(page);
    await page.screenshot({ path: `${docs}reservoir-map-${names.suffix}.png` });

    // The click is worked out from Bhakra's coordinates and the fixed MODULE_OPENING, so moving
    // the map before this would make it miss the dot.
    const dot = await pagePoint(
      page,
      BHAKRA.latitude,
      BHAKRA.longitude,
      MODULE_OPENING,
      '.station-map',
    );
    await page.mouse.click(dot.x, dot.y);
    await page.getByRole('button', { name: names.view }).click();
    await plotShown(page);
    await page.screenshot({ path: `${docs}reservoir-plot-page-${names.suffix}.png` });
    // One back leaves the plot page and one the map, which uncovers the menu with the list button.
    await goBack(page);
    await goBack(page);

    await page.getByRole('button', { name: names.list }).click();
    // Both states are chosen on the same open list, so the second round starts from whatever the
    // first one left.
    for (const [state, band] of [
      [names.below, 'below-70'],
      [names.above, 'above-70'],
    ] as const) {
      await page
        .locator('.list-row:not(.view-by)')
        .filter({ hasText: names.state })
        .locator('select')
        .selectOption({ label: state });
      await settled(page);
      await page.getByRole('button', { name: names.view }).click();
      await plotShown(page);
      // A tall page shows the whole list at once: the choice, the figures, gauge, plot and message.
      await page.setViewportSize({ width: 412, height: 1760 });
      // The new height lays the page out again, so it has to come to rest once more before the
      // picture.
      await settled(page);
      await page.screenshot({ path: `${docs}reservoir-list-${band}-${names.suffix}.png` });
      // Back to the usual height and to the top, so that the second state starts from the same
      // view as the first.
      await page.setViewportSize({ width: 412, height: 915 });
      await page
        .locator('.state-basin-list .scaffold-body')
        .evaluate((body) => body.scrollTo(0, 0));
    }
    await page.close();
  }
}
