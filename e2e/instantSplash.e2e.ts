import { expect, test } from '@playwright/test';
import { InstantSplash } from './pages/instantSplash';

// The delivered picture is 1512 × 2688 with the spot at (756, 1820): on 360 × 640 it fits
// exactly; on 400 × 640 it is scaled to 400 × 711.11 and cropped top and bottom.
const SCREENS = [
  { width: 360, height: 640, left: 160, top: 406.25 },
  { width: 400, height: 640, left: 180, top: 418.06 },
];

test.describe('before any script runs', () => {
  test.use({ javaScriptEnabled: false });

  test("the page already carries the app's name", async ({ page }) => {
    await InstantSplash.open(page);
    await expect(page).toHaveTitle('Lumetta Tips');
  });

  for (const { width, height, left, top } of SCREENS) {
    test(`on ${width} × ${height} the page draws the splash with the spinner on its spot`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      const splash = await InstantSplash.open(page);
      await expect.poll(() => splash.pictureCovers(splash.picture)).toBe(true);
      const logo = await InstantSplash.box(splash.logo);
      expect(logo).toEqual({ x: width / 2 - 40, y: height / 2 - 40, width: 80, height: 80 });
      const box = await InstantSplash.box(splash.indicatorBox);
      expect(box.x).toBeCloseTo(left, 1);
      expect(box.y).toBeCloseTo(top, 1);
      expect(box.width).toBe(40);
    });
  }
});

test("the app's splash takes over the same picture and the drawn one goes", async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 640 });
  const splash = await InstantSplash.open(page);
  await expect(splash.appIndicatorBox).toBeVisible();
  const box = await InstantSplash.box(splash.appIndicatorBox);
  expect(box.x).toBeCloseTo(180, 1);
  expect(box.y).toBeCloseTo(418.06, 1);
  await expect(splash.drawing).toHaveCount(0);
  // Nothing of the drawing is left for assistive technology either.
  await expect(page.getByRole('img', { name: 'Lumetta Tips' })).toHaveCount(1);
});
