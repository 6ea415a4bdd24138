// The seven-day advisory's screenshots: its map, its list with a station's
// plot and message, and a station's plot page, in English and Hindi.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { text } from '../tests/e2e/texts';
import { goBack } from './screenshotBack';
import { settled } from './screenshotWait';

type Station = { Station: string; modified_title: string; modified_title_hindi: string };

const LANGUAGES = [
  { language: 'English', suffix: 'english', home: '7-Day Flood Advisory', state: 'Assam' },
  { language: 'हिन्दी', suffix: 'hindi', home: '7-दिवसीय बाढ़ परामर्श', state: 'असम' },
] as const;

export async function advisoryScreenshots(
  newPage: (language?: string) => Promise<Page>,
  root: string,
) {
  const feed = JSON.parse(
    readFileSync(`${root}demo-server/data/textdata/FloodDaySento.json`, 'utf8'),
  ) as Station[];
  // A station that is Severe now and Extreme at its highest forecast.
  const station = feed.find((record) => record.Station === 'Jhanjharpur')!;

  for (const { language, suffix, home, state } of LANGUAGES) {
    const page = await newPage(language);
    await page.locator('.home-map').waitFor();
    await page.getByRole('button', { name: home }).click();
    await page.locator('.module-menu-button').first().click();
    await page.locator('.station-map[data-dots]').waitFor();
    await settled(page);
    await page.screenshot({ path: `${root}docs/screenshots/advisory-map-${suffix}.png` });

    // A search, then a tap on the found station in the middle of the map.
    await page.getByRole('button', { name: text('search', suffix) }).click();
    const title = suffix === 'hindi' ? station.modified_title_hindi : station.modified_title;
    await page.keyboard.type(title);
    await page.locator('.station-select-offer').first().click();
    await settled(page);
    const box = (await page.locator('.station-map').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.locator('.plot-page-view').click();
    await page.locator('[data-testid=plot][data-state=shown]').waitFor({ timeout: 10_000 });
    await settled(page);
    await page.screenshot({ path: `${root}docs/screenshots/advisory-plot-page-${suffix}.png` });

    await goBack(page);
    await goBack(page);
    await page.locator('.module-menu-button').nth(1).click();
    await page.locator('.selector-area select').selectOption({ label: state });
    await settled(page);
    await page.locator('.view-button').click();
    await page.locator('[data-testid=plot][data-state=shown]').waitFor({ timeout: 10_000 });
    await settled(page);
    await page.screenshot({ path: `${root}docs/screenshots/advisory-list-${suffix}.png` });
    // The choices and figures above the plot.
    await page.locator('.state-basin-list .scaffold-body').evaluate((body) => body.scrollTo(0, 0));
    await settled(page);
    await page.screenshot({ path: `${root}docs/screenshots/advisory-list-choice-${suffix}.png` });
    await page.close();
  }
}
