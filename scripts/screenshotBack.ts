import type { Page } from 'playwright-core';

/**
 * The browser's back, waiting until the top screen has gone: a second back
 * that comes while the first is still closing its screen is not taken.
 */
export async function goBack(page: Page): Promise<void> {
  const screens = await page.locator('.screen').count();
  await page.goBack();
  await page.waitForFunction(
    (left) => document.querySelectorAll('.screen').length === left,
    screens - 1,
  );
}
