import type { Page } from '@playwright/test';

/**
 * What the browser offers for passing a text on: its share (which takes the
 * text, or rejects with the error named), and its clipboard (which takes it,
 * rejects, or is missing, as on an insecure page).
 */
export type ShareWay = {
  share: 'takes' | 'absent' | 'NotAllowedError' | 'AbortError';
  clipboard: 'takes' | 'rejects' | 'absent';
};

export const WEB_SHARE: ShareWay = { share: 'takes', clipboard: 'absent' };
export const CLIPBOARD: ShareWay = { share: 'absent', clipboard: 'takes' };

/**
 * Records what the app passes on (`shared`), and the ways it tried
 * (`sharedThrough`: "share", "clipboard", or the error a share rejected
 * with). Set before the page loads, or on a loaded page with `now`.
 */
export async function recordShares(page: Page, way: ShareWay, { now = false } = {}) {
  const stub = (way: ShareWay) => {
    const window_ = window as unknown as { __shared?: string[]; __sharedThrough?: string[] };
    const shared = (window_.__shared ??= []);
    const through = (window_.__sharedThrough ??= []);
    const taker = (name: string) => (text: string | undefined) => {
      shared.push(text ?? '');
      through.push(name);
      return Promise.resolve();
    };
    const share =
      way.share === 'takes'
        ? (data: ShareData) => taker('share')(data.text)
        : way.share === 'absent'
          ? undefined
          : () => {
              through.push(`share: ${way.share}`);
              return Promise.reject(new DOMException('The share was not made.', way.share));
            };
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
    const clipboard =
      way.clipboard === 'takes'
        ? { writeText: taker('clipboard') }
        : way.clipboard === 'rejects'
          ? {
              writeText: () => Promise.reject(new DOMException('Write denied.', 'NotAllowedError')),
            }
          : undefined;
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: clipboard });
  };
  if (now) await page.evaluate(stub, way);
  else await page.addInitScript(stub, way);
}

export const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared?: string[] }).__shared ?? []);

export const sharedThrough = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sharedThrough?: string[] }).__sharedThrough ?? []);
