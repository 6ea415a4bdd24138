/*
 * Follows a flood alert from end to end: a station is watched from its dialog, the home feed is
 * changed under the running app, and the notifications that result are read back. The feed object
 * from serveChangingFeed is the shared state: checkWith rewrites it, makes the page check again
 * and returns once the new answer has been served. The recorder and seeded storage are init
 * scripts, so they have to be registered before the app opens. A served answer does not yet mean
 * that the page has acted on it, so the tests poll for the notifications they expect.
 */
import { expect, standardDialog, test } from './support';
import {
  activeNotifications,
  BUXAR,
  PATNA,
  checkWith,
  homeFeed,
  recordNotifications,
  serveChangingFeed,
  shownNotifications,
  storedAlerts,
  tapStation,
} from './alerts';
import { text } from './texts';

// Buxar (S2) is Normal at 08:00 in the fixture; Hathidah (S3) Severe.
const LATER = { time: '2026-12-20 09:00' };

/**
 * Returns the raw text, because the test compares it with the notification's body by toBe,
 * character for character; toHaveText would even out white space first.
 */
const dialogBody = (page: import('@playwright/test').Page) =>
  standardDialog(page)
    .locator('.dialog-body')
    .evaluate((element) => element.textContent ?? '');

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  // The first of each pair is the label handed to openHome, the second the key under which text()
  // finds that language's wording.
  for (const [language, key] of [
    ['English', 'english'],
    ['हिन्दी', 'hindi'],
  ] as const) {
    test(`in ${language}, a watched station's rise shows one notification with its dialog's text`, async ({
      app,
      page,
    }) => {
      // Has to come before openHome: an init script takes effect from the next page load, and a
      // page already open would keep the plain showNotification.
      await recordNotifications(page);
      await app.serve('home-basic');
      // Registered after app.serve, since Playwright lets the latest matching page route answer
      // first.
      const feed = await serveChangingFeed(page, homeFeed());
      await app.openHome(language);

      await tapStation(page, BUXAR);
      const toggle = standardDialog(page).getByRole('button', { name: text('alert_me', key) });
      await expect(toggle).toHaveAttribute('aria-pressed', 'false');
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-pressed', 'true');
      // The stored band is what later answers are measured against: from Normal, the Severe answer
      // below counts as a rise.
      await expect.poll(() => storedAlerts(page)).toMatchObject([{ code: 'S2', band: 'Normal' }]);

      // Another station rises, and an error page comes: nothing for Buxar.
      await checkWith(page, feed, homeFeed({ S3: { ...LATER, FloodCondition: 'Extreme' } }));
      await checkWith(page, feed, '<html><body>Internal Server Error</body></html>', 500);
      // homeFeed starts from the fixture again on each call, so Hathidah is back to Severe here
      // and Buxar is the one station that differs.
      const rise = homeFeed({ S2: { ...LATER, FloodCondition: 'Severe', WIMS_Value: 49.9 } });
      await checkWith(page, feed, rise);
      // The recorded list only grows, so a length of 1 also shows that the two earlier answers,
      // Hathidah's rise and the error page, sent nothing.
      await expect.poll(() => shownNotifications(page)).toHaveLength(1);
      const [shown] = await shownNotifications(page);
      expect(shown).toMatchObject({
        title: key === 'english' ? 'Buxar: above danger level' : 'बक्सर: जल स्तर खतरे के स्तर से ऊपर',
        tag: 'hydravel-alert:S2',
        station: 'S2',
      });
      await expect
        .poll(() => activeNotifications(page))
        .toEqual([{ title: shown!.title, tag: 'hydravel-alert:S2' }]);

      // The same feed on the map: the dialog says what the notification said.
      await page.keyboard.press('Escape');
      // The old dialog must be gone before the next tap: it could catch the click meant for the
      // dot, and tapStation would take it for the new dialog.
      await expect(standardDialog(page)).toHaveCount(0);
      // feed.body still holds the 09:00 answer with Buxar at Severe, so the refreshed map and the
      // notification rest on the same figures.
      await page.getByRole('button', { name: text('refresh', key) }).click();
      await tapStation(page, BUXAR);
      expect(await dialogBody(page)).toBe(shown!.body);

      // The same band again sends nothing; a further rise sends the next.
      await checkWith(
        page,
        feed,
        homeFeed({ S2: { time: '2026-12-20 10:00', FloodCondition: 'Severe', WIMS_Value: 50 } }),
      );
      await checkWith(
        page,
        feed,
        homeFeed({ S2: { time: '2026-12-20 11:00', FloodCondition: 'Extreme', WIMS_Value: 51 } }),
      );
      // The total runs 1 after the 09:00 rise to Severe, still 1 after 10:00 (Severe again, though
      // the level went from 49.9 to 50), and 2 after 11:00 at Extreme.
      await expect.poll(() => shownNotifications(page)).toHaveLength(2);
      expect((await shownNotifications(page)).map((n) => n.tag)).toEqual([
        'hydravel-alert:S2',
        'hydravel-alert:S2',
      ]);
      // The newer alert of the station replaced the older one.
      await expect.poll(async () => (await activeNotifications(page)).length).toBe(1);
    });
  }

  test('an unwatched station never alerts, nor a stopped one', async ({ app, page }) => {
    await recordNotifications(page);
    await app.serve('home-basic');
    const feed = await serveChangingFeed(page, homeFeed());
    await app.openHome();
    await tapStation(page, BUXAR);
    const toggle = standardDialog(page).getByRole('button', { name: text('alert_me') });
    await toggle.click();
    // Waiting for the pressed state between the clicks makes sure the second one stops an alert
    // that was really on.
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await page.keyboard.press('Escape');
    await expect(standardDialog(page)).toHaveCount(0);
    // Patna (Above Normal) is watched instead.
    await tapStation(page, PATNA);
    await standardDialog(page)
      .getByRole('button', { name: text('alert_me') })
      .click();
    // toMatchObject wants arrays of equal length, so this also proves that Buxar has left the
    // store.
    await expect
      .poll(() => storedAlerts(page))
      .toMatchObject([{ code: 'S1', band: 'Above Normal' }]);

    // Buxar was stopped and Hathidah never watched, so neither rise may notify. Patna's comes
    // last: once its notification is there, one from the earlier checks would show up in the count
    // or the titles.
    await checkWith(page, feed, homeFeed({ S2: { ...LATER, FloodCondition: 'Extreme' } }));
    await checkWith(page, feed, homeFeed({ S3: { ...LATER, FloodCondition: 'Extreme' } }));
    await checkWith(page, feed, homeFeed({ S1: { ...LATER, FloodCondition: 'Severe' } }));
    await expect.poll(() => shownNotifications(page)).toHaveLength(1);
    expect((await shownNotifications(page)).map((n) => n.title)).toEqual([
      'Patna Gandhi Ghat: above danger level',
    ]);
  });
});

test.describe('with a station watched from an earlier run', () => {
  test.use({ permissions: ['notifications'] });

  test('the check at start reads the home feed the app asked for as it started: one download', async ({
    app,
    page,
  }) => {
    await recordNotifications(page);
    // Puts the watched station into storage before the app's own scripts run, as if an earlier run
    // had left it there.
    await page.addInitScript(() => {
      const buxar = {
        code: 'S2',
        name: { english: 'Buxar', hindi: 'बक्सर' },
        state: { english: 'Bihar', hindi: 'बिहार' },
        band: 'Normal',
        time: null,
      };
      localStorage.setItem('CapacitorStorage.alerts', JSON.stringify([buxar]));
    });
    await app.serve('home-basic');
    // The very first answer already carries the rise: the stored band is Normal, the feed says
    // Severe.
    const feed = await serveChangingFeed(
      page,
      homeFeed({ S2: { ...LATER, FloodCondition: 'Severe', WIMS_Value: 49.9 } }),
    );
    await app.openHome();
    await expect.poll(() => shownNotifications(page)).toHaveLength(1);
    // The notification shows that the check has run and the dots show that the map has its
    // stations. With both done, a count of 1 means that they shared one download; read earlier, it
    // could miss a second request.
    await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
    expect(feed.served).toBe(1);
  });
});

test('refused notifications say how to allow them, and the station is not watched', async ({
  app,
  page,
}) => {
  await app.serve('home-basic');
  await app.openHome('हिन्दी');
  // No permission is granted in this test, and the stub answers the request with a refusal, so no
  // browser prompt is left waiting. It must be in place before the toggle is clicked.
  await page.evaluate(() => {
    Notification.requestPermission = () => Promise.resolve('denied');
  });
  await tapStation(page, BUXAR);
  const toggle = standardDialog(page).getByRole('button', { name: text('alert_me', 'hindi') });
  await toggle.click();
  await expect(standardDialog(page).getByRole('status')).toHaveText(
    text('alerts_blocked', 'hindi'),
  );
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  // A single read is enough here, because the refusal message has already appeared.
  expect(await storedAlerts(page)).toEqual([]);
});

test.describe('the list of alerts', () => {
  test.use({ permissions: ['notifications'] });

  // Builds an entry in the shape the app stores. The band is Normal for all of them, whatever the
  // feed says of the station.
  const watch = (code: string, english: string, hindi: string) => ({
    code,
    name: { english, hindi },
    state: { english: 'Bihar', hindi: 'बिहार' },
    band: 'Normal',
    time: null,
  });

  test('lists the watched stations with their present condition, and stops each by keyboard', async ({
    app,
    page,
  }) => {
    await page.addInitScript(
      (stored) => {
        // Init scripts run again on each page load. Without this mark, which lasts as long as the
        // tab's session, a reload would bring back stations the test has stopped.
        if (!sessionStorage.getItem('alerts-seeded')) {
          localStorage.setItem('CapacitorStorage.alerts', stored);
          sessionStorage.setItem('alerts-seeded', '1');
        }
      },
      JSON.stringify([watch('S2', 'Buxar', 'बक्सर'), watch('S1', 'Patna', 'पटना')]),
    );
    await app.serve('home-basic');
    await app.openHome('हिन्दी');
    await page
      .getByRole('button', { name: text('menu', 'hindi') })
      .first()
      .click();
    await page
      .getByRole('navigation', { name: text('menu', 'hindi') })
      .getByRole('button', { name: text('my_alerts', 'hindi') })
      .click();
    await expect(
      page.getByRole('heading', { level: 1, name: text('my_alerts', 'hindi') }),
    ).toBeFocused();
    // The conditions come from the feed and not from the stored band: Patna is seeded as Normal
    // but is listed as above the warning level. The locator is looked up anew at each use, so it
    // also serves for the count after a stop.
    const rows = page.getByRole('listitem');
    // The names as the present feed gives them in Hindi, in the order chosen.
    await expect(rows).toHaveText([
      new RegExp(`बक्सर\\s*बिहार\\s*${text('below_warning_level', 'hindi')}`),
      new RegExp(`पटना गांधी घाट\\s*बिहार\\s*${text('above_warning_level', 'hindi')}`),
    ]);
    // The button's accessible name includes the station, which is what tells the rows' stop
    // buttons apart.
    const stopBuxar = page.getByRole('button', { name: `${text('stop_alerts', 'hindi')}: बक्सर` });
    await stopBuxar.focus();
    await page.keyboard.press('Enter');
    await expect(rows).toHaveCount(1);
    await page
      .getByRole('button', { name: `${text('stop_alerts', 'hindi')}: पटना गांधी घाट` })
      .click();
    await expect(page.getByText(text('no_alerts_yet', 'hindi'))).toBeVisible();
    expect(await storedAlerts(page)).toEqual([]);
  });

  test('refuses a 21st station, and the toggle works by keyboard', async ({ app, page }) => {
    // The codes run from X0 to X19 and Buxar's S2 is not among them, so watching it would make 21.
    const twenty = Array.from({ length: 20 }, (_, i) =>
      watch(`X${i}`, `Station ${i}`, `स्टेशन ${i}`),
    );
    await page.addInitScript((stored) => {
      if (!sessionStorage.getItem('alerts-seeded')) {
        localStorage.setItem('CapacitorStorage.alerts', stored);
        sessionStorage.setItem('alerts-seeded', '1');
      }
    }, JSON.stringify(twenty));
    await app.serve('home-basic');
    await app.openHome();
    await tapStation(page, BUXAR);
    const toggle = standardDialog(page).getByRole('button', { name: text('alert_me') });
    await toggle.focus();
    await page.keyboard.press('Space');
    await expect(standardDialog(page).getByRole('status')).toHaveText(text('alerts_full'));
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    // The refusal must leave the list as it was, neither adding Buxar nor pushing out an older
    // station.
    expect(await storedAlerts(page)).toHaveLength(20);
  });
});

test.describe('a tap on an alert', () => {
  test.use({ permissions: ['notifications'] });

  test("opens the home screen on the station's dialog", async ({ app, page, context }) => {
    await recordNotifications(page);
    await app.serve('home-basic');
    const feed = await serveChangingFeed(page, homeFeed());
    await app.openHome();
    await tapStation(page, BUXAR);
    await standardDialog(page)
      .getByRole('button', { name: text('alert_me') })
      .click();
    await expect.poll(() => storedAlerts(page)).toHaveLength(1);
    await page.keyboard.press('Escape');
    await expect(standardDialog(page)).toHaveCount(0);
    await checkWith(page, feed, homeFeed({ S2: { ...LATER, FloodCondition: 'Severe' } }));
    await expect.poll(() => shownNotifications(page)).toHaveLength(1);
    const [shown] = await shownNotifications(page);

    // Somewhere else in the app when the tap comes.
    await page
      .getByRole('button', { name: text('menu') })
      .first()
      .click();
    await page
      .getByRole('navigation', { name: text('menu') })
      .getByRole('button', { name: text('my_alerts') })
      .click();
    // Makes sure the app has left the home screen; otherwise the heading checked at the end would
    // prove nothing about the tap.
    await expect(page.getByRole('heading', { level: 1, name: text('my_alerts') })).toBeVisible();

    const [worker] = context.serviceWorkers();
    // Playwright has no way to click a system notification, so the click event is raised inside
    // the worker. It carries the real notification from the registration, so the worker's handler
    // gets the data the app attached to it.
    await worker!.evaluate(async () => {
      const scope = self as unknown as {
        registration: { getNotifications(): Promise<Notification[]> };
        dispatchEvent(event: Event): void;
      };
      const [notification] = await scope.registration.getNotifications();
      const Click = (
        globalThis as unknown as { NotificationEvent: new (type: string, init: object) => Event }
      ).NotificationEvent;
      scope.dispatchEvent(new Click('notificationclick', { notification }));
    });
    await expect(standardDialog(page)).toBeVisible();
    // The feed still gives Buxar as Severe, so the dialog opened by the tap must repeat the text
    // that was sent.
    await expect(standardDialog(page).locator('.dialog-body')).toHaveText(shown!.body);
    await expect(
      page.getByRole('heading', { level: 1, name: text('present_flood_situation_in_country') }),
    ).toBeVisible();
  });
});
