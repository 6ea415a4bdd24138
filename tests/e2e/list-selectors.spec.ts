/*
 * Drives the list screens of three modules through their state, basin and station selectors, by
 * pointer, by keyboard and under a stopped clock. SCREENS and the two languages span the first
 * group of tests, which checks labels, chosen entries and the geometry of the boxes with very long
 * names. The later tests follow one forecast list to its details and its announced message, and
 * interrupt a pending step. Each test serves its data first, opens the home screen, then goes
 * through openList; a selector is used only after it has become enabled.
 */
import type { Locator, Page } from '@playwright/test';
import type { LocalisationKey } from '../../src/texts/localisationKeys';
import { choose, selectorText } from './listScreen';
import { expect, test } from './support';
import { text } from './texts';

type Language = 'english' | 'hindi';

const LONG_BASIN = {
  english: 'Rivers between Pennar and Kanyakumari BASIN',
  hindi: 'पेन्नार और कन्याकुमारी के बीच की नदियाँ',
};
const LONG_STATION = {
  english: 'Tiruchirappalli (Upper Anicut Grand Barrage)',
  hindi: 'तिरुचिरापल्ली (अपर एनीकट ग्रैंड बैराज)',
};
const LONG_RESERVOIR = {
  english: 'Mettur (Stanley Reservoir) Dam',
  hindi: 'मेट्टूर (स्टेनली जलाशय) बांध',
};

/**
 * One row per module: the button that opens it, the label of its second selector, and the entry
 * expected there once the long basin is chosen. The reservoir module differs in both label and
 * entry.
 */
const SCREENS: {
  module: LocalisationKey;
  stationKey: LocalisationKey;
  station: Record<Language, string>;
}[] = [
  { module: 'flood_forecast_24_hrs', stationKey: 'station', station: LONG_STATION },
  { module: '7_days_flood_advisory', stationKey: 'station', station: LONG_STATION },
  { module: 'Reservoir_Monitoring', stationKey: 'reservoir', station: LONG_RESERVOIR },
];

async function openList(page: Page, module: LocalisationKey, language: Language) {
  await page.getByRole('button', { name: text(module, language) }).click();
  await page.getByRole('button', { name: text('rm_state_basin_wise', language) }).click();
  await expect(page.locator('.state-basin-list')).toBeVisible();
}

/**
 * A name given as a string matches any part of the accessible name unless exact is set, so a
 * longer label containing the same word would match too.
 */
const combobox = (page: Page, key: LocalisationKey, language: Language) =>
  page.getByRole('combobox', { name: text(key, language), exact: true });

/** The box, its face and its arrow lie inside the page and inside each other, left to right. */
async function expectInsideItsBox(box: Locator) {
  // All rectangles are read in one call, so they belong to the same layout. A DOMRect keeps its
  // values in getters on its prototype; toJSON turns it into a plain object that can be handed
  // back to the test.
  const geometry = await box.evaluate((element) => {
    const rect = (selector: string) => element.querySelector(selector)!.getBoundingClientRect();
    const face = element.querySelector('.drop-down-face')!;
    return {
      box: element.getBoundingClientRect().toJSON() as DOMRect,
      face: rect('.drop-down-face').toJSON() as DOMRect,
      arrow: rect('.drop-down-arrow').toJSON() as DOMRect,
      faceOverflow: face.scrollWidth - face.clientWidth,
      pageWidth: document.documentElement.clientWidth,
    };
  });
  // The width stays 260 however long the entry is: the text has to wrap, not stretch the box.
  expect(geometry.box.width).toBe(260);
  expect(geometry.box.right).toBeLessThanOrEqual(geometry.pageWidth);
  expect(geometry.face.left).toBeGreaterThanOrEqual(geometry.box.left);
  expect(geometry.face.right).toBeLessThanOrEqual(geometry.arrow.left);
  expect(geometry.arrow.right).toBeLessThanOrEqual(geometry.box.right);
  // Zero means the face's content is no wider than the face itself, so no word sticks out at the
  // side.
  expect(geometry.faceOverflow).toBe(0);
}

for (const screen of SCREENS) {
  for (const language of ['english', 'hindi'] as const) {
    test(`${screen.module}, ${language}: a long basin wraps inside its box; each selector is named by its label and reads its face`, async ({
      app,
      page,
    }) => {
      await app.serve('lists-long-basin');
      await app.openHome(language === 'hindi' ? 'हिन्दी' : 'English');
      await openList(page, screen.module, language);
      await expect(combobox(page, 'state', language)).toBeEnabled();
      await page
        .getByRole('radiogroup', { name: text('view_by', language) })
        .getByRole('radio', { name: text('basin', language) })
        .click();
      // The area box now serves basins: the combobox labelled as state must be gone, not merely
      // joined by a second one.
      await expect(combobox(page, 'state', language)).toHaveCount(0);
      const basin = combobox(page, 'basin', language);
      await expect(basin.locator('option:checked')).toHaveText(text('select_your_basin', language));

      await choose(page, '.selector-area', LONG_BASIN[language]);
      // The test picks no station. Choosing the basin has to fill the second selector by itself,
      // and the poll allows for the delay of that step.
      await expect
        .poll(() => selectorText(page, '.selector-station'))
        .toBe(screen.station[language]);
      await expect(basin.locator('option:checked')).toHaveText(LONG_BASIN[language]);
      await expect(
        combobox(page, screen.stationKey, language).locator('option:checked'),
      ).toHaveText(screen.station[language]);
      // Measured only now, with the long names in both faces; the short prompts would say nothing
      // about wrapping.
      await expectInsideItsBox(page.locator('.selector-area'));
      await expectInsideItsBox(page.locator('.selector-station'));
    });
  }
}

test('the keys step through a selector, and the message after View is announced each time', async ({
  app,
  page,
}) => {
  await app.serve('forecast-basic');
  await app.openHome();
  await openList(page, 'flood_forecast_24_hrs', 'english');
  // Until the feed is in, the selector has nothing to offer and takes no focus.
  await expect(combobox(page, 'state', 'english')).toBeEnabled();
  await combobox(page, 'state', 'english').focus();
  // Assam, then Bihar: each step is a choice.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // The station follows the state without a key press of its own: Bihar brings Buxar, from which
  // one more arrow down leads to Patna.
  await expect.poll(() => selectorText(page, '.selector-area')).toBe('Bihar');
  await expect.poll(() => selectorText(page, '.selector-station')).toBe('Buxar');
  await expect(combobox(page, 'station', 'english')).toBeEnabled();
  await combobox(page, 'station', 'english').focus();
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => selectorText(page, '.selector-station')).toBe('Patna (Gandhi Ghat)');
  await expect(page.getByTestId('details')).toContainText('48.6 m');

  const view = page.getByRole('button', { name: text('view_level_forecast') });
  // The message is looked up inside the live region, so this also fails if the text appears
  // outside the part that screen readers announce.
  const message = page.locator('[aria-live="polite"]').getByTestId('message');
  await view.press('Enter');
  await expect(message).toContainText('Patna (Gandhi Ghat)');
  // A second press puts the message in anew, so that it is announced again.
  const first = await message.elementHandle();
  await view.press('Enter');
  await expect.poll(() => first!.evaluate((element) => element.isConnected)).toBe(false);
  await expect(message).toContainText('Patna (Gandhi Ghat)');
});

test('a view change within the step after a state choice drops that step', async ({
  app,
  page,
}) => {
  // The fake clock has to be in place before the app loads, so that the app's timers are set on
  // it. It keeps running until it is paused.
  await page.clock.install();
  await app.serve('forecast-basic');
  await app.openHome();
  await openList(page, 'flood_forecast_24_hrs', 'english');
  await expect(combobox(page, 'state', 'english')).toBeEnabled();
  // pauseAt can only move forward, so the target lies a minute ahead of the present. From here
  // timers fire only when the test advances the clock.
  await page.clock.pauseAt(Date.now() + 60_000);
  await combobox(page, 'state', 'english').selectOption({ label: 'Bihar' });
  const busy = page.locator('.list-page[aria-busy="true"]');
  // With time stopped, the step after the choice of Bihar stays pending and the page stays busy,
  // which leaves room to change the view in between.
  await expect(busy).toHaveCount(1);
  await page.getByRole('radio', { name: text('basin') }).click();
  // The clock is still stopped, so it is the view change that ends the busy state, not the step
  // running out.
  await expect(busy).toHaveCount(0);
  // A step left over from Bihar would get its chance to fire in this second and overwrite the
  // basin view.
  await page.clock.runFor(1_000);
  await expect.poll(() => selectorText(page, '.selector-area')).toBe(text('select_your_basin'));
  expect(await selectorText(page, '.selector-station')).toBe('');
  // Levels read like "48.6 m", so details without any letter m show no level.
  await expect(page.getByTestId('details')).not.toContainText('m');
  // choose waits for the busy state to end, which needs running timers again.
  await page.clock.resume();
  await choose(page, '.selector-area', 'GANGA BASIN');
  await expect.poll(() => selectorText(page, '.selector-station')).toBe('Patna (Gandhi Ghat)');
});
