import type { Page } from '@playwright/test';
import { expect } from './support';
import { text } from './texts';

// The demo server draws a plot on first request; under a full parallel run that takes a while.
export const PLOT_DRAWN = { timeout: 20_000 };

/** From the home screen through the advisory menu to its map or its list. */
export async function openAdvisory(page: Page, screen: 'map' | 'list', hindi = false) {
  await page
    .getByRole('button', {
      name: hindi ? text('7_days_flood_advisory', 'hindi') : text('7_days_flood_advisory'),
    })
    .click();
  await page
    .locator('.module-menu-button')
    .nth(screen === 'map' ? 0 : 1)
    .click();
}

/** The advisory plots the page asks for, by path, as they are asked. */
export function recordPlotRequests(page: Page): string[] {
  const plots: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/image_AndroidSento/')) plots.push(new URL(request.url()).pathname);
  });
  return plots;
}

/** Each label with its value, as the details block shows them. */
export async function expectDetails(page: Page, texts: readonly string[]) {
  const details = page.getByTestId('details');
  for (const row of texts) await expect(details).toContainText(row);
}
