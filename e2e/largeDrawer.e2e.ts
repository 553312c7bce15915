import { expect, test } from '@playwright/test';
import { largeTitle } from '../scripts/make-large-content.mjs';
import { LARGE_E2E_PAGES } from '../scripts/largeE2e.mjs';
import { AppShell } from './pages/appShell';
import { DashboardPage } from './pages/dashboard';
import { NavigationDrawer } from './pages/drawer';

// The drawer of the delivered set grown to LARGE_E2E_PAGES pages: its last entry is the last
// new page's.
const LAST = largeTitle(LARGE_E2E_PAGES);

test.describe(`the drawer of a ${LARGE_E2E_PAGES}-page set`, () => {
  test('keeps its whole height while only the rows near the view are drawn', async ({ page }) => {
    await DashboardPage.open(page);
    const drawer = await new NavigationDrawer(page).openByButton();
    const height = () => drawer.list.evaluate((el) => el.scrollHeight);
    const full = await height();
    // At 40 pixels a page this is a lower bound, which a list missing the room of its undrawn rows
    // would not reach.
    expect(full).toBeGreaterThan(LARGE_E2E_PAGES * 40);
    await expect(drawer.row('Kirema Quest')).toBeInViewport();
    expect(await drawer.list.getByTestId('entry-stand-in').count()).toBeGreaterThan(50);
    // The page expected at each stop is in proportion to the scroll. With 313 pages, say, a third
    // of the way gives 12 + 300 / 3 = 112, and the end gives 312, the last but one.
    for (const part of [1 / 3, 2 / 3, 1]) {
      await drawer.list.evaluate((el, at) => el.scrollTo(0, at * el.scrollHeight), part);
      await expect(
        drawer.row(largeTitle(Math.round(12 + part * (LARGE_E2E_PAGES - 13)))),
      ).toBeVisible();
      expect(await height()).toBe(full);
    }
  });

  test("takes a screen reader's reading place moved to a stand-in as the focus on its row", async ({
    page,
  }) => {
    await DashboardPage.open(page);
    const drawer = await new NavigationDrawer(page).openByButton();
    const far = largeTitle(Math.round(LARGE_E2E_PAGES / 2));
    await expect(drawer.row(far)).toHaveCount(0);
    await drawer.entry('Kirema Quest').focus();
    await drawer.moveReadingPlaceTo(far);
    await drawer.expectFocusKept(drawer.row(far));
  });

  test('opens an entry scrolled to, and opens again where it was left', async ({ page }) => {
    await DashboardPage.open(page);
    const drawer = await new NavigationDrawer(page).openByButton();
    await drawer.list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Read back because the browser stops the scroll at the content height less the visible
    // height.
    const end = await drawer.list.evaluate((el) => el.scrollTop);
    await drawer.row(LAST).click();
    const shell = new AppShell(page);
    await expect(shell.visibleScreen.getByRole('heading', { name: LAST })).toBeVisible();
    await expect(drawer.panel).toBeHidden();
    await page.goBack();
    await drawer.openByButton();
    expect(await drawer.list.evaluate((el) => el.scrollTop)).toBe(end);
    await expect(drawer.row(LAST)).toBeInViewport();
    await expect(drawer.row('Kirema Quest')).toHaveCount(0);
  });
});
