/*
 * Checks that a feed whose last station holds an extremely deep value still yields a usable map.
 * One test taps that station's dot directly, the other reaches it through the nearest-station
 * button and the pin. Both wait for four dots first, since a click before drawing would hit an
 * empty map.
 */
import { expect, standardDialog, test } from './support';
import { pagePoint } from './map';
import { text } from './texts';

// The last station of this feed carries a value nested 10,000 levels deep.
const KAHALGAON = { latitude: 25.26, longitude: 87.23 };

test('a deep value in the last station leaves its dot tappable', async ({ app, page }) => {
  await app.serve('home-deep-value');
  await app.openHome();
  await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
  const point = await pagePoint(page, KAHALGAON.latitude, KAHALGAON.longitude);
  await page.mouse.click(point.x, point.y);
  await expect(standardDialog(page)).toContainText(
    'Kahalgaon (District: Bhagalpur) is the Flood Forecasting Station selected by you.',
  );
});

test.describe('nearest station', () => {
  // This position is 0.01 degrees of latitude and 0.03 of longitude away from KAHALGAON, so the
  // search has to consider the station with the deep value to give the expected answer.
  test.use({ geolocation: { latitude: 25.27, longitude: 87.2 }, permissions: ['geolocation'] });

  test('with a deep value in the last station still finds it', async ({ app, page }) => {
    await app.serve('home-deep-value');
    await app.openHome();
    await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
    await page
      .getByRole('button', { name: text('view_flood_forecast_of_the_station_nearest_to_you') })
      .click();
    await page.getByRole('button', { name: text('your_location') }).click();
    await expect(standardDialog(page)).toContainText(
      'Kahalgaon (District: Bhagalpur) is the Flood Forecasting Station nearest to your location.',
    );
  });
});
