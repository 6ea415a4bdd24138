// The home screen and a list screen with text at 200 %, as the phone's or the
// browser's text size setting makes it.
import type { Page } from 'playwright-core';
import { settled } from './screenshotWait';

export async function largeTextScreenshots(
  newPage: (language?: string, textScale?: number) => Promise<Page>,
  docs: string,
) {
  const page = await newPage('English', 2);
  await page.locator('.home-map[data-dots]').waitFor();
  await settled(page);
  await page.screenshot({ path: `${docs}home-large-text.png` });
  await page.locator('.home-button').first().click();
  await page.locator('.module-menu-button').nth(1).click();
  await page.locator('.selector-area option', { hasText: 'Bihar' }).waitFor({ state: 'attached' });
  await page.locator('.selector-area select').selectOption({ label: 'Bihar' });
  await page.locator('[aria-busy="true"]').waitFor({ state: 'detached' });
  await page.locator('.view-button').click();
  await page.locator('[data-testid=plot][data-state=shown]').waitFor();
  await settled(page);
  // From the top: the title, the speech switch, the choices and the details.
  await page.locator('.state-basin-list .scaffold-body').evaluate((body) => (body.scrollTop = 0));
  await page.screenshot({ path: `${docs}list-large-text.png` });
  await page.close();
}
