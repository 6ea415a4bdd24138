/*
 * Checks that at doubled text size nothing is cut off and the controls stay within reach of a tap.
 * The main group runs once for each way of enlarging text: the enlargement is applied first, then
 * the app is opened and walked to a screen, and the layout is measured inside the page. The
 * measuring helpers return a description of each problem found, so an empty list means success and
 * a failure names its elements. Content is awaited before measuring, because a screen still empty
 * has nothing to cut.
 */
import type { Page } from '@playwright/test';
import { BUXAR, storedAlerts, tapStation } from './alerts';
import { choose } from './listScreen';
import { expect, standardDialog, test } from './support';
import { text } from './texts';

/**
 * Taken from the signature of text, so a mistyped key is an error when the types are checked.
 */
type Key = Parameters<typeof text>[0];

const button = (page: Page, key: Key) => page.getByRole('button', { name: text(key), exact: true });

// Android's text size setting scales the WebView's text; the browser's setting
// scales the default size that every rem follows. Both are tried at 200 %.
const SIMULATIONS = [
  [
    "the browser's text size setting",
    async (page: Page) => {
      // A DevTools session, which exists in Chromium only. The setting also reaches a page that is
      // already open, which the notifications test relies on.
      const session = await page.context().newCDPSession(page);
      // Twice Chromium's defaults of 16 for normal and 13 for fixed-width text.
      await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    },
  ],
  [
    'every text size doubled',
    (page: Page) =>
      page.addInitScript(() => {
        // An init script runs before the document has been parsed, when there may be no head to
        // append to, so the style waits for this event. It takes effect only for pages loaded
        // afterwards.
        document.addEventListener('DOMContentLoaded', () => {
          const style = document.createElement('style');
          style.textContent = 'html { font-size: 200% }';
          document.head.append(style);
        });
      }),
  ],
] as const;

/**
 * What the top screen shows cut: elements reaching past the screen's sides,
 * and text boxes whose content is wider or taller than the box that clips it.
 */
function cutElements(page: Page) {
  // Runs in the browser and can use nothing from outside the function. With no visible screen the
  // result is empty as well, so callers wait for the screen's content first.
  return page.evaluate(() => {
    const screen = document.querySelector('.screen:not([hidden])');
    const found: string[] = [];
    const width = window.innerWidth;
    // Texts kept for screen readers only are clipped to nothing on purpose.
    const readerOnly = (element: Element) => {
      // The clip may sit on a wrapper, and a computed clip-path is not inherited, so every
      // ancestor has to be looked at.
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (getComputedStyle(at).clipPath !== 'none') return true;
      }
      return false;
    };
    for (const element of Array.from(screen?.querySelectorAll<HTMLElement>('*') ?? [])) {
      // The maps and plots pan by design.
      if (element.closest('.leaflet-container, .zoomable-plot, svg') || readerOnly(element)) {
        continue;
      }
      const box = element.getBoundingClientRect();
      // Elements without an area are not drawn and cannot be cut.
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      const name = `${element.tagName.toLowerCase()}.${element.className} "${element.textContent?.slice(0, 30)}"`;
      // One pixel of tolerance absorbs fractional layout: on a screen 360 wide a right edge at 361
      // passes and one at 361.5 is reported.
      if (box.right > width + 1 || box.left < -1) found.push(`beyond the screen: ${name}`);
      const clips = (value: string) => value !== 'visible';
      // Everything but visible counts, scrolling included: text that has to be moved sideways to
      // be read is treated as cut.
      if (clips(style.overflowX) && element.scrollWidth > element.clientWidth + 1) {
        found.push(`cut at the side: ${name}`);
      }
      // Vertical scrolling is allowed, since the rest can be reached that way. For hidden
      // overflow, a content height of 42 in a box of 40 is reported, while 41 falls within the
      // tolerance.
      if (
        clips(style.overflowY) &&
        style.overflowY !== 'auto' &&
        style.overflowY !== 'scroll' &&
        element.scrollHeight > element.clientHeight + 1
      ) {
        found.push(`cut below: ${name}`);
      }
    }
    return found;
  });
}

/** The control is on the page, and a tap at its centre reaches it, not a control above it. */
async function expectReachable(control: ReturnType<Page['locator']>) {
  // Has to come first: elementFromPoint works in window coordinates and returns null outside the
  // window, which would count as a miss.
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  // An element contains itself and its descendants, so a hit on an icon or label inside the button
  // counts. A bar or button lying over the centre makes it false.
  const hit = await control.evaluate(
    (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  // The control's text serves as the failure message, as a bare true or false would not say which
  // control was covered.
  expect(hit, (await control.textContent()) ?? '').toBe(true);
}

// The second simulation adds an inline style element, which a content security policy can refuse.
test.use({ bypassCSP: true });

for (const [simulation, enlarge] of SIMULATIONS) {
  test.describe(`with text at 200 % (${simulation})`, () => {
    test('the header grows and the home screen keeps every control reachable and uncovered', async ({
      app,
      page,
    }) => {
      // Stands before openHome because the style-based simulation works only on a page that has
      // yet to load.
      await enlarge(page);
      await app.serve('home-basic');
      await app.openHome();
      const header = (await page.locator('.screen:not([hidden]) .app-bar').boundingBox())!;
      const menu = (await button(page, 'menu').boundingBox())!;
      // The header has to grow with its button: a header ending at 96 lets the button end at 96
      // but no lower.
      expect(menu.y + menu.height).toBeLessThanOrEqual(header.y + header.height);
      for (const key of ['disclaimer', 'refresh', 'message_from_chairman', 'menu'] as const) {
        await expectReachable(button(page, key));
      }
      await expectReachable(page.getByRole('button', { name: text('legend') }));
      expect(await cutElements(page)).toEqual([]);
      // "Menu" opens the drawer, not the module beneath it.
      await button(page, 'menu').click();
      await expect(page.getByRole('navigation', { name: text('menu') })).toBeVisible();
      // The drawer is not a screen of its own, so a second screen would mean that the tap went
      // through to a module button.
      await expect(page.locator('.screen')).toHaveCount(1);
    });

    test('list, summary and dialog texts wrap', async ({ app, page }) => {
      test.setTimeout(60_000);
      await enlarge(page);
      await app.serve('forecast-basic');
      await app.openHome();
      await button(page, 'disclaimer').click();
      await expect(standardDialog(page)).toBeVisible();
      // Measured from the dialog's own root, because cutElements looks only inside the visible
      // screen.
      expect(await cutElementsOf(page, 'ion-modal.standard-dialog .dialog')).toEqual([]);
      await button(page, 'ok').click();
      // The buttons beneath are tapped next, so the dialog must be out of the way first.
      await expect(standardDialog(page)).toBeHidden();

      await button(page, 'flood_forecast_24_hrs').click();
      await button(page, 'rm_state_basin_wise').click();
      await choose(page, '.selector-area', 'Bihar');
      await button(page, 'view_level_forecast').click();
      await expect(page.getByTestId('message')).not.toBeEmpty();
      expect(await cutElements(page)).toEqual([]);
    });

    test("a module map whose feed and note fail keeps its title clear, gives each notice's words the width, and every Try again a tap", async ({
      app,
      page,
    }) => {
      await enlarge(page);
      await app.serve('forecast-basic');
      for (const path of ['/Lumo/FloodDayLumo.json', '/textdata/Lastupdate_Lumoplot.txt']) {
        // Aborting is a failed connection, not an error status, and it hits both the feed and the
        // note.
        await page.route(`http://data.test${path}`, (route) => route.abort());
      }
      await app.openHome();
      await button(page, 'flood_forecast_24_hrs').click();
      await button(page, 'rm_map_view').click();
      const notices = page.locator('.screen:not([hidden]) .failure-notice');
      // Both notices must be present before the loop, since all() returns what is there at that
      // moment without waiting.
      await expect(notices).toHaveCount(2);
      const title = (await page.locator('.screen:not([hidden]) h1').boundingBox())!;
      for (const notice of await notices.all()) {
        const box = (await notice.boundingBox())!;
        expect(box.y, 'the notice starts below the title').toBeGreaterThanOrEqual(
          title.y + title.height,
        );
        // The words take the notice's width; the button goes under them when both cannot.
        const words = (await notice.locator('.failure-notice-text').boundingBox())!;
        // In a notice 300 wide the words must be wider than 180, which a button squeezing them
        // into a narrow column would prevent.
        expect(words.width).toBeGreaterThan(box.width * 0.6);
        await expectReachable(notice.getByRole('button', { name: text('try_again') }));
      }
    });

    test('the loading ring grows with the words beside it', async ({ app, page }) => {
      await enlarge(page);
      await app.serve('home-basic');
      // The home feed never answers: the home screen stays loading.
      await page.route('http://data.test/Lumo/Lumo_HomeNew.json', () => undefined);
      await app.openHome();
      const ring = page.getByRole('progressbar', { name: text('loading_data') });
      await expect(ring).toBeVisible();
      const { height } = (await ring.boundingBox())!;
      expect(height).toBeGreaterThanOrEqual(38);
    });

    test('the state summary wraps its texts', async ({ app, page }) => {
      await enlarge(page);
      await app.serve('state-summary');
      await app.openHome();
      await button(page, 'view_flood_situation_in_states').click();
      await expect(page.locator('.state-flood-message')).not.toBeEmpty();
      expect(await cutElements(page)).toEqual([]);
    });
  });
}

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test("at 200 % text the dialog's alert toggle and the list of alerts wrap", async ({
    app,
    page,
  }) => {
    await app.serve('home-basic');
    await app.openHome();
    // The dot is tapped at the usual size: at 200 % the legend covers it.
    await tapStation(page, BUXAR);
    // Only the first simulation can be used here, as the page is already loaded.
    await SIMULATIONS[0][1](page);
    const toggle = standardDialog(page).getByRole('button', { name: text('alert_me') });
    // The new size reaches the layout some time after the command. Waiting for 28px, which is 14px
    // doubled, keeps the checks below from measuring the old layout.
    await expect
      .poll(() => toggle.evaluate((element) => getComputedStyle(element).fontSize))
      .toBe('28px');
    await expectReachable(toggle);
    expect(await cutElementsOf(page, 'ion-modal.standard-dialog .dialog')).toEqual([]);
    await toggle.click();
    // Saving is awaited before the dialog is closed, so the list opened next has an entry to show.
    await expect.poll(() => storedAlerts(page)).toHaveLength(1);
    await page.keyboard.press('Escape');
    await expect(standardDialog(page)).toHaveCount(0);
    await button(page, 'menu').click();
    await page
      .getByRole('navigation', { name: text('menu') })
      .getByRole('button', { name: text('my_alerts') })
      .click();
    // The label names the station, which tells one entry's stop button from another's.
    const stop = page.getByRole('button', { name: `${text('stop_alerts')}: Buxar` });
    await expectReachable(stop);
    expect(await cutElements(page)).toEqual([]);
  });
});

/** The dialog's own texts lie inside the screen and are not cut. */
function cutElementsOf(page: Page, selector: string) {
  // Stricter than cutElements at the sides and silent about height: content wider than its box is
  // reported whatever the overflow style says, with the same tolerance of one pixel. The selector
  // must match exactly one element, or Playwright refuses the call.
  return page.locator(selector).evaluate((root) => {
    const found: string[] = [];
    // The root is included, so a dialog that is itself too wide is found as well as the texts in
    // it.
    for (const element of [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))]) {
      const box = element.getBoundingClientRect();
      if (box.right > window.innerWidth + 1 || box.left < -1) {
        found.push(`beyond the screen: ${element.className}`);
      }
      if (element.scrollWidth > element.clientWidth + 1) {
        found.push(`cut at the side: ${element.className}`);
      }
    }
    return found;
  });
}
