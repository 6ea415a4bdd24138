/*
 * Fixes the clock and checks which reading times the home screen tells, in both languages. The
 * freshness note skips times later than the clock, while a station's dialog still shows its own
 * future time unless it is no plausible one.
 */
import type { Page } from '@playwright/test';
import { expect, standardDialog, tapOutsideDialog, test } from './support';
import { pagePoint } from './map';
import { text } from './texts';

const KAHALGAON = { latitude: 25.26, longitude: 87.23 };
const HATHIDAH = { latitude: 25.37, longitude: 85.98 };

/**
 * Waits for all four dots first, since a tap on a map without them opens nothing. The point holds
 * only while the map shows its opening view.
 */
async function tapStation(page: Page, at: typeof KAHALGAON) {
  await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
  const point = await pagePoint(page, at.latitude, at.longitude);
  await page.mouse.click(point.x, point.y);
  await expect(standardDialog(page)).toBeVisible();
}

for (const [language, key] of [
  ['English', 'english'],
  ['हिन्दी', 'hindi'],
] as const) {
  test(`in ${language}, the latest reading passes over times ahead of the phone's clock, and a station still shows its own`, async ({
    app,
    page,
  }) => {
    // 9:30 AM in India; one station reads "3000-01-01 00:00", another December 25.
    await page.clock.setFixedTime(new Date('2026-12-20T04:00:00Z'));
    await app.serve('home-future-time');
    await app.openHome(language);
    await expect(page.getByTestId('freshness')).toHaveText(
      `${text('latest_reading', key)}: December 20, 2026, 9:15 AM IST`,
    );
    await tapStation(page, KAHALGAON);
    await expect(standardDialog(page).locator('.dialog-note')).toHaveText(
      `${text('observed', key)}: December 25, 2026, 6:00 AM IST`,
    );
    // Left open, this dialog would satisfy the next tap's visibility check.
    await tapOutsideDialog(page);
    // The year 3000 is no time a reading was taken: its station shows no time line.
    await tapStation(page, HATHIDAH);
    // A filled body comes first, so the missing note cannot be that of a dialog still empty.
    await expect(standardDialog(page).locator('.dialog-body')).not.toBeEmpty();
    await expect(standardDialog(page).locator('.dialog-note')).toHaveCount(0);
  });
}
