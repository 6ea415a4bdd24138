/*
 * Opens the map views of the forecast, advisory and reservoir modules and checks their spoken
 * summary, layout, search and behaviour under heavy data. MAP_VIEWS drives one shared test per
 * module; the rest use the forecast map. Tests serve a fixture, replace single feeds by a route
 * where they need special data, and only then open the home screen and the map. The data-dots
 * attribute is the signal that stations have been drawn, so it is awaited before anything is
 * searched or measured.
 */
import type { Page } from '@playwright/test';
import { dotColorAt, pagePoint } from './map';
import { expect, test } from './support';
import { text } from './texts';

/**
 * Passed on to the point and colour helpers as well, which the gesture tests for the home map call
 * without it.
 */
const MAP = '.station-map';

// The three module maps, each opened from its home button and its menu.
const MAP_VIEWS = [
  {
    name: 'forecast',
    fixture: 'forecast-basic',
    homeKey: 'flood_forecast_24_hrs',
    titleKey: 'level_forecast_24_hrs',
    counted: 'map_summary_stations',
    dots: 7,
  },
  {
    name: 'advisory',
    fixture: 'advisory-basic',
    homeKey: '7_days_flood_advisory',
    titleKey: '7_day_level_advisory',
    counted: 'map_summary_stations',
    dots: 6,
  },
  {
    name: 'reservoir',
    fixture: 'reservoir-basic',
    homeKey: 'Reservoir_Monitoring',
    titleKey: 'reservoir_monitoring',
    counted: 'map_summary_reservoirs',
    dots: 6,
  },
] as const;

/**
 * Returns once at least one dot is counted: the pattern wants a first digit from 1 to 9, so "7"
 * passes and "0" keeps waiting.
 */
async function openMapView(page: Page, homeKey: (typeof MAP_VIEWS)[number]['homeKey']) {
  await page.getByRole('button', { name: text(homeKey), exact: true }).click();
  await page.getByRole('button', { name: text('rm_map_view'), exact: true }).click();
  await expect(page.locator(MAP)).toHaveAttribute('data-dots', /^[1-9]/);
}

for (const { name, fixture, homeKey, titleKey, counted, dots } of MAP_VIEWS) {
  test(`${name} map: told in words; the search box opens over 300 ms; the attribution line keeps clear of the zoom buttons`, async ({
    app,
    page,
  }) => {
    await app.serve(fixture);
    await app.openHome();
    await openMapView(page, homeKey);
    // openMapView is content with any count above zero; here the full number has to be reached.
    await expect(page.locator(MAP)).toHaveAttribute('data-dots', String(dots));
    // The description must start with the label and the total, such as the stations label followed
    // by ": 7 — "; what comes after the dash is left open.
    await expect(page.getByRole('region', { name: text(titleKey) })).toHaveAccessibleDescription(
      new RegExp(`^${text(counted)}: ${dots} — `),
    );
    await page.getByRole('button', { name: text('search') }).click();
    // Read from the box's style rather than a running animation, which a busy
    // machine may have finished before the test looks.
    const opening = await page.locator('.station-map-search-field').evaluate((box) => {
      const style = getComputedStyle(box);
      return { name: style.animationName, duration: style.animationDuration };
    });
    // Computed durations are given in seconds, so 300 ms reads as 0.3s.
    expect(opening).toEqual({ name: 'station-map-search-open', duration: '0.3s' });

    const attribution = (await page.locator(`${MAP} .leaflet-control-attribution`).boundingBox())!;
    const zoom = (await page.locator('.station-map-zoom').boundingBox())!;
    // Page coordinates grow downwards: the lower edge of the zoom buttons must not pass the upper
    // edge of the attribution line.
    expect(zoom.y + zoom.height).toBeLessThanOrEqual(attribution.y);
  });
}

test('a 1 MB one-line last-update note stays in a small box that scrolls, clear of the map title', async ({
  app,
  page,
}) => {
  await app.serve('forecast-basic');
  // Playwright asks the route registered last first, so this one must come after serve to win, and
  // before openHome to catch the request. Twelve characters repeated 90,000 times make 1,080,000
  // bytes without a line break.
  await page.route('http://data.test/textdata/Lastupdate_Lumoplot.txt', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'Last update '.repeat(90_000) }),
  );
  await app.openHome();
  await openMapView(page, 'flood_forecast_24_hrs');
  const note = page.getByTestId('last-update');
  // The text has to be in before the box is measured, or an empty note would pass as small.
  await expect(note).toContainText('Last update Last update');
  const box = (await note.boundingBox())!;
  const title = (await page
    .getByRole('heading', { name: text('level_forecast_24_hrs') })
    .boundingBox())!;
  const attribution = (await page.locator(`${MAP} .leaflet-control-attribution`).boundingBox())!;
  // The note must stay under 100 pixels high, begin below the title and end to the left of the
  // attribution line.
  expect(box.height).toBeLessThan(100);
  expect(box.y).toBeGreaterThan(title.y + title.height);
  expect(box.x + box.width).toBeLessThanOrEqual(attribution.x);
  // The rest of the note is reached by scrolling, by finger or by keyboard.
  expect(await note.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  // A scroll box needs to take focus before the arrow keys can move it.
  await expect(note).toHaveAttribute('tabindex', '0');
});

test('the search by keyboard: the arrows move through the offers, Enter chooses the highlighted one, Escape closes them', async ({
  app,
  page,
}) => {
  await app.serve('forecast-basic');
  await app.openHome();
  await openMapView(page, 'flood_forecast_24_hrs');
  await page.getByRole('button', { name: text('search') }).click();
  const field = page.getByRole('combobox', { name: text('search') });
  // Opening the search puts the focus in the field, which is why the typing below needs no click.
  await expect(field).toBeFocused();
  await page.keyboard.type('PUR');
  const list = page.getByRole('listbox', { name: text('search_offers') });
  // The match ignores case and may lie anywhere in the name: "PUR" finds the end of Jenapur. The
  // order of the offers is checked too.
  await expect(list.getByRole('option')).toHaveText(['Jenapur', 'Anandpur', 'Hamirpur']);
  await expect(field).toHaveAttribute('aria-expanded', 'true');

  // Focus stays in the field while the arrows move, so the highlight is read from
  // aria-activedescendant, which names the option's id. Null means nothing is highlighted. The
  // named option must also be marked as selected, so the two signs cannot drift apart.
  const highlighted = async () => {
    const id = await field.getAttribute('aria-activedescendant');
    if (id === null) return null;
    // The attribute form takes the id as a plain string; after a # some characters would need
    // escaping.
    const option = page.locator(`[id="${id}"]`);
    await expect(option).toHaveAttribute('aria-selected', 'true');
    return option.textContent();
  };
  // Enter with nothing highlighted chooses nothing.
  await page.keyboard.press('Enter');
  expect(await highlighted()).toBeNull();
  await expect(field).toHaveValue('PUR');
  await expect(list.getByRole('option')).toHaveCount(3);
  // The steps go down, up and down again. The last row repeats Hamirpur: at the end of the list
  // another arrow down stays there and does not wrap to Jenapur.
  for (const [key, expected] of [
    ['ArrowDown', 'Jenapur'],
    ['ArrowDown', 'Anandpur'],
    ['ArrowUp', 'Jenapur'],
    ['ArrowDown', 'Anandpur'],
    ['ArrowDown', 'Hamirpur'],
    ['ArrowDown', 'Hamirpur'],
  ] as const) {
    await page.keyboard.press(key);
    expect(await highlighted(), `${key} to ${expected}`).toBe(expected);
  }
  // A single-element check fails on several matches, so this also proves that earlier options have
  // lost their mark.
  await expect(list.getByRole('option', { selected: true })).toHaveText('Hamirpur');

  // Escape closes the offers only: the field keeps its text and the focus, the map stays.
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(field).toHaveAttribute('aria-expanded', 'false');
  expect(await highlighted()).toBeNull();
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('PUR');
  // The map's heading is still there, so the key was used up by the offers and did not also leave
  // the screen.
  await expect(page.getByRole('heading', { name: text('level_forecast_24_hrs') })).toBeVisible();

  // The arrows open them again; Enter takes the highlighted offer to the map.
  await page.keyboard.press('ArrowDown');
  // The first press both opens the list and highlights Jenapur; the second moves on to Anandpur.
  await page.keyboard.press('ArrowDown');
  expect(await highlighted()).toBe('Anandpur');
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue('Anandpur');
  await expect(list).toHaveCount(0);
  // The same coordinates serve as the point looked for and as the view's centre at zoom 12, so the
  // dot is found only if the map has moved to the chosen station.
  const anandpur = { latitude: 21.212, longitude: 86.121, zoom: 12 };
  const middle = await pagePoint(page, anandpur.latitude, anandpur.longitude, anandpur, MAP);
  await expect.poll(() => dotColorAt(page, middle, MAP)).toBe('#F44336');

  // Tab reaches the offers' scroll box without closing it; Escape there goes back to the field.
  await field.fill('PUR');
  await expect(list.getByRole('option')).toHaveCount(3);
  await page.keyboard.press('Tab');
  await expect(page.locator('.station-select-offers')).toBeFocused();
  await expect(list.getByRole('option')).toHaveCount(3);
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(field).toBeFocused();
  await expect(page.getByRole('heading', { name: text('level_forecast_24_hrs') })).toBeVisible();
});

test('with 50,000 stations every match is offered, drawn a screenful at a time', async ({
  app,
  page,
}) => {
  const count = 50_000;
  // The stations form a grid with no two on the same spot: 200 latitudes from 8 to 27.9, then the
  // next longitude. Index 200, Station 201, is back at latitude 8 with longitude 70.1; the last
  // column is at 94.9.
  const stations = Array.from({ length: count }, (_, index) => ({
    Latitude: 8 + (index % 200) * 0.1,
    Longitude: 70 + Math.floor(index / 200) * 0.1,
    FloodCondition: 'Normal',
    modified_title: `Station ${index + 1}`,
  }));
  await app.serve('forecast-basic');
  await page.route('http://data.test/Lumo/FloodDayLumo.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(stations) }),
  );
  await app.openHome();
  await page.getByRole('button', { name: text('flood_forecast_24_hrs'), exact: true }).click();
  await page.getByRole('button', { name: text('rm_map_view'), exact: true }).click();
  // Waits for the complete count with a longer limit, where openMapView would return at the first
  // nonzero one.
  await expect(page.locator(MAP)).toHaveAttribute('data-dots', String(count), { timeout: 20_000 });
  await page.getByRole('button', { name: text('search') }).click();
  // Every title begins with "Station", so one letter matches all 50,000.
  await page.keyboard.type('S');
  const options = page.getByRole('listbox', { name: text('search_offers') }).getByRole('option');
  await expect(options.first()).toHaveText('Station 1');
  // The set size tells assistive technology the full number although fewer than 40 options exist
  // in the page.
  await expect(options.first()).toHaveAttribute('aria-setsize', String(count));
  expect(await options.count()).toBeLessThan(40);

  // The last offer is there at the end of the list, by scrolling or by the arrow up.
  await page.locator('.station-select-offers').evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });
  // After the jump to the bottom, the last option in the page is the last of the whole list, and
  // its position says so. The count below shows that the earlier options were replaced, not added
  // to.
  await expect(options.last()).toHaveText(`Station ${count}`);
  await expect(options.last()).toHaveAttribute('aria-posinset', String(count));
  expect(await options.count()).toBeLessThan(40);
  // Nothing is highlighted yet, so the arrow up starts from the end of the list.
  await page.keyboard.press('ArrowUp');
  await expect(page.getByRole('option', { selected: true })).toHaveText(`Station ${count}`);
});

test('the forecast map counts its stations by band, the gravest first', async ({ app, page }) => {
  await app.serve('forecast-basic');
  await app.openHome();
  await openMapView(page, 'flood_forecast_24_hrs');
  // A string must match the whole description, so the order of the bands is fixed as well as their
  // numbers: 2 + 2 + 1 + 2 gives the 7 at the start.
  await expect(
    page.getByRole('region', { name: text('level_forecast_24_hrs') }),
  ).toHaveAccessibleDescription(
    `${text('map_summary_stations')}: 7 — ${text('extreme')}: 2, ${text('severe')}: 2, ` +
      `${text('above_normal')}: 1, ${text('normal')}: 2`,
  );
});
