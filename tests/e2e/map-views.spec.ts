import type { Page } from '@playwright/test';
import { expect, test } from './support';
import { text } from './texts';

const MAP = '.station-map';

// The three module maps, each opened from its home button and its menu.
const MAP_VIEWS = [
  { name: 'forecast', fixture: 'forecast-basic', homeKey: 'flood_forecast_24_hrs' },
  { name: 'advisory', fixture: 'advisory-basic', homeKey: '7_days_flood_advisory' },
  { name: 'reservoir', fixture: 'reservoir-basic', homeKey: 'Reservoir_Monitoring' },
] as const;

async function openMapView(page: Page, homeKey: (typeof MAP_VIEWS)[number]['homeKey']) {
  await page.getByRole('button', { name: text(homeKey), exact: true }).click();
  await page.getByRole('button', { name: text('rm_map_view'), exact: true }).click();
  await expect(page.locator(MAP)).toHaveAttribute('data-dots', /^[1-9]/);
}

for (const { name, fixture, homeKey } of MAP_VIEWS) {
  test(`${name} map: the search box opens over 300 ms; the attribution line keeps clear of the zoom buttons`, async ({
    app,
    page,
  }) => {
    await app.serve(fixture);
    await app.openHome();
    await openMapView(page, homeKey);
    await page.getByRole('button', { name: 'Search' }).click();
    const opening = await page
      .locator('.station-map-search-field')
      .evaluate((box) => box.getAnimations().map((animation) => animation.effect?.getTiming()));
    expect(opening).toEqual([expect.objectContaining({ duration: 300 })]);

    const attribution = (await page.locator(`${MAP} .leaflet-control-attribution`).boundingBox())!;
    const zoom = (await page.locator('.station-map-zoom').boundingBox())!;
    expect(zoom.y + zoom.height).toBeLessThanOrEqual(attribution.y);
  });
}

test('a 1 MB one-line last-update note stays in a small box that scrolls, clear of the map title', async ({
  app,
  page,
}) => {
  await app.serve('forecast-basic');
  await page.route('http://data.test/textdata/Lastupdate_Lumoplot.txt', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'Last update '.repeat(90_000) }),
  );
  await app.openHome();
  await openMapView(page, 'flood_forecast_24_hrs');
  const note = page.getByTestId('last-update');
  await expect(note).toContainText('Last update Last update');
  const box = (await note.boundingBox())!;
  const title = (await page
    .getByRole('heading', { name: text('level_forecast_24_hrs') })
    .boundingBox())!;
  const attribution = (await page.locator(`${MAP} .leaflet-control-attribution`).boundingBox())!;
  expect(box.height).toBeLessThan(100);
  expect(box.y).toBeGreaterThan(title.y + title.height);
  expect(box.x + box.width).toBeLessThanOrEqual(attribution.x);
  // The rest of the note is reached by scrolling, by finger or by keyboard.
  expect(await note.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  await expect(note).toHaveAttribute('tabindex', '0');
});
