/*
 * Opens the home screen in a browser and checks what it offers besides the coloured picture. The
 * first tests compare the map region's accessible description with counts built from the text
 * table, the next reach the text screens by keyboard, and the last samples canvas pixels along a
 * dot's radius. Each test serves its fixture before opening the screen, and those that read the
 * map first wait for four dots.
 */
import { dotColorAt, OPENING, pagePoint } from './map';
import { expect, test } from './support';
import { text } from './texts';

const PATNA = { latitude: 25.6, longitude: 85.1 };

for (const language of ['english', 'hindi'] as const) {
  test(`the home map tells its stations in words (${language})`, async ({ app, page }) => {
    await app.serve('home-basic');
    await app.openHome(language === 'hindi' ? 'हिन्दी' : 'English');
    await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
    const region = page.getByRole('region', {
      name: text('present_flood_situation_in_country', language),
    });
    // One station in each band, the gravest told first.
    const bands = [
      'above_previous_highest_flood_level',
      'above_danger_level',
      'above_warning_level',
      'below_warning_level',
    ] as const;
    await expect(region).toHaveAccessibleDescription(
      `${text('map_summary_stations', language)}: 4 — ` +
        bands.map((key) => `${text(key, language)}: 1`).join(', '),
    );
  });
}

for (const [key, heading] of [
  ['map_text_state_summary', 'flood_situation_in_states'],
  ['map_text_station_list', 'level_forecast_24_hrs'],
] as const) {
  test(`the home screen's way to the map as text: ${key}`, async ({ app, page }) => {
    await app.serve('home-basic');
    await app.openHome();
    const way = page.getByRole('group', { name: text('map_as_text') }).getByRole('button', {
      name: text(key),
    });
    await expect(way).not.toBeInViewport();
    // Focus alone has to bring the button into view, hence the check just before that it is out of
    // view. Enter then acts on the focused button.
    await way.focus();
    await expect(way).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: text(heading) })).toBeVisible();
  });
}

test('a dot has a thin dark ring around its colour', async ({ app, page }) => {
  await app.serve('home-basic');
  await app.openHome();
  await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
  const centre = await pagePoint(page, PATNA.latitude, PATNA.longitude, OPENING);
  expect(await dotColorAt(page, centre)).toBe('#FFEB3B');
  // Outwards from the centre, the last coloured pixel before the clear canvas is dark.
  const line: string[] = [];
  for (let dx = 0; dx <= 10; dx += 0.5) {
    line.push(await dotColorAt(page, { x: centre.x + dx, y: centre.y }));
  }
  // Samples before the first empty one belong to the dot, so the last of them is its rim. A clear
  // centre leaves edge empty, and the NaN values parsed from it fail the comparison below.
  const edge = line.slice(0, line.indexOf('')).at(-1) ?? '';
  // The offsets skip the # and take two hex digits each: #FFEB3B gives 255, 235 and 59, and its
  // maximum of 255 is well over the limit of 64.
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(edge.slice(at, at + 2), 16));
  expect(Math.max(red!, green!, blue!), line.join(' ')).toBeLessThan(0x40);
});
