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

// The picture is offered at 540, 1080 and its own 1512 pixels wide; it covers the screen.
for (const { scale, width } of [
  { scale: 1, width: 540 },
  { scale: 3, width: 1080 },
]) {
  test.describe(`on a 360 × 640 screen at ${scale}×`, () => {
    test.use({ viewport: { width: 360, height: 640 }, deviceScaleFactor: scale });

    test(`the splash picture is the ${width}-pixel size, the one the app's splash draws too`, async ({
      page,
    }) => {
      const splash = await InstantSplash.open(page);
      await expect(splash.drawing).toHaveCount(0);
      await expect.poll(() => splash.pictureCovers(splash.appPicture)).toBe(true);
      const shown = await InstantSplash.address(splash.appPicture);
      expect(shown).toMatch(new RegExp(`/app/splash-${width}w-\\w+\\.png$`));
      // The drawing before it showed that one too: no other size was fetched.
      expect(await splash.picturesFetched()).toEqual([shown]);
    });
  });
}
