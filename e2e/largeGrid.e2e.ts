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
const ITEMS = TITLES.length + 3;
const GRID_HEIGHT = ITEMS * 180;

/**
 * The grid's list items in the page, as a screen reader is told of them: their place in the
 * list and the list's size, and the name of the picture card's button in each (none in an ad).
 */
function readerListItems(dashboard: DashboardPage) {
  return dashboard.scrollView.getByRole('listitem').evaluateAll((items) =>
    items.map((item) => {
      const button = item.querySelector(
        '[data-card] [role="button"], [data-card] button, [data-part="card-stand-in"]',
      );
      const img = button?.querySelector('img');
      return {
        position: Number(item.getAttribute('aria-posinset')),
        of: Number(item.getAttribute('aria-setsize')),
        button: button ? (button.getAttribute('aria-label') ?? img?.alt) : undefined,
      };
    }),
  );
}

test.describe(`the dashboard of a ${LARGE_E2E_PAGES}-page set`, () => {
  test('has its whole height from the start, and only the items near the view in the page', async ({
    page,
  }) => {
    const dashboard = await DashboardPage.open(page);
    const grid = dashboard.scrollView.getByTestId('dashboard-grid');
    expect((await grid.boundingBox())?.height).toBe(GRID_HEIGHT);
    expect(await dashboard.gridItems.count()).toBeLessThan(30);
    expect(await dashboard.scrollView.locator('img').count()).toBeLessThan(20);
    await expect(dashboard.picture('Kirema Quest')).toBeVisible();
  });

  test('a screen reader hears each item in the page at its place in the whole list', async ({
    page,
  }) => {
    const dashboard = await DashboardPage.open(page);
    const pictureCards = (positions: number[]) => {
      // Positions of the picture cards: the ads are the 1st, 5th and 9th items.
      const ads = [1, 5, 9];
      return positions
        .filter((p) => !ads.includes(p))
        .map((p) => TITLES[p - 1 - ads.filter((a) => a < p).length]);
    };
    for (const top of [0, 60 * 180, GRID_HEIGHT]) {
      await dashboard.scrollTo(top);
      await expect.poll(async () => (await readerListItems(dashboard)).length).toBeGreaterThan(3);
      const items = await readerListItems(dashboard);
      expect(items.every((item) => item.of === ITEMS)).toBe(true);
      const cards = items.filter((item) => item.button !== undefined);
      expect(cards.map((item) => item.button)).toEqual(
        pictureCards(cards.map((item) => item.position)),
      );
    }
  });

  test('Tab reaches every picture card in list order, each drawn and in view, and Shift+Tab goes back', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const dashboard = await DashboardPage.open(page);
    await tabTo(page, dashboard.card(TITLES[0]!));
    const reached = await tabThroughCards(page, TITLES.length);
    expect(reached.map((card) => card.title)).toEqual(TITLES);
    expect(reached.filter((card) => !card.inView)).toEqual([]);
    // Drawn near the focus only, however far the walk went.
    expect(await dashboard.scrollView.locator('img').count()).toBeLessThan(36);
    const back = [];
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Shift+Tab');
      back.push(await focusedCard(page));
    }
    expect(back.map((card) => card.title)).toEqual(TITLES.slice(-41, -1).reverse());
    expect(back.filter((card) => !card.inView)).toEqual([]);
  });

  test('a card far down keeps the focus while the grid scrolls to its top and back', async ({
    page,
  }) => {
    const dashboard = await DashboardPage.open(page);
    const far = largeTitle(120);
    // Its cell: the 117th picture card after three ads.
    await dashboard.scrollTo((TITLES.indexOf(far) + 3) * 180);
    await dashboard.card(far).focus();
    expect(await focusedCard(page)).toEqual({ title: far, inView: true });
    await dashboard.scrollView.evaluate((el) => el.scrollTo(0, 0));
    await expect(dashboard.picture('Kirema Quest')).toBeInViewport();
    expect((await focusedCard(page)).title).toBe(far);
    await page.keyboard.press('Tab');
    expect(await focusedCard(page)).toEqual({ title: largeTitle(121), inView: true });
    await page.keyboard.press('Shift+Tab');
    expect(await focusedCard(page)).toEqual({ title: far, inView: true });
  });
});
