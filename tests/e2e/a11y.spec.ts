/*
 * Drives the app in a browser and checks what keyboard and screen reader users rely on: names and
 * descriptions of controls, the page language, where focus lands, toggle states and the
 * recording's buttons. A test serves a named fixture before it opens the home screen, then finds
 * most controls by role and by their label from the text table of the language in use. The helpers
 * below open the forecast list, the drawer and the chairman's page, and leave each ready for the
 * next step.
 */
import type { Locator, Page } from '@playwright/test';
import { choose, offeredEntries, selectorText } from './listScreen';
import { pagePoint } from './map';
import { expect, standardDialog, test } from './support';
import { text } from './texts';

type Language = 'english' | 'hindi';
const CHOICE = { english: 'English', hindi: 'हिन्दी' } as const;

/**
 * The match is exact because Playwright otherwise accepts a substring in any letter case, and a
 * short label such as the one for "zoom_out" could then also find a longer one. The locator is
 * looked up afresh at each use, so one constant serves across screens.
 */
const button = (page: Page, key: Parameters<typeof text>[0], language: Language = 'english') =>
  page.getByRole('button', { name: text(key, language), exact: true });

/**
 * Goes two screens deep, so a caller needs two steps back to reach the home screen again.
 */
async function openForecastList(page: Page, language: Language = 'english') {
  await button(page, 'flood_forecast_24_hrs', language).click();
  await button(page, 'rm_state_basin_wise', language).click();
  await expect(page.locator('.selector-area select')).toBeVisible();
}

async function openDrawer(page: Page, language: Language = 'english') {
  await button(page, 'menu', language).click();
  const drawer = page.getByRole('navigation');
  await expect(drawer).toBeVisible();
  // Ionic's menu takes focus and key presses once it has finished opening.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Without an open menu the query gives null and the poll goes on; an open menu counts only
        // once its animation class is gone. Keys pressed earlier could miss the drawer.
        const menu = document.querySelector('ion-menu.show-menu');
        return menu !== null && !menu.classList.contains('menu-animating');
      }),
    )
    .toBe(true);
  return drawer;
}

/**
 * Reads the attribute once, without waiting. After a click, toHaveAttribute is the one to use,
 * since it retries until the redraw has happened.
 */
const pressed = (toggle: Locator) => toggle.getAttribute('aria-pressed');

test('the speech switch is one for the whole app: off on a list screen is off on the home screen', async ({
  app,
  page,
}) => {
  await app.serve('forecast-basic');
  await app.openHome();
  const speech = button(page, 'speech');
  expect(await pressed(speech)).toBe('true');
  await openForecastList(page);
  await speech.click();
  await expect(speech).toHaveAttribute('aria-pressed', 'false');
  await page.goBack();
  await page.goBack();
  // Waits until both list screens are gone, so that the speech button found next is the home
  // screen's own.
  await expect(page.locator('.screen')).toHaveCount(1);
  // The icon shows off as well, and the next tap switches speech back on.
  await expect(speech).toHaveAttribute('aria-pressed', 'false');
  await expect(speech).toHaveAttribute('data-speech', 'off');
  await speech.click();
  await expect(speech).toHaveAttribute('data-speech', 'on');
});

for (const [screen, open] of [
  ['the home screen', async () => undefined],
  ['a list screen', openForecastList],
] as const) {
  test(`on ${screen} the speech switch is the first control after the header`, async ({
    app,
    page,
  }) => {
    await app.serve('forecast-basic');
    await app.openHome();
    await open(page);
    // Focus is set on Menu directly, so the one Tab below tests just the step from the header to
    // the next control.
    await button(page, 'menu').focus();
    await page.keyboard.press('Tab');
    await expect(button(page, 'speech')).toBeFocused();
  });
}

test('the page language follows the texts; the drawer marks each language and the current one', async ({
  app,
  page,
}) => {
  await app.serve('home-basic');
  await app.openHome(CHOICE.hindi);
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  const drawer = await openDrawer(page, 'hindi');
  await drawer.getByRole('button', { name: text('select_language', 'hindi') }).click();
  // The drawer spells this name differently from the language choice, so CHOICE.hindi would not
  // match here.
  const hindi = drawer.getByRole('button', { name: 'हिंदी' });
  const english = drawer.getByRole('button', { name: 'English' });
  await expect(hindi).toHaveAttribute('lang', 'hi');
  await expect(hindi).toHaveAttribute('aria-current', 'true');
  await expect(english).toHaveAttribute('lang', 'en');
  await expect(english).toHaveAttribute('aria-current', 'false');
  await english.click();
  // The English label shows that the new table is in use; the page's lang is set in the same step
  // that replaces the table.
  await expect(button(page, 'menu')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

for (const language of ['english', 'hindi'] as const) {
  test(`icon-only controls and the plot image are named from the ${language} texts`, async ({
    app,
    page,
  }) => {
    await app.serve('forecast-basic');
    await app.openHome(CHOICE[language]);
    for (const key of ['zoom_out_to_india', 'speech', 'refresh'] as const) {
      await expect(button(page, key, language)).toBeVisible();
    }
    await button(page, 'disclaimer', language).click();
    await expect(button(page, 'ok', language)).toBeVisible();
    await button(page, 'ok', language).click();
    await expect(standardDialog(page)).toBeHidden();

    await button(page, 'flood_forecast_24_hrs', language).click();
    await button(page, 'rm_map_view', language).click();
    for (const key of ['zoom_out_to_india', 'search', 'zoom_in', 'zoom_out'] as const) {
      await expect(button(page, key, language)).toBeVisible();
    }
    await page.goBack();
    await button(page, 'rm_state_basin_wise', language).click();
    // allTextContents reads whatever is there at that moment, so the second entry, the one chosen
    // below, has to be awaited first.
    await expect(offeredEntries(page, '.selector-area').nth(1)).toBeAttached();
    const states = await offeredEntries(page, '.selector-area').allTextContents();
    await choose(page, '.selector-area', states[1]!);
    const station = await selectorText(page, '.selector-station');
    await button(page, 'view_level_forecast', language).click();
    // The image's expected name is built from the text table: {0} becomes the forecast's title and
    // {1} the station that the selector showed before the plot was opened.
    const plot = text('plot_image', language)
      .replace('{0}', text('level_forecast_24_hrs', language))
      .replace('{1}', station ?? '');
    await expect(page.getByRole('img', { name: plot, exact: true })).toBeVisible({
      timeout: 20_000,
    });
  });
}

test('the standard dialog is named by its title and described by its message', async ({
  app,
  page,
}) => {
  await app.serve('home-basic');
  await app.openHome();
  await button(page, 'disclaimer').click();
  const dialog = page.getByRole('dialog', { name: text('disclaimer') });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAccessibleDescription(text('disclaimer_text'));
});

for (const language of ['english', 'hindi'] as const) {
  test(`in ${language}, a station's dialog is described by its message and when the reading was taken`, async ({
    app,
    page,
  }) => {
    await app.serve('home-times');
    await app.openHome(CHOICE[language]);
    // A click at page coordinates waits for no element, so the four dots must be on the map before
    // the point is worked out and clicked.
    await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
    // Patna Gandhi Ghat, read at 02:30 UTC.
    const point = await pagePoint(page, 25.6, 85.1);
    await page.mouse.click(point.x, point.y);
    const dialog = page.getByRole('dialog', { name: text('flood_situation', language) });
    await expect(dialog).toBeVisible();
    const message = await standardDialog(page).locator('.dialog-body').textContent();
    // IST is five and a half hours ahead of UTC, so a reading at 02:30 UTC is shown as 8:00 AM on
    // the same day.
    const timeLine = `${text('observed', language)}: December 20, 2026, 8:00 AM IST`;
    // The message is taken from the dialog itself, so this checks that message and time are joined
    // in that order. Runs of white space are collapsed because a computed description has them
    // collapsed, while textContent keeps them.
    await expect(dialog).toHaveAccessibleDescription(
      `${message} ${timeLine}`.replace(/\s+/g, ' ').trim(),
    );
  });
}

test('the drawer tells its three map entries apart, keeps the focus inside and gives it back to Menu', async ({
  app,
  page,
}) => {
  await app.serve('home-basic');
  await app.openHome();
  const drawer = await openDrawer(page);
  for (const module of [
    'flood_forecast_24_hrs',
    '7_days_flood_advisory',
    'Reservoir_Monitoring',
  ] as const) {
    // The map entry has the same label under all three modules; only the named group around it
    // says which map it opens.
    const group = drawer.getByRole('group', { name: text(module) });
    await expect(group.getByRole('heading', { name: text(module) })).toBeVisible();
    await expect(group.getByRole('button', { name: text('rm_map_view') })).toHaveCount(1);
  }
  // Tab past the last entry comes round to the first, Shift+Tab goes back.
  const entries = drawer.getByRole('button');
  await entries.last().focus();
  await page.keyboard.press('Tab');
  await expect(entries.first()).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(entries.last()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  await expect(button(page, 'menu')).toBeFocused();
});

test('Escape goes back from every stacked screen and focus lands on the new screen title', async ({
  app,
  page,
}) => {
  await app.serve('forecast-basic');
  await app.openHome();
  await button(page, 'flood_forecast_24_hrs').click();
  await expect(page.getByRole('heading', { name: text('flood_forecast_24_hrs') })).toBeFocused();
  await button(page, 'rm_state_basin_wise').click();
  await expect(page.getByRole('heading', { name: text('level_forecast_24_hrs') })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: text('flood_forecast_24_hrs') })).toBeFocused();
  await page.keyboard.press('Escape');
  // Two Escapes undo the two screens opened above, which leaves the root alone.
  await expect(page.locator('.screen')).toHaveCount(1);
  await expect(
    page.getByRole('heading', { name: text('present_flood_situation_in_country') }),
  ).toBeFocused();
  // At the root Escape leaves nothing and shows nothing.
  await page.keyboard.press('Escape');
  await expect(page.locator('.screen')).toHaveCount(1);
  await expect(page.getByText(text('back_again_to_exit'))).toHaveCount(0);
});

test('a focused control shows a ring', async ({ app, page }) => {
  await app.serve('home-basic');
  await app.openHome();
  await button(page, 'menu').focus();
  await page.keyboard.press('Tab');
  // Read from the computed style, where the width is a string such as "3px"; parseFloat turns that
  // into 3.
  const outline = await button(page, 'speech').evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(outline).toEqual({ style: 'solid', width: 3 });
});

/** The chairman's page with the demo recording served; returns its audio element. */
async function openChairmanWithRecording(
  app: { serve(fixture: string): Promise<void>; openHome(): Promise<void> },
  page: Page,
) {
  await app.serve('chairman');
  // Playwright tries the newest route first, so this one, added after serve, wins over an earlier
  // route for the same address. It has to stand before openHome, and it answers any .mp3 name in
  // that folder with the English recording.
  await page.route('http://data.test/Manual/*.mp3', (route) =>
    route.fulfill({
      path: new URL('../../demo-server/data/Manual/ChairmanMessage_English.mp3', import.meta.url)
        .pathname,
      contentType: 'audio/mpeg',
    }),
  );
  await app.openHome();
  await button(page, 'message_from_chairman').click();
  return page.locator('audio.chairman-recording');
}

test('a recording the browser would not start by itself offers Play', async ({ app, page }) => {
  // An init script runs before the page's own scripts, so the app already meets the replaced play
  // method on its first call.
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    let refused = false;
    // A plain function rather than an arrow, because the real method has to be called on the media
    // element that "this" refers to.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (refused) return play.call(this);
      refused = true;
      // Only the first call is refused, with the error a browser gives when it blocks autoplay.
      // The Play button's call then reaches the real method.
      return Promise.reject(new DOMException('autoplay refused', 'NotAllowedError'));
    };
  });
  const audio = await openChairmanWithRecording(app, page);
  // The click waits for the Play button, so it also proves that the refusal led the page to offer
  // it.
  await button(page, 'play_recording').click();
  await expect
    .poll(() => audio.evaluate((element: HTMLAudioElement) => element.paused))
    .toBe(false);
  await expect(button(page, 'pause_recording')).toBeVisible();
});

test("the chairman's recording can be paused and played again; the whole signature is shown", async ({
  app,
  page,
}) => {
  const audio = await openChairmanWithRecording(app, page);
  const paused = () => audio.evaluate((element: HTMLAudioElement) => element.paused);
  // Nothing has pressed Play yet: this click needs the recording to have started by itself.
  await button(page, 'pause_recording').click();
  await expect.poll(paused).toBe(true);
  await button(page, 'play_recording').click();
  await expect.poll(paused).toBe(false);
  await expect(button(page, 'pause_recording')).toBeVisible();

  // Scrolled to its end, every signature line lies whole inside the visible page.
  const last = page.getByText(text('ubran'), { exact: true });
  await last.scrollIntoViewIfNeeded();
  for (const key of [
    'with_warm_regards',
    'dorin_valke',
    'chairman',
    'contactus_txt2',
    'ubran',
  ] as const) {
    const line = page.locator('.chairman-signature').getByText(text(key), { exact: true });
    // A ratio of 1 asks for the line's whole box in view; without it, a sliver at the edge would
    // pass.
    await expect(line).toBeInViewport({ ratio: 1 });
  }
});
