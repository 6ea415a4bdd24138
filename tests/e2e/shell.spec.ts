/*
 * Runs the app in a browser and checks that start-up, the back key, the language switch and the
 * module buttons lead to the right screen and stored language. Each test has a fixture served
 * before the app opens, then presses buttons by their names; going back in the browser's history
 * stands for the back key. Waits and listeners for requests or console messages are set before the
 * opening, since they report only what comes after them. The number of `.screen` elements tells
 * whether a screen is left beneath the one in view.
 */
import { expect, test } from './support';
import { text } from './texts';

test.describe('start-up', () => {
  test('a fresh install shows the splash, then the language choice, and stores "english"', async ({
    app,
    page,
  }) => {
    await app.serve('home-basic');
    // Created before the opening and awaited after it: a wait that began later could miss a
    // request already sent, and time out.
    const textFile = page.waitForRequest(/Assets\/i18n\/en\.json$/);
    await app.open();
    await textFile;
    for (const caption of [
      'भारत सरकार',
      'GOVERNMENT OF INDIA',
      'VELMOR',
      'MINISTRY OF TARAVEL',
      'HYDRAVEL',
    ]) {
      // Without `exact` the match ignores case and accepts part of a text, so "HYDRAVEL" would
      // also fit "Hydravel India".
      await expect(page.getByText(caption, { exact: true })).toBeVisible();
    }
    // Nothing is pressed between this check and the next, so the splash has to give way by itself.
    await expect(page.getByText('Hydravel India')).toBeHidden();
    await expect(page.getByText('Hydravel India')).toBeVisible({ timeout: 5000 });
    // No language has been chosen yet: the start alone stores "english".
    expect(await app.stored()).toBe('english');
  });

  // Each row holds the value stored before the start, the text file asked for and the value left
  // behind. "English" ends in lower case; "tamil" falls back to the English file and is
  // overwritten.
  for (const [stored, file, expected] of [
    ['hindi', 'hi.json', 'hindi'],
    ['English', 'en.json', 'english'],
    ['tamil', 'en.json', 'english'],
  ] as const) {
    test(`stored "${stored}" loads ${file} and leaves "${expected}" stored`, async ({
      app,
      page,
    }) => {
      await app.serve('home-basic');
      // The dot is escaped to match only a dot: "hi.json" becomes "hi\.json" in the pattern.
      const textFile = page.waitForRequest(new RegExp(`Assets/i18n/${file.replace('.', '\\.')}$`));
      await app.open(stored);
      await textFile;
      await expect(page.getByText('Hydravel India')).toBeVisible({ timeout: 5000 });
      expect(await app.stored()).toBe(expected);
    });
  }

  // `undefined` starts with nothing stored; the second value is the name of the button pressed on
  // the language choice.
  for (const [stored, language] of [
    [undefined, 'English'],
    ['hindi', 'हिन्दी'],
  ] as const) {
    test(`a start ${stored ? `with "${stored}" stored` : 'after a fresh install'} asks for its own text table only, once, and wastes no preload`, async ({
      app,
      page,
    }) => {
      // Repeats are kept, so a table fetched twice gives two entries and fails the comparison
      // below.
      const tables: string[] = [];
      page.on('request', (request) => {
        const table = /Assets\/i18n\/(\w+\.json)$/.exec(request.url());
        if (table) tables.push(table[1]!);
      });
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await app.serve('home-basic');
      await app.open(stored);
      await expect(page.getByText('Hydravel India')).toBeVisible({ timeout: 5000 });
      // The page's preload and the start's own read are one request.
      expect(tables).toEqual([stored === 'hindi' ? 'hi.json' : 'en.json']);
      // The browser reports an unused preload a few seconds after the page has loaded.
      await page.getByRole('button', { name: language, exact: true }).click();
      await expect(page.locator('.home-map')).toBeVisible();
      // Other warnings are let through; only one that mentions preload fails the test.
      expect(warnings.filter((warning) => /preload/i.test(warning))).toEqual([]);
    });
  }

  test('choosing English after a start with Hindi stored opens the home screen in English', async ({
    app,
    page,
  }) => {
    await app.serve('home-basic');
    // The first argument is the language chosen, the second the one stored before the start.
    await app.openHome('English', 'hindi');
    await expect(page.getByRole('button', { name: text('disclaimer') })).toBeVisible();
    expect(await app.stored()).toBe('english');
  });
});

test.describe('back key', () => {
  test('on the language choice leaves the app instead of returning to the splash', async ({
    app,
    page,
  }) => {
    await app.serve('home-basic');
    // Gives the history an entry before the app. If the splash had an entry of its own, going back
    // would land there and not on this page.
    await page.goto('about:blank');
    await app.open();
    await expect(page.getByText('Hydravel India')).toBeVisible({ timeout: 5000 });
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('on a stacked screen returns to the screen beneath, drawer still open', async ({
    app,
    page,
  }) => {
    await app.serve('home-basic');
    await app.openHome();
    await page.getByRole('button', { name: text('menu') }).click();
    const drawer = page.getByRole('navigation');
    await drawer.getByRole('button', { name: text('about_us') }).click();
    // A locator is looked up anew at each check, so this one serves both for the page shown and
    // for the page gone.
    const aboutPage = page.getByRole('button', { name: text('ff_at_vlm') });
    await expect(aboutPage).toBeVisible();
    await page.goBack();
    await expect(aboutPage).toBeHidden();
    await expect(drawer.getByRole('button', { name: text('about_us') })).toBeVisible();
    // The open drawer takes a step back of its own, so it needs a second one after the stacked
    // screen's.
    await page.goBack();
    await expect(drawer).toBeHidden();
  });
});

test.describe('language switch', () => {
  test('from the drawer ends on a fresh Hindi home screen with nothing beneath', async ({
    app,
    page,
  }) => {
    await app.serve('home-basic');
    await app.openHome();
    await page.getByRole('button', { name: text('menu') }).click();
    await page.getByRole('button', { name: text('about_us') }).click();
    await expect(page.getByRole('button', { name: text('ff_at_vlm') })).toBeVisible();
    await page.goBack();
    // The drawer is still open after the step back, so its row is pressed without the menu button.
    await page.getByRole('button', { name: text('select_language') }).click();
    // The drawer spells this name differently from the start-up choice, so the two strings cannot
    // be exchanged.
    await page.getByRole('button', { name: 'हिंदी' }).click();
    await expect(page.getByRole('button', { name: text('disclaimer', 'hindi') })).toBeVisible();
    expect(await app.stored()).toBe('hindi');

    // Hindi is now current and has the white background; choosing it again rebuilds home.
    await page.getByRole('button', { name: text('menu', 'hindi') }).click();
    await page.getByRole('button', { name: text('select_language', 'hindi') }).click();
    await expect(page.getByRole('button', { name: 'हिंदी' })).toHaveClass(/current/);
    await expect(page.getByRole('button', { name: 'English' })).not.toHaveClass(/current/);
    await page.getByRole('button', { name: 'हिंदी' }).click();
    await expect(page.getByRole('navigation')).toBeHidden();
    // Hidden screens count too, so a rebuilt home stacked on the old one would give 2.
    await expect(page.locator('.screen')).toHaveCount(1);
  });
});

test('module buttons open their screens above home; the chairman page has no menu row', async ({
  app,
  page,
}) => {
  await app.serve('home-basic');
  await app.openHome();
  // Each pair is a button's caption and the heading of the screen it opens; the last two pairs use
  // different keys for them.
  for (const [button, title] of [
    [text('flood_forecast_24_hrs'), text('flood_forecast_24_hrs')],
    [text('7_days_flood_advisory'), text('7_days_flood_advisory')],
    [text('Reservoir_Monitoring'), text('reservoir_monitoring')],
    [text('view_flood_situation_in_states'), text('flood_situation_in_states')],
  ]) {
    await page.getByRole('button', { name: button }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByRole('button', { name: text('menu') })).toBeVisible();
    await page.goBack();
    // Waits until the module screen is gone, so that the next button is pressed on home.
    await expect(page.locator('.screen')).toHaveCount(1);
  }
  await page.getByRole('button', { name: text('message_from_chairman') }).click();
  await expect(page.getByRole('heading', { name: text('message_from_chairman') })).toBeVisible();
  // Role queries skip hidden elements, so a menu button on a hidden screen beneath would not
  // count.
  await expect(page.getByRole('button', { name: text('menu') })).toHaveCount(0);
});

test('a notice that has gone by itself leaves no error, and the next one shows', async ({
  app,
  page,
}) => {
  // A press within 2 s of the home screen's opening counts as the second of a
  // double press: the clock is moved past that window instead of waited out.
  await page.clock.install();
  await app.serve('home-basic');
  await app.openHome();
  // 2500 ms is past the 2 s window, so the step back below is a first press and brings the notice.
  await page.clock.fastForward(2500);
  await page.goBack();
  const notice = page.getByText(text('back_again_to_exit'));
  await expect(notice).toBeVisible();
  // The notice stays as long as a second press would leave the app (2 s), so
  // once it has gone the next press is a first press again.
  await expect(notice).toBeHidden({ timeout: 5000 });
  await page.goBack();
  await expect(notice).toBeVisible();
});
