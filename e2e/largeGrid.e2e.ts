import { expect, test } from '@playwright/test';
import { largeTitle } from '../scripts/make-large-content.mjs';
import { LARGE_E2E_PAGES } from '../scripts/largeE2e.mjs';
import { DashboardPage, DELIVERED_TITLES, focusedCard, tabThroughCards } from './pages/dashboard';
import { tabTo } from './pages/focusRing';

// The delivered set grown to LARGE_E2E_PAGES pages; the new pages' cards follow the delivered
// ones, from the 13th page on (the delivered set has twelve, the dashboard and About among them).
const TITLES = [
  ...DELIVERED_TITLES,
  ...Array.from({ length: LARGE_E2E_PAGES - 12 }, (_, i) => largeTitle(i + 13)),
];
/** Three native-ad cells and a picture card a cell, each 180 high at 360 pixels. */
const GRID_HEIGHT = (TITLES.length + 3) * 180;

test.describe(`the dashboard of a ${LARGE_E2E_PAGES}-page set`, () => {
  test('has its whole height from the start, and only the cards near the view in the page', async ({
    page,
  }) => {
    const dashboard = await DashboardPage.open(page);
    const grid = dashboard.scrollView.getByTestId('dashboard-grid');
    expect((await grid.boundingBox())?.height).toBe(GRID_HEIGHT);
    await expect(dashboard.pageCards).toHaveCount(TITLES.length);
    expect(await dashboard.scrollView.locator('img').count()).toBeLessThan(20);
    await expect(dashboard.picture('Kirema Quest')).toBeVisible();
  });

  test('Tab reaches every picture card in list order, each drawn and in view', async ({ page }) => {
    test.setTimeout(90_000);
    const dashboard = await DashboardPage.open(page);
    await tabTo(page, dashboard.card(TITLES[0]!));
    const reached = await tabThroughCards(page, TITLES.length);
    expect(reached.map((card) => card.title)).toEqual(TITLES);
    expect(reached.filter((card) => !card.inView)).toEqual([]);
    // Drawn near the focus only, however far the walk went.
    expect(await dashboard.scrollView.locator('img').count()).toBeLessThan(36);
  });

  test('a card far down keeps the focus while the grid scrolls to its top and back', async ({
    page,
  }) => {
    const dashboard = await DashboardPage.open(page);
    const far = largeTitle(120);
    await dashboard.card(far).focus();
    expect(await focusedCard(page)).toEqual({ title: far, inView: true });
    await dashboard.scrollView.evaluate((el) => el.scrollTo(0, 0));
    await expect(dashboard.picture('Kirema Quest')).toBeInViewport();
    expect((await focusedCard(page)).title).toBe(far);
    await page.keyboard.press('Tab');
    expect(await focusedCard(page)).toEqual({ title: largeTitle(121), inView: true });
  });
});
