import { expect, test } from '@playwright/test';
import { DashboardPage } from './pages/dashboard';

// Runs in the "search" project, on the keyword content set, whose dashboard starts with tiles
// of different sizes (scripts/make-search-fixture.mjs): the native-ad card 2×1, then
// "Kirema Quest" 1×2, "Simple controls" 1×1, "Kirema Town" 1×1 and the next native-ad card 2×1.
const keywords = { tag: '@keywords' };

test.describe('a dashboard of mixed tiles at 360 × 640', () => {
  test(
    'items pack as a staggered grid: the third beside the tall first, under the second',
    keywords,
    async ({ page }) => {
      const dashboard = await DashboardPage.open(page);
      await expect(dashboard.gridItems).toHaveCount(13);
      const [ad, quest, controls, town, nextAd, after] = (await dashboard.cardBoxes()).map(
        (b) => b.cell,
      );
      const top = ad!.y;
      expect({ ad, quest, controls, town, nextAd, after }).toEqual({
        ad: { x: 0, y: top, width: 360, height: 180 },
        quest: { x: 0, y: top + 180, width: 180, height: 360 },
        controls: { x: 180, y: top + 180, width: 180, height: 180 },
        town: { x: 180, y: top + 360, width: 180, height: 180 },
        nextAd: { x: 0, y: top + 540, width: 360, height: 180 },
        after: { x: 0, y: top + 720, width: 360, height: 180 },
      });
      // The drawn cards keep their margin inside the cells they were given.
      expect(await dashboard.drawnCard('Kirema Quest').boundingBox()).toEqual({
        x: 5,
        y: top + 185,
        width: 170,
        height: 350,
      });
      expect(await dashboard.drawnCard('Kirema Town').boundingBox()).toEqual({
        x: 185,
        y: top + 365,
        width: 170,
        height: 170,
      });
    },
  );

  test('a long title makes its card no taller than its tile', keywords, async ({ page }) => {
    const dashboard = await DashboardPage.open(page);
    // "Simple controls" wraps in a half-width card; the card below it still starts one cell down.
    const title = dashboard.titleBox('Simple controls');
    expect((await title.boundingBox())!.height).toBeGreaterThan(67);
    const [, , controls, town] = await dashboard.itemBoxes();
    expect(controls!.height).toBe(180);
    expect(town!.y).toBe(controls!.y + 180);
  });

  test(
    'a card without a title style takes the app theme’s, not the page theme’s',
    keywords,
    async ({ page }) => {
      const dashboard = await DashboardPage.open(page);
      const font = (title: string) =>
        dashboard
          .titleBox(title)
          .locator('span')
          .first()
          .evaluate((el) => {
            const s = getComputedStyle(el);
            return { size: s.fontSize, weight: s.fontWeight, style: s.fontStyle };
          });
      // The app theme's large title: Roboto 20, light; the page theme's here is 26, bold, italic.
      expect(await font('Kirema Town')).toEqual({ size: '20px', weight: '300', style: 'normal' });
      // A card with its own style keeps it.
      expect(await font('Kirema Quest')).toEqual({ size: '30px', weight: '400', style: 'normal' });
    },
  );
});
