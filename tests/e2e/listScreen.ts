import type { Page } from '@playwright/test';
import { expect } from './support';

/** The native select inside a selector box. */
const nativeSelect = (page: Page, selector: string) => page.locator(`${selector} select`);

/** The entries a selector offers (its hidden first option only carries the face). */
export const offeredEntries = (page: Page, selector: string) =>
  nativeSelect(page, selector).locator('option:not([hidden])');

/**
 * Picks an entry of a selector by its text, as the platform's picker hands it
 * on, once the selector offers it (before the feed has arrived it offers
 * nothing), and waits for the step that follows the choice.
 */
export async function choose(page: Page, selector: string, entry: string) {
  const entries = offeredEntries(page, selector);
  await expect.poll(() => entries.allTextContents()).toContain(entry);
  const index = (await entries.allTextContents()).indexOf(entry);
  await nativeSelect(page, selector).selectOption({ index: index + 1 });
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}

/** The text a selector box shows. */
export const selectorText = (page: Page, selector: string) =>
  page.locator(`${selector} .drop-down-face`).textContent();

/** Checks what a selector offers (the texts, or how many) and returns the texts. */
export async function expectEntries(page: Page, selector: string, expected: string[] | number) {
  const offered = offeredEntries(page, selector);
  if (typeof expected === 'number') await expect(offered).toHaveCount(expected);
  else await expect(offered).toHaveText(expected);
  await expect(nativeSelect(page, selector)).toBeEnabled();
  return offered.allTextContents();
}

/** A selector without entries opens nothing: it is disabled and offers nothing. */
export async function expectOpensNothing(page: Page, selector: string) {
  await expect(nativeSelect(page, selector)).toBeDisabled();
  await expect(offeredEntries(page, selector)).toHaveCount(0);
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
