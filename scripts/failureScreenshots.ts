/*
 * Saves one PNG per language, finding the Refresh button by the label in that language's own i18n
 * file.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { settled } from './screenshotWait';

const refreshText = (root: string, file: string) =>
  (JSON.parse(readFileSync(`${root}public/Assets/i18n/${file}`, 'utf8')) as Record<string, string>)
    .refresh!;

/**
 * The home screen's failure notice: the feed asked again (Refresh) with the
 * data server out of reach.
 */
export async function failureScreenshots(
  newPage: (language?: string) => Promise<Page>,
  root: string,
) {
  for (const [language, suffix, file] of [
    ['English', 'english', 'en.json'],
    ['हिन्दी', 'hindi', 'hi.json'],
  ] as const) {
    const refresh = refreshText(root, file);
    const page = await newPage(language);
    await page.locator('.home-map[data-dots]').waitFor();
    // The route goes in only after the map carries its dots, so the first load is left alone and
    // the click below meets the refused connection. Set before the wait, it could abort the very
    // load the wait depends on.
    await page.route('**/Lumo/Lumo_HomeNew.json', (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: refresh, exact: true }).click();
    await page.locator('.failure-notice').waitFor();
    await settled(page);
    await page.screenshot({ path: `${root}docs/screenshots/failure-notice-${suffix}.png` });
    await page.close();
  }
}
