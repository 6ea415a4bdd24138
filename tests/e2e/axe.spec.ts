/*
 * Runs axe over the app's screens in English and Hindi and expects no WCAG violation. STATES is a
 * table of screens: each entry has a name for the test title and a reach function that leads there
 * from the home screen. The loop near the end makes one test per entry and language: it serves the
 * demo data, opens the home screen, calls reach, waits for menus and modals to settle and hands
 * the page to violations. A reach function therefore has to wait until its screen is really
 * showing, or axe would judge the one before it. The language choice has its own test, as it comes
 * before the home screen.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { DEMO_DATA, firstOnScreen, MODULES as DEMO_MODULES } from './demoStations';
import { choose, offeredEntries } from './listScreen';
import { MODULE_OPENING, pagePoint } from './map';
import { recordShares } from './shareWarning';
import { expect, standardDialog, test } from './support';
import { text } from './texts';

/**
 * The place tapped on the home map when the demo data is served; the home-basic fixture has its
 * Patna dot elsewhere.
 */
const PATNA = { latitude: 25.622, longitude: 85.168 };

type Language = 'english' | 'hindi';
/**
 * Taken from the signature of text(), so a key it does not know fails the type check.
 */
type Key = Parameters<typeof text>[0];
const CHOICE = { english: 'English', hindi: 'हिन्दी' } as const;

/**
 * The exact match keeps a short label from also finding longer ones that contain it, and first()
 * avoids Playwright's error when several buttons share the name.
 */
const tap = (page: Page, key: Key, language: Language) =>
  page
    .getByRole('button', { name: text(key, language), exact: true })
    .first()
    .click();

/**
 * Opens the drawer and returns its navigation element, so that callers look for buttons inside it
 * and not on the screen behind.
 */
async function openedDrawer(page: Page, language: Language) {
  await tap(page, 'menu', language);
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The menu counts as open when it is shown and has stopped sliding; a click during the
        // slide could land beside its target.
        const menu = document.querySelector('ion-menu.show-menu');
        return menu !== null && !menu.classList.contains('menu-animating');
      }),
    )
    .toBe(true);
  return page.getByRole('navigation', { name: text('menu', language) });
}

async function openModule(page: Page, language: Language, module: Key, entry: Key) {
  await tap(page, module, language);
  await tap(page, entry, language);
}

/**
 * Chooses by position, counted from zero, so the tests need not know the demo data's names. The
 * options of a closed select are not visible, hence the wait for attached; the label is then read
 * because choose takes a text.
 */
async function chooseEntry(page: Page, selector: string, index: number) {
  const entries = offeredEntries(page, selector);
  await expect(entries.nth(index)).toBeAttached();
  await choose(page, selector, (await entries.nth(index).textContent()) ?? '');
}

/** The plot has arrived (the demo server draws it when first asked). */
const plotShown = (page: Page) =>
  expect(page.getByTestId('plot')).toHaveAttribute('data-state', 'shown', { timeout: 30_000 });

async function aboutPage(page: Page, language: Language, key: Key) {
  const drawer = await openedDrawer(page, language);
  await drawer.getByRole('button', { name: text('about_us', language) }).click();
  await tap(page, key, language);
  await expect(page.getByRole('heading', { name: text(key, language) })).toBeVisible();
}

/**
 * Each row holds the name used in test titles, the key of the home screen's button and the key of
 * the button that shows the plot. The order must match DEMO_MODULES, because the plot page states
 * pair the two by index.
 */
const MODULES = [
  ['forecast', 'flood_forecast_24_hrs', 'view_level_forecast'],
  ['advisory', '7_days_flood_advisory', 'view_level_forecast'],
  ['reservoir', 'Reservoir_Monitoring', 'view_reservoir_level_storage'],
] as const;

async function tapPatna(page: Page) {
  // Accepts any count from 1 up but not 0, so the tap waits until the dots have been drawn.
  await expect(page.locator('.home-map')).toHaveAttribute('data-dots', /^[1-9]\d*$/);
  const point = await pagePoint(page, PATNA.latitude, PATNA.longitude);
  await page.mouse.click(point.x, point.y);
  await expect(standardDialog(page)).toBeVisible();
}

const alertToggle = (page: Page, language: Language) =>
  standardDialog(page).getByRole('button', { name: text('alert_me', language) });

async function openMyAlerts(page: Page, language: Language) {
  const drawer = await openedDrawer(page, language);
  await drawer.getByRole('button', { name: text('my_alerts', language) }).click();
  await expect(page.getByRole('heading', { name: text('my_alerts', language) })).toBeVisible();
}

/**
 * The contract of reach: it starts on the home screen in the given language and resolves when the
 * state is on screen.
 */
type State = {
  name: string;
  reach: (page: Page, language: Language) => Promise<void>;
};

const STATES: State[] = [
  { name: 'home', reach: async () => undefined },
  {
    name: 'station dialog',
    reach: async (page) => {
      await expect(page.locator('.home-map')).toHaveAttribute('data-dots', /^[1-9]\d*$/);
      const point = await pagePoint(page, PATNA.latitude, PATNA.longitude);
      await page.mouse.click(point.x, point.y);
      await expect(standardDialog(page)).toBeVisible();
    },
  },
  {
    name: 'text to copy, where neither a share nor the clipboard takes it',
    reach: async (page, language) => {
      // With the share refused and no clipboard, the share button has to end in the dialog with
      // the text to copy.
      await recordShares(page, { share: 'NotAllowedError', clipboard: 'absent' }, { now: true });
      await expect(page.locator('.home-map')).toHaveAttribute('data-dots', /^[1-9]\d*$/);
      const point = await pagePoint(page, PATNA.latitude, PATNA.longitude);
      await page.mouse.click(point.x, point.y);
      await standardDialog(page)
        .getByRole('button', { name: text('share', language) })
        .click();
      await expect(
        page.getByRole('dialog', { name: text('copy_to_share', language) }),
      ).toBeVisible();
    },
  },
  {
    name: 'station dialog with its alert on',
    reach: async (page, language) => {
      await tapPatna(page);
      await alertToggle(page, language).click();
      // Waits for the pressed look, since axe should judge the colours and name of the toggle when
      // on.
      await expect(alertToggle(page, language)).toHaveAttribute('aria-pressed', 'true');
    },
  },
  {
    name: 'station dialog with notifications blocked',
    reach: async (page, language) => {
      // Notifications are granted for the whole file, so both the permission and the answer to a
      // request are replaced here to get the blocked message.
      await page.evaluate(() => {
        Object.defineProperty(Notification, 'permission', { get: () => 'default' });
        Notification.requestPermission = () => Promise.resolve('denied');
      });
      await tapPatna(page);
      await alertToggle(page, language).click();
      await expect(standardDialog(page).getByRole('status')).toHaveText(
        text('alerts_blocked', language),
      );
    },
  },
  {
    name: 'station dialog with the alerts full',
    reach: async (page, language) => {
      await page.evaluate(() => {
        const watch = (i: number) => ({
          code: `FULL-${i}`,
          name: { english: `Station ${i}`, hindi: `स्टेशन ${i}` },
          state: { english: 'Bihar', hindi: 'बिहार' },
          band: 'Normal',
          time: null,
        });
        // Twenty stations, FULL-0 to FULL-19, fill the list, so Patna would be the 21st. They are
        // stored while the app is already running, so this state relies on the stored list being
        // read after this point.
        const twenty = Array.from({ length: 20 }, (_, i) => watch(i));
        localStorage.setItem('CapacitorStorage.alerts', JSON.stringify(twenty));
      });
      await tapPatna(page);
      await alertToggle(page, language).click();
      await expect(standardDialog(page).getByRole('status')).toHaveText(
        text('alerts_full', language),
      );
    },
  },
  {
    name: 'my alerts with none',
    reach: async (page, language) => {
      await openMyAlerts(page, language);
      await expect(page.getByText(text('no_alerts_yet', language))).toBeVisible();
    },
  },
  {
    name: 'my alerts with a station',
    reach: async (page, language) => {
      await tapPatna(page);
      await alertToggle(page, language).click();
      await expect(alertToggle(page, language)).toHaveAttribute('aria-pressed', 'true');
      await page.keyboard.press('Escape');
      // The closed dialog must have gone before the drawer is opened, or it would still lie over
      // the menu button.
      await expect(standardDialog(page)).toHaveCount(0);
      await openMyAlerts(page, language);
      await expect(page.locator('.my-alerts-condition')).toBeVisible();
    },
  },
  {
    name: 'nearest-station notice',
    reach: async (page, language) => {
      // The position is granted and fixed in test.use below, so no permission prompt holds this
      // state up.
      await tap(page, 'view_flood_forecast_of_the_station_nearest_to_you', language);
      await expect(page.getByText(text('click_onmarker_for_fc', language))).toBeVisible();
    },
  },
  {
    name: 'drawer with the languages open',
    reach: async (page, language) => {
      const drawer = await openedDrawer(page, language);
      await drawer.getByRole('button', { name: text('select_language', language) }).click();
      await expect(drawer.getByRole('button', { name: 'English' })).toBeVisible();
    },
  },
  ...MODULES.map(([module, menu]) => ({
    name: `${module} menu`,
    reach: async (page: Page, language: Language) => {
      await tap(page, menu, language);
      await expect(page.getByRole('heading', { name: text(menu, language) })).toBeVisible();
    },
  })),
  ...MODULES.map(([module, menu]) => ({
    name: `${module} map with search offers`,
    reach: async (page: Page, language: Language) => {
      await openModule(page, language, menu, 'rm_map_view');
      await expect(page.locator('.station-map')).toHaveAttribute('data-dots', /^[1-9]\d*$/);
      await tap(page, 'search', language);
      // The letter follows the language of the page: र in Hindi, a in English. The offers must
      // then be showing, as they are what this state adds to the map.
      await page.locator('input.station-select-input').fill(language === 'hindi' ? 'र' : 'a');
      await expect(page.locator('.station-select-offer').first()).toBeVisible();
    },
  })),
  ...MODULES.map(([module, menu]) => ({
    name: `${module} list with a selector open`,
    reach: async (page: Page, language: Language) => {
      await openModule(page, language, menu, 'rm_state_basin_wise');
      // The platform draws the open picker itself; the select is focused as it opens.
      await page.locator('.selector-area select').focus();
    },
  })),
  ...MODULES.map(([module, menu, view]) => ({
    name: `${module} list after View`,
    reach: async (page: Page, language: Language) => {
      await openModule(page, language, menu, 'rm_state_basin_wise');
      // Index 1 is the second entry offered.
      await chooseEntry(page, '.selector-area', 1);
      await tap(page, view, language);
      // Without this wait axe could run while the plot is still loading and judge the wrong state.
      await plotShown(page);
    },
  })),
  ...MODULES.map(([module, menu, view], index) => ({
    name: `${module} plot page`,
    reach: async (page: Page, language: Language) => {
      await openModule(page, language, menu, 'rm_map_view');
      await expect(page.locator('.station-map')).toHaveAttribute('data-dots', /^[1-9]\d*$/);
      // The index joins this row to its demo module: row 0, forecast, takes DEMO_MODULES[0], and
      // so on.
      const station = firstOnScreen(DEMO_MODULES[index]!);
      // The module map has its own opening view and its own element, so both are passed; the taps
      // on the home map leave them out.
      const dot = await pagePoint(
        page,
        station.latitude,
        station.longitude,
        MODULE_OPENING,
        '.station-map',
      );
      await page.mouse.click(dot.x, dot.y);
      await tap(page, view, language);
      await plotShown(page);
    },
  })),
  {
    name: 'state summary with a state chosen',
    reach: async (page, language) => {
      await tap(page, 'view_flood_situation_in_states', language);
      // Index 4 is the fifth entry offered.
      await chooseEntry(page, '.state-flood-select', 4);
    },
  },
  {
    name: 'about page',
    reach: async (page, language) => {
      const drawer = await openedDrawer(page, language);
      await drawer.getByRole('button', { name: text('about_us', language) }).click();
      // One button is enough to show that the page has come; the pages behind its buttons are
      // states of their own below.
      await expect(
        page.getByRole('button', { name: text('vlm', language), exact: true }),
      ).toBeVisible();
    },
  },
  ...(['vlm', 'ff_at_vlm', 'qora_at_vlm'] as const).map((key) => ({
    name: `${key} page`,
    reach: (page: Page, language: Language) => aboutPage(page, language, key),
  })),
  ...(['contact_us', 'app_development_team'] as const).map((key) => ({
    name: `${key} page`,
    reach: async (page: Page, language: Language) => {
      const drawer = await openedDrawer(page, language);
      await drawer.getByRole('button', { name: text(key, language) }).click();
      await expect(page.getByRole('heading', { name: text(key, language) })).toBeVisible();
    },
  })),
  {
    name: 'forecast map and list with their feed on its way',
    reach: async (page, language) => {
      // Taken and never answered: the screen stays loading.
      await page.route('http://data.test/Lumo/FloodDayLumo.json', async () => undefined);
      // The route above is in place before the module is opened, so a request made on opening is
      // caught as well.
      await openModule(page, language, 'flood_forecast_24_hrs', 'rm_map_view');
      await expect(page.locator('.station-map')).toHaveAttribute('aria-busy', 'true');
      // Goes back to the module's menu and on to the list while the feed is still pending. The
      // map's busy state is just asserted on the way; the list is what axe gets to see.
      await page.goBack();
      await tap(page, 'rm_state_basin_wise', language);
      await expect(
        page.getByRole('progressbar', { name: text('loading_data', language) }),
      ).toBeVisible();
    },
  },
  {
    name: 'state summary with its summaries on their way',
    reach: async (page, language) => {
      // The handler returns without answering, so the requests stay open and the progress bar
      // stays on screen. It has to be set before the tap that leads to the summary.
      await page.route(/FloodDay_Current_Condition_Stats/, async () => undefined);
      await tap(page, 'view_flood_situation_in_states', language);
      await expect(
        page.getByRole('progressbar', { name: text('loading_data', language) }),
      ).toBeVisible();
    },
  },
  {
    name: "chairman's page",
    reach: async (page, language) => {
      await tap(page, 'message_from_chairman', language);
      await expect(page.getByText(text('with_warm_regards', language))).toBeVisible();
      // The frame of the page can be there before the message itself, so its text is waited for
      // too.
      await expect(page.locator('.chairman-text')).not.toBeEmpty();
    },
  },
];

// axe is injected as a script; the app's content policy would refuse it.
test.use({
  bypassCSP: true,
  geolocation: { latitude: 25.61, longitude: 85.14 },
  permissions: ['geolocation', 'notifications'],
});

test('the language choice has no accessibility violation', async ({ app, page }) => {
  await app.serve(DEMO_DATA);
  // open is used and not openHome, which takes a language and would go past the screen under test.
  await app.open();
  await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible({
    timeout: 10_000,
  });
  expect(await violations(page)).toEqual([]);
});

for (const language of ['english', 'hindi'] as const) {
  for (const state of STATES) {
    test(`${state.name} in ${language} has no accessibility violation`, async ({ app, page }) => {
      // plotShown alone may wait 30 seconds, and the way to the plot and the axe run come on top
      // of that.
      test.setTimeout(60_000);
      await app.serve(DEMO_DATA);
      await app.openHome(CHOICE[language]);
      await state.reach(page, language);
      // Ionic's overlays and menu fade in; axe judges colours as they will stay.
      await expect(page.locator('.menu-animating')).toHaveCount(0);
      // A modal that is not hidden must also report itself as presented, meaning that its entry is
      // complete. With no modal on the page the list is empty, every() is true and the wait ends
      // at once.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('ion-modal:not(.overlay-hidden)')).every(
          (modal) => (modal as HTMLElement & { presented?: boolean }).presented,
        ),
      );
      const found = await violations(page);
      expect(found).toEqual([]);
    });
  }
}

/** Every WCAG 2.1 A and AA violation of any impact, as rule, target and summary. */
async function violations(page: Page) {
  // Animations would leave colours half-way through a fade.
  await page.evaluate(() =>
    document.getAnimations().forEach((animation) => {
      // A looping animation (the spinner) has no end to jump to.
      if (animation.effect?.getTiming().iterations !== Infinity) animation.finish();
    }),
  );
  // The tags limit the run to rules for WCAG 2.0 and 2.1 at levels A and AA; axe's best-practice
  // rules are left out.
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Makes one row per offending element: a rule broken by three elements gives three rows, and a
  // clean page gives an empty list. The first line of axe's summary is a general heading, so the
  // second, the first concrete reason, is kept, or an empty text if there is none.
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      target: node.target.join(' '),
      summary: node.failureSummary?.split('\n')[1]?.trim() ?? '',
    })),
  );
}
