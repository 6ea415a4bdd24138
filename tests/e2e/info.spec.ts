/*
 * Opens the app's information pages from the drawer and the chairman's message from the home
 * screen, and checks their texts, their ways back and the life of the recording. The drawer pages
 * need only a fixture, while most chairman tests also call serveRecordings before opening the app
 * and later compare the list of requested names it returned. Playback is watched through a handle
 * on the audio element itself, taken while the page is open, so that the same element can still be
 * read after the page has gone. The last chairman tests withhold the text, the recording or the
 * permission to play.
 */
import type { ElementHandle, Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { expect, test } from './support';
import { text } from './texts';

/**
 * The closing slash matters: file names are appended to this path by plain joining.
 */
const RECORDINGS = fileURLToPath(new URL('../../demo-server/data/Manual/', import.meta.url));
/**
 * The order counts, since toHaveText with a list compares number, order and text of the matching
 * elements.
 */
const ADDRESSES = [
  'ffm-directorate@velmor.gov.in',
  'reservoir-operation@velmor.gov.in',
  'hydravel-helpdesk@velmor.gov.in',
];

/**
 * Both names must be in the language the app is showing at that moment. The entry is looked up
 * inside the navigation, so a button of the same name on the page behind is not taken by mistake.
 */
async function openFromDrawer(page: Page, menu: string, entry: string) {
  await page.getByRole('button', { name: menu, exact: true }).click();
  await page.getByRole('navigation').getByRole('button', { name: entry }).click();
}

/** The fixture has the texts only; the recordings and the picture are the demo server's. */
async function serveRecordings(page: Page) {
  // Returned while still empty and filled as requests come in, so callers read it at the end of
  // the test. Repeated requests stay in it as repeated names.
  const requested: string[] = [];
  await page.route('http://data.test/Manual/chairman.png', (route) =>
    route.fulfill({ path: RECORDINGS + 'chairman.png', contentType: 'image/png' }),
  );
  await page.route('http://data.test/Manual/*.mp3', (route) => {
    // The last piece of the path is both the file to send and the name to record:
    // /Manual/ChairmanMessage_English.mp3 gives ChairmanMessage_English.mp3.
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    requested.push(name);
    return route.fulfill({ path: RECORDINGS + name, contentType: 'audio/mpeg' });
  });
  return requested;
}

/**
 * A plain copy of the element's state at one moment; it does not follow the element, so every
 * later look needs a new call of playback.
 */
type Playback = { paused: boolean; src: string; volume: number; loop: boolean; time: number };

/**
 * All values are read in one evaluation and therefore belong together. The src is the attribute as
 * written, and a removed attribute reads as an empty string, just like an emptied one.
 */
function playback(audio: ElementHandle<HTMLAudioElement>): Promise<Playback> {
  return audio.evaluate((element) => ({
    paused: element.paused,
    src: element.getAttribute('src') ?? '',
    volume: element.volume,
    loop: element.loop,
    time: element.currentTime,
  }));
}

/**
 * Waits for the element to be attached and returns a handle to that very element. A locator would
 * search the document again and find nothing once the page has closed, which is when the tests
 * want to see that playback has ended.
 */
async function recording(page: Page): Promise<ElementHandle<HTMLAudioElement>> {
  return (await page
    .locator('audio.chairman-recording')
    .elementHandle()) as ElementHandle<HTMLAudioElement>;
}

test.describe('organisation pages', () => {
  // Each row holds the button's label, the heading it leads to and the opening words of the page.
  // Label and heading differ in the first row only.
  for (const [button, title, paragraph] of [
    [text('vlm'), text('velmor'), /^Velmor is India's national water commission/],
    [text('ff_at_vlm'), text('ff_at_vlm'), /^Velmor runs the national flood/],
    [text('qora_at_vlm'), text('qora_at_vlm'), /^Velmor monitors the live/],
  ] as const) {
    test(`"${button}" opens its page without a menu row; a tap in the back row closes it`, async ({
      app,
      page,
    }) => {
      await app.serve('home-basic');
      await app.openHome();
      await openFromDrawer(page, text('menu'), text('about_us'));
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(page.getByText(paragraph)).toBeVisible();
      await expect(page.getByRole('button', { name: text('menu') })).toHaveCount(0);
      // Beside the title, away from the round button.
      const row = (await page.locator('.screen:not([hidden]) .info-back-row').boundingBox())!;
      // Taps 8 pixels in from the right end, at half height: in a row 400 wide starting at 0 that
      // is x = 392. The whole row has to react, not just its button.
      await page.mouse.click(row.x + row.width - 8, row.y + row.height / 2);
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeHidden();
      // The button belongs to the page underneath, so seeing it again shows that one page closed
      // and not the whole stack.
      await expect(page.getByRole('button', { name: button, exact: true })).toBeVisible();
    });
  }

  test('the round back button closes a page too', async ({ app, page }) => {
    await app.serve('home-basic');
    await app.openHome();
    await openFromDrawer(page, text('menu'), text('about_us'));
    await page.getByRole('button', { name: text('vlm'), exact: true }).click();
    await page.getByRole('button', { name: text('back') }).click();
    await expect(page.getByRole('button', { name: text('ff_at_vlm') })).toBeVisible();
    // Hidden screens are counted too. Two remain, the home screen and the page opened from the
    // drawer, so the closed one was really removed.
    await expect(page.locator('.screen')).toHaveCount(2);
  });

  test('the contact page shows the address and the three fixed mailboxes in both languages', async ({
    app,
    page,
  }) => {
    await app.serve('home-basic');
    await app.openHome();
    await openFromDrawer(page, text('menu'), text('contact_us'));
    await expect(page.getByRole('heading', { name: text('contact_us') })).toBeVisible();
    await expect(page.getByText(/^Velmor,\s+Taravel Bhawan/)).toBeVisible();
    await expect(page.locator('.contact-email')).toHaveText(ADDRESSES);
    // The mailboxes are plain text; an address turned into a link would fail here.
    await expect(page.getByRole('link')).toHaveCount(0);

    await page.getByRole('button', { name: text('menu'), exact: true }).click();
    await page.getByRole('button', { name: text('select_language') }).click();
    // This button is written हिंदी, a different spelling from the हिन्दी handed to openHome, and
    // matching by name tells the two apart.
    await page.getByRole('button', { name: 'हिंदी' }).click();
    // From here on the drawer carries Hindi labels, so the menu button has to be looked up in
    // Hindi as well.
    await openFromDrawer(page, text('menu', 'hindi'), text('contact_us', 'hindi'));
    await expect(page.getByRole('heading', { name: text('contact_us', 'hindi') })).toBeVisible();
    await expect(page.getByRole('heading', { name: text('email', 'hindi') })).toBeVisible();
    await expect(page.getByText(/^वेलमोर,\s+तारावेल भवन/)).toBeVisible();
    await expect(page.locator('.contact-email')).toHaveText(ADDRESSES);
  });

  test('the team page shows its five groups in Hindi', async ({ app, page }) => {
    await app.serve('home-basic');
    await app.openHome('हिन्दी');
    await openFromDrawer(page, text('menu', 'hindi'), text('app_development_team', 'hindi'));
    // Fixes the number and the order of the headings: a sixth one of level 2, or two of them
    // swapped, fails.
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([
      text('guidance_heading', 'hindi'),
      text('special_thanks_heading', 'hindi'),
      text('app_developer_heading', 'hindi'),
      text('data_support_heading', 'hindi'),
      text('backend_support', 'hindi'),
    ]);
    await expect(page.getByText(text('team_as_on_date', 'hindi'))).toBeVisible();
  });
});

test.describe("chairman's message", () => {
  test('plays the recording once the text has arrived and stops it on the top row', async ({
    app,
    page,
  }) => {
    await app.serve('chairman');
    // Must come before the app opens, so that the picture and the recording are answered from the
    // first request on.
    const requested = await serveRecordings(page);
    await app.openHome();
    await page.getByRole('button', { name: text('message_from_chairman') }).click();
    await expect(page.getByText(/^Dear citizens,\s+This is the chairman/)).toBeVisible();
    await expect(page.getByText(text('with_warm_regards'))).toBeVisible();
    await expect(page.getByText(text('dorin_valke'), { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: text('dorin_valke') })).toBeVisible();
    const audio = await recording(page);
    // A media element counts as not paused as soon as play is called, even with nothing loaded. A
    // clock that has moved past 0 proves that the recording really runs.
    await expect.poll(async () => (await playback(audio)).time).toBeGreaterThan(0);
    const playing = await playback(audio);
    expect(playing).toMatchObject({ paused: false, volume: 1, loop: false });
    expect(playing.src).toBe('http://data.test/Manual/ChairmanMessage_English.mp3');
    expect(await audio.evaluate((element) => element.controls)).toBe(false);

    // The heading is not a button; tapping it shows that the top row itself leads back.
    await page.getByRole('heading', { name: text('message_from_chairman') }).click();
    await expect(page.locator('.home-map')).toBeVisible();
    // Read through the handle taken earlier. Leaving the page must pause the element and also
    // clear its address, not merely drop it from the document.
    expect(await playback(audio)).toMatchObject({ paused: true, src: '' });
    expect(requested).toEqual(['ChairmanMessage_English.mp3']);
  });

  test('in Hindi shows the Hindi text and plays the Hindi recording; back ends it', async ({
    app,
    page,
  }) => {
    await app.serve('chairman');
    await serveRecordings(page);
    // Created before the app opens and awaited after the tap, so the request is caught however
    // quickly it follows.
    const hindiText = page.waitForRequest(/\/Manual\/ChairmanSpeech_Hindi\.txt$/);
    await app.openHome('हिन्दी');
    await page.getByRole('button', { name: text('message_from_chairman', 'hindi') }).click();
    await hindiText;
    await expect(page.getByText(/^प्रिय नागरिको,/)).toBeVisible();
    const audio = await recording(page);
    await expect.poll(async () => (await playback(audio)).time).toBeGreaterThan(0);
    expect((await playback(audio)).src).toMatch(/\/Manual\/ChairmanMessage_Hindi\.mp3$/);

    await page.goBack();
    await expect(page.locator('.home-map')).toBeVisible();
    expect(await playback(audio)).toMatchObject({ paused: true, src: '' });
  });

  test('reopening plays the recording again from the start', async ({ app, page }) => {
    await app.serve('chairman');
    const requested = await serveRecordings(page);
    await app.openHome();
    for (let round = 0; round < 2; round++) {
      await page.getByRole('button', { name: text('message_from_chairman') }).click();
      const audio = await recording(page);
      await expect.poll(async () => (await playback(audio)).time).toBeGreaterThan(0);
      // The limit of 5 seconds leaves room for the time the polling takes after playback has
      // begun.
      expect((await playback(audio)).time).toBeLessThan(5);
      await page.goBack();
      // The old element must be gone before the next round, or recording could return it in place
      // of the new one.
      await expect(page.locator('audio')).toHaveCount(0);
    }
    // One request for each opening.
    expect(requested).toHaveLength(2);
  });

  test('a text arriving after the page has closed starts nothing', async ({ app, page }) => {
    await app.serve('chairman');
    const requested = await serveRecordings(page);
    let release = () => {};
    // Two gates steer the late answer. The route handler waits on this one until the test calls
    // release; the other opens once the handler has tried to answer. Both start as empty functions
    // because TypeScript cannot tell that a promise runs its executor at once.
    const held = new Promise<void>((resolve) => (release = resolve));
    let answered = () => {};
    const lateAnswer = new Promise<void>((resolve) => (answered = resolve));
    const textPath = 'http://data.test/Manual/ChairmanSpeech_English.txt';
    await page.route(textPath, async (route) => {
      // Holds the text back until the page has been closed.
      await held;
      // The page aborted the request when it closed; the answer may find no one.
      await route.fulfill({ contentType: 'text/plain', body: 'Late text' }).catch(() => {});
      answered();
    });
    // Set up before the tap, since the failure is reported once, at the moment the page gives up
    // the request.
    const abandoned = page.waitForEvent('requestfailed', (request) => request.url() === textPath);
    await app.openHome();
    await page.getByRole('button', { name: text('message_from_chairman') }).click();
    // The audio element is there before its text is, so the page is open and still waiting when
    // the test goes back.
    await expect(page.locator('audio.chairman-recording')).toHaveCount(1);
    await page.goBack();
    await expect(page.locator('.home-map')).toBeVisible();
    // Once the page has let the request go, no answer can reach it.
    await abandoned;
    release();
    // Without this wait the checks below could run before the late answer was even attempted, and
    // would pass without testing anything.
    await lateAnswer;
    expect(requested).toEqual([]);
    await expect(page.getByText('Late text')).toHaveCount(0);
  });

  test('a missing recording leaves the page working and the console clean', async ({
    app,
    page,
  }) => {
    await app.serve('chairman');
    // serveRecordings is left out of this test, so the recording is answered by the fixture, which
    // has none.
    const failed = page.waitForResponse(/ChairmanMessage_English\.mp3$/);
    await app.openHome();
    await page.getByRole('button', { name: text('message_from_chairman') }).click();
    await expect(page.getByText(/^Dear citizens,/)).toBeVisible();
    expect((await failed).status()).toBe(404);
    // A recording that cannot be had offers no Play.
    const audio = page.locator('audio.chairman-recording');
    // The error stays null until loading has failed. Only after that does the absence of the play
    // button tell something.
    await expect
      .poll(() => audio.evaluate((element: HTMLAudioElement) => element.error !== null))
      .toBe(true);
    await expect(page.getByRole('button', { name: text('play_recording') })).toHaveCount(0);
    // Nor is there a picture in this fixture: the image box shows its broken mark, named for a picture.
    await expect(page.getByRole('img', { name: text('picture_not_available') })).toBeVisible();
    // The same picture box could carry the name meant for plots; this keeps the two names apart.
    await expect(page.getByRole('img', { name: text('plot_not_available') })).toHaveCount(0);
    await page.getByRole('button', { name: text('back') }).click();
    await expect(page.locator('.home-map')).toBeVisible();
  });

  test('a refused autoplay leaves the page working and the console clean', async ({
    app,
    page,
  }) => {
    // Init scripts run before the page's own scripts, so the app never gets hold of the real play.
    // The rejection has the name browsers use when they block autoplay, and the call must come
    // before openHome to take effect.
    await page.addInitScript(() => {
      HTMLMediaElement.prototype.play = () =>
        Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    });
    await app.serve('chairman');
    await serveRecordings(page);
    await app.openHome();
    await page.getByRole('button', { name: text('message_from_chairman') }).click();
    await expect(page.getByText(/^Dear citizens,/)).toBeVisible();
    // The text is already visible at this point, and the replaced play never starts the element,
    // so it must still report paused.
    expect((await playback(await recording(page))).paused).toBe(true);
    await page.goBack();
    await expect(page.locator('.home-map')).toBeVisible();
  });
});
