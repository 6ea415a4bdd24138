import type { Page } from '@playwright/test';

export type ShareWay = 'web share' | 'clipboard';

/**
 * Records what the app passes on, through the browser's share or, where the
 * browser has none, through the clipboard.
 */
export async function recordShares(page: Page, way: ShareWay) {
  await page.addInitScript((way) => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    const record = (text: string | undefined) => {
      shared.push(text ?? '');
      return Promise.resolve();
    };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: way === 'web share' ? (data: ShareData) => record(data.text) : undefined,
    });
    if (way === 'clipboard') {
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: record },
      });
    }
  }, way);
}

export const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
