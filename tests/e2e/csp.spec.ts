import type { Page } from '@playwright/test';
import { DEMO_DATA, firstOnScreen, MODULES } from './demoStations';
import { choose } from './listScreen';
import { MODULE_OPENING, pagePoint } from './map';
import { expect, standardDialog, test } from './support';
import { text } from './texts';

type Violation = {
  directive: string;
  blocked: string;
  sample: string;
  source: string;
  element: string;
};

/** Records every policy violation the page reports, shadow roots included. */
async function recordViolations(page: Page, errors: string[]) {
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { __violations: Violation[] }).__violations = seen;
    document.addEventListener(
      'securitypolicyviolation',
      (event) =>
        seen.push({
          directive: event.violatedDirective,
          blocked: event.blockedURI,
          sample: event.sample,
          source: `${event.sourceFile}:${event.lineNumber}`,
          // What an inline style held, to tell which part of the page wrote it.
          element: (event.composedPath()[0] as Element).outerHTML?.slice(0, 160) ?? '',
        }),
      true,
    );
  });
  const reports: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) reports.push(message.text());
  });
  const violations = () =>
    page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);
  return {
    violations,
    reports,
    async check(step: string) {
      expect({ step, violations: await violations(), reports, errors }).toEqual({
        step,
        violations: [],
        reports: [],
        errors: [],
      });
    },
  };
}

async function backHome(page: Page) {
  await page.goBack();
  await expect(page.locator('.screen')).toHaveCount(1);
}

/** Back key until the home screen is the only one. */
async function backHomeFrom(page: Page) {
  for (let screens = await page.locator('.screen').count(); screens > 1; screens--) {
    await page.goBack();
    await expect(page.locator('.screen')).toHaveCount(screens - 1);
  }
}

test.use({ actionTimeout: 10_000 });

test('no screen breaks the content security policy', async ({ app, page }) => {
  test.setTimeout(90_000);
  const policyReports = await recordViolations(page, app.errors);
  const noViolations = policyReports.check;
  await app.serve(DEMO_DATA);

  await app.openHome();
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("default-src 'none'");
  // The check itself sees a violation: a style the policy does not list.
  await page.evaluate(() => {
    const style = document.createElement('style');
    style.textContent = 'body { outline: 1px solid red }';
    document.head.append(style);
    style.remove();
  });
  await expect.poll(async () => (await policyReports.violations()).length).toBe(1);
  await expect.poll(() => policyReports.reports.length).toBe(1);
  await page.evaluate(() => {
    (window as unknown as { __violations: Violation[] }).__violations.length = 0;
  });
  policyReports.reports.length = 0;
  app.errors.splice(0, app.errors.length);
  await noViolations('start-up and language choice');

  // Home: the dots, a station's message, the legend, a refresh, a notice.
  await expect(page.locator('.home-map')).toHaveAttribute('data-dots', /^[1-9]\d*$/);
  const patna = await pagePoint(page, 25.622, 85.168);
  await page.mouse.click(patna.x, patna.y);
  await expect(standardDialog(page)).toContainText(text('flood_situation'));
  await page.getByRole('button', { name: text('ok') }).click();
  await expect(standardDialog(page)).toBeHidden();
  await page.getByRole('button', { name: text('legend') }).click();
  await expect(standardDialog(page)).toContainText(text('flood_situations'));
  await page.getByRole('button', { name: text('ok') }).click();
  await expect(standardDialog(page)).toBeHidden();
  await page.getByRole('button', { name: text('refresh') }).click();
  await noViolations('home screen and its dialogs');

  // The drawer.
  await page.getByRole('button', { name: text('menu'), exact: true }).click();
  await expect(page.locator('.drawer')).toBeVisible();
  // Wait for the drawer to finish opening, then close it with the back key.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const menu = document.querySelector('ion-menu') as
          (HTMLElement & { isOpen(): Promise<boolean> }) | null;
        return Boolean(menu && (await menu.isOpen()) && !menu.classList.contains('menu-animating'));
      }),
    )
    .toBe(true);
  await page.goBack();
  await expect(page.locator('.drawer')).toBeHidden();
  await noViolations('drawer');

  // Each module menu and the state summary.
  for (const button of [
    text('flood_forecast_24_hrs'),
    text('7_days_flood_advisory'),
    text('Reservoir_Monitoring'),
    text('view_flood_situation_in_states'),
  ]) {
    await page.getByRole('button', { name: button }).click();
    await expect(page.getByRole('heading', { name: button })).toBeVisible();
    await noViolations(button);
    await backHome(page);
  }

  // Each module's map (the forecast map with its search field open), the plot page of a
  // dot, the list and a plot from it.
  for (const module of MODULES) {
    const station = firstOnScreen(module);
    await page.getByRole('button', { name: module.menu }).click();
    await page.locator('.module-menu-button').first().click();
    await expect(page.locator('.station-map')).toHaveAttribute('data-dots', /^[1-9]\d*$/);
    if (module.menu === text('flood_forecast_24_hrs')) {
      await page.getByRole('button', { name: text('search') }).click();
      await expect(page.getByRole('combobox', { name: text('search') })).toBeVisible();
    }
    const dot = await pagePoint(
      page,
      station.latitude,
      station.longitude,
      MODULE_OPENING,
      '.station-map',
    );
    await page.mouse.click(dot.x, dot.y);
    await page.getByRole('button', { name: module.view }).click();
    // The first plot waits for the demo server to start its drawing workers.
    await expect(page.getByTestId('plot')).toHaveAttribute('data-state', 'shown', {
      timeout: 30_000,
    });
    await noViolations(`${module.menu}: map and plot page`);
    // Plot page, map, menu: each back waits for the screen it leaves to go.
    await page.goBack();
    await expect(page.locator('.screen')).toHaveCount(3);
    await page.goBack();
    await expect(page.locator('.screen')).toHaveCount(2);
    await page.locator('.module-menu-button').nth(1).click();
    await choose(page, '.selector-area', station.state);
    await page.getByRole('button', { name: module.view }).click();
    await expect(page.getByTestId('plot')).toHaveAttribute('data-state', 'shown', {
      timeout: 30_000,
    });
    await noViolations(`${module.menu}: list and plot`);
    await backHomeFrom(page);
  }

  await page.getByRole('button', { name: text('view_flood_situation_in_states') }).click();
  await expect(page.locator('.state-flood-message')).not.toBeEmpty();
  await choose(page, '.state-flood-select', 'Bihar');
  await noViolations('state summary');
  await backHome(page);

  // Map and list screens of each module, and the other pages, from the drawer;
  // back from each returns to home with the drawer still open.
  await page.getByRole('button', { name: text('menu'), exact: true }).click();
  const drawer = page.locator('.drawer');
  for (const [entry, nth] of [
    [text('rm_map_view'), 0],
    [text('rm_state_basin_wise'), 0],
    [text('rm_map_view'), 1],
    [text('rm_state_basin_wise'), 1],
    [text('rm_map_view'), 2],
    [text('rm_state_basin_wise'), 2],
    [text('contact_us'), 0],
    [text('app_development_team'), 0],
  ] as const) {
    await drawer.getByRole('button', { name: entry }).nth(nth).click();
    await expect(page.locator('.screen')).toHaveCount(2);
    await noViolations(`${entry} ${nth + 1}`);
    await backHome(page);
    await expect(drawer.getByRole('button', { name: entry }).nth(nth)).toBeVisible();
  }

  // The organisation pages.
  await drawer.getByRole('button', { name: text('about_us') }).click();
  for (const button of [text('vlm'), text('ff_at_vlm'), text('qora_at_vlm')]) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByRole('heading', { name: button, exact: true })).toBeVisible();
    await page.getByRole('button', { name: text('back') }).click();
    await expect(page.getByRole('button', { name: button, exact: true })).toBeVisible();
  }
  await noViolations('about pages');
  await backHome(page);
  await page.goBack();
  await expect(drawer).toBeHidden();

  // A notice: the home screen has been open for more than two seconds now.
  await page.goBack();
  await expect(page.getByText(text('back_again_to_exit'))).toBeVisible();
  await noViolations('notice');

  // The chairman's page: its picture and its recording from the data server.
  await page.getByRole('button', { name: text('message_from_chairman') }).click();
  await expect(page.getByText(text('with_warm_regards'))).toBeVisible();
  const audio = page.locator('audio.chairman-recording');
  await expect
    .poll(() => audio.evaluate((element: HTMLAudioElement) => element.currentTime))
    .toBeGreaterThan(0);
  await expect
    .poll(() =>
      page.evaluate(
        (name) =>
          Array.from(document.images).some(
            // The zoomable box shows the fetched picture from a blob: address.
            (image) => image.alt === name && image.naturalWidth > 0,
          ),
        text('dorin_valke'),
      ),
    )
    .toBe(true);
  await noViolations("chairman's page");
  await backHome(page);

  // The language switch, and the home screen in Hindi with its fonts.
  await page.getByRole('button', { name: text('menu'), exact: true }).click();
  await page.getByRole('button', { name: text('select_language') }).click();
  await page.getByRole('button', { name: 'हिंदी' }).click();
  await expect(page.getByRole('button', { name: text('menu', 'hindi') })).toBeVisible();
  // Every font face the page asked for has loaded, the bundled Alexandria among them.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const faces: FontFace[] = [];
        document.fonts.forEach((face) => faces.push(face));
        const asked = faces.filter((face) => face.status !== 'unloaded');
        return {
          alexandria: asked.some((face) => /Alexandria/.test(face.family)),
          failed: asked.filter((face) => face.status === 'error').map((face) => face.family),
          loading: asked.some((face) => face.status === 'loading'),
        };
      }),
    )
    .toEqual({ alexandria: true, failed: [], loading: false });
  await noViolations('language switch');
});
