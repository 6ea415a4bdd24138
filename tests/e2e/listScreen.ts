import type { Page } from '@playwright/test';
import { expect } from './support';

/**
 * Taps a selector once it has entries: before the feed has arrived it is a
 * plain box, and a tap then opens nothing.
 */
async function openSelector(page: Page, selector: string) {
  await page.locator(`ion-select${selector}`).click();
  await expect(page.locator('ion-select-popover')).toHaveCount(1);
}

/** Opens a list screen's selector and picks an entry, as a user taps it. */
export async function choose(page: Page, selector: string, entry: string) {
  await openSelector(page, selector);
  await page.locator('ion-select-popover').getByRole('radio', { name: entry, exact: true }).click();
  await expect(page.locator('ion-select-popover')).toHaveCount(0);
}

/** The text a selector box shows (a selector without entries is a plain box). */
export const selectorText = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluate(
      (element) =>
        (element as HTMLElement & { selectedText?: string }).selectedText ??
        element.querySelector('.selector-text')?.textContent,
    );

/** Opens a selector, checks what it offers (the texts, or how many), and closes it again. */
export async function expectEntries(page: Page, selector: string, expected: string[] | number) {
  await openSelector(page, selector);
  const offered = page.locator('ion-select-popover').getByRole('radio');
  if (typeof expected === 'number') await expect(offered).toHaveCount(expected);
  else await expect(offered).toHaveText(expected);
  const texts = await offered.allTextContents();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-select-popover')).toHaveCount(0);
  return texts;
}

/** The list page has scrolled as far as it goes. */
export async function expectScrolledToEnd(page: Page, screen: string) {
  await expect
    .poll(() =>
      page
        .locator(`${screen} .scaffold-body`)
        .evaluate((body) => body.scrollHeight - body.clientHeight - body.scrollTop),
    )
    .toBeLessThan(2);
}
