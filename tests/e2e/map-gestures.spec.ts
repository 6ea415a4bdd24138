import { expect, test } from './support';
import { dotColorAt, pagePoint } from './map';

const PATNA_YELLOW = '#FFEB3B';

// Gestures start 30 pixels north of Patna, where no dot answers a tap. A zoom
// about that point by a factor f puts Patna 30 * f pixels south of it.

test('a double tap zooms in by one level about the tapped point', async ({ app, page }) => {
  await app.serve('home-basic');
  await app.openHome();
  await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
  const patna = await pagePoint(page, 25.6, 85.1);
  await page.mouse.dblclick(patna.x, patna.y - 30);
  await expect.poll(() => dotColorAt(page, { x: patna.x, y: patna.y + 30 })).toBe(PATNA_YELLOW);
  await expect(page.locator('.standard-dialog')).toHaveCount(0);
});

test('a pinch zooms about where it began and does not follow the fingers', async ({
  app,
  page,
}) => {
  await app.serve('home-basic');
  await app.openHome();
  await expect(page.locator('.home-map')).toHaveAttribute('data-dots', '4');
  const patna = await pagePoint(page, 25.6, 85.1);
  const start = { x: patna.x, y: patna.y - 30 };
  const touch = await page.context().newCDPSession(page);
  // The fingers spread from 40 to 120 pixels apart (three times) while
  // both move 40 pixels down.
  const fingers = (spread: number, down: number) => [
    { x: start.x - spread / 2, y: start.y + down, id: 0 },
    { x: start.x + spread / 2, y: start.y + down, id: 1 },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40, 0) });
  for (let step = 1; step <= 8; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(40 + step * 10, step * 5),
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect.poll(() => dotColorAt(page, { x: patna.x, y: patna.y + 60 })).toBe(PATNA_YELLOW);
  expect(await dotColorAt(page, { x: patna.x, y: patna.y + 100 })).toBe('');
});
