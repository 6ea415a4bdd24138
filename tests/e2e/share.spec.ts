import { expect, standardDialog, tapOutsideDialog, test } from './support';
import { choose } from './listScreen';
import { pagePoint } from './map';
import { recordShares, shared, type ShareWay } from './shareWarning';
import { text } from './texts';

const PATNA = { latitude: 25.6, longitude: 85.1 };
const HATHIDAH = { latitude: 25.37, longitude: 85.98 };

async function tapStation(page: import('@playwright/test').Page, at: typeof PATNA) {
  await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
  const point = await pagePoint(page, at.latitude, at.longitude);
  await page.mouse.click(point.x, point.y);
  await expect(standardDialog(page)).toBeVisible();
}

const dialogBody = (page: import('@playwright/test').Page) =>
  standardDialog(page)
    .locator('.dialog-body')
    .evaluate((element) => element.textContent ?? '');

for (const [language, key, way] of [
  ['English', 'english', 'web share'],
  ['हिन्दी', 'hindi', 'clipboard'],
] as const satisfies readonly (readonly [string, string, ShareWay])[]) {
  test(`a station message in ${language} carries its reading time and is shared through ${way}`, async ({
    app,
    page,
  }) => {
    await recordShares(page, way);
    await app.serve('home-times');
    await app.openHome(language);
    // The newest reading of the feed, 9:15 written without a zone, is India's time.
    await expect(page.getByTestId('freshness')).toHaveText(
      `${text('latest_reading', key)}: December 20, 2026, 9:15 AM IST`,
    );

    await tapStation(page, PATNA);
    // 02:30 UTC is 8:00 in India.
    const timeLine = `${text('observed', key)}: December 20, 2026, 8:00 AM IST`;
    await expect(standardDialog(page).locator('.dialog-note')).toHaveText(timeLine);
    const message = await dialogBody(page);
    expect(message).not.toContain(timeLine);
    expect(await app.spoken()).toEqual([
      expect.objectContaining({ text: message.replaceAll('-', '') }),
    ]);

    await standardDialog(page)
      .getByRole('button', { name: text('share', key) })
      .click();
    // The forecast message ends in a line break, so the time line follows it directly.
    await expect
      .poll(() => shared(page))
      .toEqual([`${message}${timeLine}\n${text('shared_from_app', key)}`]);
    if (way === 'clipboard') await expect(page.getByText(text('copied', key))).toBeVisible();
    // Sharing leaves the dialog open.
    await expect(standardDialog(page)).toBeVisible();
  });
}

test('a feed without reading times shows no freshness note, and a message is shared without a time', async ({
  app,
  page,
}) => {
  await recordShares(page, 'web share');
  await app.serve('home-without-times');
  await app.openHome();
  await tapStation(page, HATHIDAH);
  await expect(standardDialog(page).locator('.dialog-note')).toHaveCount(0);
  const message = await dialogBody(page);
  await standardDialog(page)
    .getByRole('button', { name: text('share') })
    .click();
  // A monitoring station's message ends without a line break.
  await expect.poll(() => shared(page)).toEqual([`${message}\n${text('shared_from_app')}`]);
  await expect(page.getByTestId('freshness')).toHaveCount(0);
});

test('a message shown on a list screen is shared as shown, with the closing line', async ({
  app,
  page,
}) => {
  await recordShares(page, 'web share');
  await app.serve('forecast-basic');
  await app.openHome();
  await page.locator('.home-button').first().click();
  await page.locator('.module-menu-button').nth(1).click();
  await choose(page, '.selector-area', 'Bihar');
  await expect(page.getByRole('button', { name: text('share') })).toHaveCount(0);
  await page.getByRole('button', { name: text('view_level_forecast') }).click();
  const message = await page.getByTestId('message').textContent();
  await page.getByRole('button', { name: text('share') }).click();
  await expect.poll(() => shared(page)).toEqual([`${message}\n${text('shared_from_app')}`]);
});

const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069\u200e\u200f\u061c]/;

for (const [language, key, name, state] of [
  ['English', 'english', 'Gandhighat (Patna)', 'Bihar'],
  ['हिन्दी', 'hindi', 'गांधीघाट (पटना)', 'बिहार'],
] as const) {
  test(`in ${language}, a name's direction controls are left out of what is shown, spoken and shared, from the home dialog and from a list`, async ({
    app,
    page,
  }) => {
    await recordShares(page, 'web share');
    // Names holding a right-to-left override, an isolate left open and a closing one without its opener.
    await app.serve('bidi-names');
    await app.openHome(language);
    await tapStation(page, PATNA);
    const message = await dialogBody(page);
    expect(message).toContain(name);
    expect(message).not.toMatch(DIRECTION_CONTROLS);
    const [spoken] = await app.spoken();
    expect(spoken!.text).toContain(name);
    expect(spoken!.text).not.toMatch(DIRECTION_CONTROLS);
    await standardDialog(page)
      .getByRole('button', { name: text('share', key) })
      .click();
    await expect.poll(() => shared(page)).toHaveLength(1);
    await tapOutsideDialog(page);

    await page.locator('.home-button').first().click();
    await page.locator('.module-menu-button').nth(1).click();
    await choose(page, '.selector-area', state);
    await page.getByRole('button', { name: text('view_level_forecast', key) }).click();
    const listMessage = (await page.getByTestId('message').textContent()) ?? '';
    expect(listMessage).toContain(name);
    await page.getByRole('button', { name: text('share', key) }).click();
    await expect.poll(() => shared(page)).toHaveLength(2);
    const [fromHome, fromList] = await shared(page);
    for (const [sharedText, shown] of [
      [fromHome!, message],
      [fromList!, listMessage],
    ]) {
      expect(sharedText).not.toMatch(DIRECTION_CONTROLS);
      expect(sharedText.startsWith(shown)).toBe(true);
    }
  });
}
