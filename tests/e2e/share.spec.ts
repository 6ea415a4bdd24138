/*
 * Checks the exact text that leaves the app when a message is shared: the message, a time line if
 * the station has a reading time, and a closing line. Each test sets up the recording and the feed
 * before it opens the app, reads the message from the screen, shares it and compares. The last
 * group makes the browser's share fail and follows the text to the clipboard, then to a dialog for
 * copying by hand, or nowhere if the user cancelled.
 */
import { expect, standardDialog, tapOutsideDialog, test } from './support';
import { choose } from './listScreen';
import { pagePoint } from './map';
import type { Page } from '@playwright/test';
import { CLIPBOARD, recordShares, shared, sharedThrough, WEB_SHARE } from './shareWarning';
import { text } from './texts';

const PATNA = { latitude: 25.6, longitude: 85.1 };
const HATHIDAH = { latitude: 25.37, longitude: 85.98 };

/**
 * The dots must be drawn before the tap, and the map must not have been moved, because the point
 * is worked out for the opening view.
 */
async function tapStation(page: import('@playwright/test').Page, at: typeof PATNA) {
  await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
  const point = await pagePoint(page, at.latitude, at.longitude);
  await page.mouse.click(point.x, point.y);
  await expect(standardDialog(page)).toBeVisible();
}

/**
 * Gives the text with its line breaks, which the comparisons with the shared text need; toHaveText
 * would collapse white space. It reads once without retrying for content.
 */
const dialogBody = (page: import('@playwright/test').Page) =>
  standardDialog(page)
    .locator('.dialog-body')
    .evaluate((element) => element.textContent ?? '');

// Two runs cover both languages and both ways of sharing, not every pairing of them.
for (const [language, key, way] of [
  ['English', 'english', 'web share'],
  ['हिन्दी', 'hindi', 'clipboard'],
] as const) {
  test(`a station message in ${language} carries its reading time and is shared through ${way}`, async ({
    app,
    page,
  }) => {
    await recordShares(page, way === 'clipboard' ? CLIPBOARD : WEB_SHARE);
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
    // The time stands in the note below the message and joins it only in the shared text.
    expect(message).not.toContain(timeLine);
    // One utterance, without the time line and with the hyphens taken out, so "a-b" would be
    // spoken as "ab".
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
    // Only the clipboard way is expected to tell the user, who would otherwise not see that
    // anything happened.
    if (way === 'clipboard') await expect(page.getByText(text('copied', key))).toBeVisible();
    // Sharing leaves the dialog open.
    await expect(standardDialog(page)).toBeVisible();
  });
}

test('a feed without reading times shows no freshness note, and a message is shared without a time', async ({
  app,
  page,
}) => {
  await recordShares(page, WEB_SHARE);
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
  // Checked last, when the feed is known to be drawn; earlier, the note could be absent just
  // because nothing had loaded.
  await expect(page.getByTestId('freshness')).toHaveCount(0);
});

test('a message shown on a list screen is shared as shown, with the closing line', async ({
  app,
  page,
}) => {
  await recordShares(page, WEB_SHARE);
  await app.serve('forecast-basic');
  await app.openHome();
  await page.locator('.home-button').first().click();
  // Buttons are picked by position, counted from zero, so this is the second entry of the module's
  // menu. A new entry before it would lead the test to another screen.
  await page.locator('.module-menu-button').nth(1).click();
  await choose(page, '.selector-area', 'Bihar');
  // There is nothing to share until a message is shown.
  await expect(page.getByRole('button', { name: text('share') })).toHaveCount(0);
  await page.getByRole('button', { name: text('view_level_forecast') }).click();
  const message = await page.getByTestId('message').textContent();
  await page.getByRole('button', { name: text('share') }).click();
  await expect.poll(() => shared(page)).toEqual([`${message}\n${text('shared_from_app')}`]);
});

/**
 * Covers the embeddings and overrides with their closing mark, the isolates with theirs, and the
 * three invisible direction marks. Without a global flag the pattern keeps no position between
 * uses, so it can be shared by all checks.
 */
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069\u200e\u200f\u061c]/;

for (const [language, key, name, state] of [
  ['English', 'english', 'Gandhighat (Patna)', 'Bihar'],
  ['हिन्दी', 'hindi', 'गांधीघाट (पटना)', 'बिहार'],
] as const) {
  test(`in ${language}, a name's direction controls are left out of what is shown, spoken and shared, from the home dialog and from a list`, async ({
    app,
    page,
  }) => {
    await recordShares(page, WEB_SHARE);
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
    // The first share must be recorded before the second is started, as the two are told apart
    // below by their order.
    await expect.poll(() => shared(page)).toHaveLength(1);
    // The open dialog would keep the home screen's buttons from being clicked.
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
      // Only the start is compared, because what follows differs: a time line may stand between
      // the home message and the closing line.
      expect(sharedText.startsWith(shown)).toBe(true);
    }
  });
}

for (const [language, key] of [
  ['English', 'english'],
  ['हिन्दी', 'hindi'],
] as const) {
  test.describe(`when the browser's share does not take the text, in ${language}`, () => {
    // Shares Patna's message and returns the text expected to arrive, built from what the dialog
    // shows. It does not check the outcome, which differs from test to test.
    async function shareFromDialog(page: Page) {
      await tapStation(page, PATNA);
      const message = await dialogBody(page);
      await standardDialog(page)
        .getByRole('button', { name: text('share', key) })
        .click();
      const timeLine = `${text('observed', key)}: December 20, 2026, 8:00 AM IST`;
      return `${message}${timeLine}\n${text('shared_from_app', key)}`;
    }
    // Found by its name, since the station's dialog is open at the same time.
    const copyDialog = (page: Page) =>
      page.getByRole('dialog', { name: text('copy_to_share', key) });

    test('a share not allowed copies it to the clipboard', async ({ app, page }) => {
      await recordShares(page, { share: 'NotAllowedError', clipboard: 'takes' });
      await app.serve('home-times');
      await app.openHome(language);
      const expected = await shareFromDialog(page);
      await expect.poll(() => shared(page)).toEqual([expected]);
      // The order matters: the browser's share is tried first, and the clipboard only after its
      // refusal, each once.
      expect(await sharedThrough(page)).toEqual(['share: NotAllowedError', 'clipboard']);
      await expect(page.getByText(text('copied', key))).toBeVisible();
      await expect(standardDialog(page)).toBeVisible();
    });

    test('with the clipboard refused too, a dialog shows the text selected, to be copied', async ({
      app,
      page,
    }) => {
      // Both ways refuse, which leaves only copying by hand.
      await recordShares(page, { share: 'NotAllowedError', clipboard: 'rejects' });
      await app.serve('home-times');
      await app.openHome(language);
      const expected = await shareFromDialog(page);
      await expect(copyDialog(page)).toBeVisible();
      await expect(copyDialog(page)).toHaveAccessibleDescription(text('copy_to_share_text', key));
      const box = copyDialog(page).getByRole('textbox', { name: text('text_to_share', key) });
      await expect(box).toHaveValue(expected);
      // The user can select and copy the text but not change it.
      await expect(box).toHaveAttribute('readonly', '');
      await expect(box).toBeFocused();
      // All of it is selected: one copy takes the whole text.
      await expect
        .poll(() =>
          box.evaluate((element: HTMLTextAreaElement) => [
            element.selectionStart,
            element.selectionEnd,
          ]),
        )
        .toEqual([0, expected.length]);
      // The recorder holds only texts that were taken, so two refusals leave it empty.
      expect(await shared(page)).toEqual([]);
      await expect(page.getByText(text('copied', key))).toHaveCount(0);
      await copyDialog(page)
        .getByRole('button', { name: text('ok', key) })
        .click();
      await expect(copyDialog(page)).toHaveCount(0);
      // The station's dialog stays, for another try.
      await expect(page.getByRole('dialog', { name: text('flood_situation', key) })).toBeVisible();
    });

    test('a share the user cancels says nothing and copies nothing', async ({ app, page }) => {
      // Browsers reject a share with AbortError when the user dismisses it. That is a decision and
      // not a failure, so unlike NotAllowedError it must not lead on to the clipboard.
      await recordShares(page, { share: 'AbortError', clipboard: 'takes' });
      await app.serve('home-times');
      await app.openHome(language);
      await shareFromDialog(page);
      await expect.poll(() => sharedThrough(page)).toEqual(['share: AbortError']);
      // Whatever follows a refusal follows within the task that answered the share.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // The poll above succeeds as soon as the cancelled share is listed, when a clipboard attempt
      // could still follow. This second reading, after the timer, shows that none did.
      expect(await sharedThrough(page)).toEqual(['share: AbortError']);
      // Checks for absence pass at once on a screen that has not changed yet, so they too have to
      // come after the wait.
      await expect(copyDialog(page)).toHaveCount(0);
      await expect(page.getByText(text('copied', key))).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: text('flood_situation', key) })).toBeVisible();
      expect(await shared(page)).toEqual([]);
    });
  });
}
