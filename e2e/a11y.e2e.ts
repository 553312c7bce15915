/*
 * Puts one screen state at a time in front of axe-core and expects no violation of moderate impact
 * or worse. Each scan judges only what is drawn at that moment, so the tests first wait for
 * something that proves the state has been reached; a scan run too early could pass on a
 * half-built screen. Two further tests cover what a scan does not: where focus goes in the drawer,
 * and what the first HTML declares.
 */
import { expect, test } from '@playwright/test';
import { AboutPage } from './pages/about';
import { expectNoViolations } from './pages/axe';
import { DashboardPage } from './pages/dashboard';
import { NavigationDrawer } from './pages/drawer';
import { HtmlPageScreen } from './pages/htmlPage';
import { SearchLayer } from './pages/search';

// Every screen as axe-core sees it at 360 × 640; tagged tests run on the content set whose pages
// have keywords and one page an overflow menu (scripts/make-search-fixture.mjs).
const keywords = { tag: '@keywords' };

test.describe('no accessibility violation of impact moderate or worse', () => {
  test('on the dashboard while its ads load', async ({ page }) => {
    const dashboard = await DashboardPage.open(page, '?ads=none');
    // The dashboard has three native-ad cards among its thirteen items, so three indicators mean
    // every ad card is still loading when the scan runs.
    await expect(page.getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(3);
    await expect(dashboard.card('Kirema Quest')).toBeVisible();
    await expectNoViolations(page);
  });

  test('on the dashboard with its ads drawn', async ({ page }) => {
    await DashboardPage.open(page, '?ads=fill&adDelay=0');
    await expect(page.getByRole('group', { name: 'Test native ad' }).first()).toBeVisible();
    // Both ad formats must be drawn before the scan, since they appear independently of each
    // other.
    await expect(page.getByRole('button', { name: 'Test banner' })).toBeVisible();
    await expectNoViolations(page);
  });

  test('on an HTML page and its document', async ({ page }) => {
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Quest');
    await screen.expectDocument('Kirema Quest overview');
    await expectNoViolations(page);
  });

  test('with the drawer open', async ({ page }) => {
    await DashboardPage.open(page);
    await new NavigationDrawer(page).openByButton();
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
    await expectNoViolations(page);
  });

  test('on the About page', async ({ page }) => {
    await DashboardPage.open(page);
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await new AboutPage(page).shown();
    await expectNoViolations(page);
  });

  test('with an overflow menu open', keywords, async ({ page }) => {
    await HtmlPageScreen.openFromDashboard(page, 'Defeat the leader');
    await page.getByRole('button', { name: 'More actions' }).click();
    const menu = page.getByRole('menu');
    // Given an array, toHaveText checks the number and order of the entries as well as their text,
    // so an extra entry fails here.
    await expect(menu.getByRole('menuitem')).toHaveText(['Earn money', 'About']);
    await expectNoViolations(page);
  });

  test('with the search field open, then its results', keywords, async ({ page }) => {
    await HtmlPageScreen.openFromDashboard(page, 'Kirema Quest');
    const search = new SearchLayer(page);
    await search.open();
    // The open field and the result list are separate states, so each gets its own scan; the
    // second waits for a result row.
    await expectNoViolations(page);
    await search.type('guide');
    await expect(search.row('Kirema Quest')).toBeVisible();
    await expectNoViolations(page);
  });
});

test("a screen reader's reading place moved to a drawer entry takes the focus there, not to the panel", async ({
  page,
}) => {
  await DashboardPage.open(page);
  const drawer = await new NavigationDrawer(page).openByButton();
  // Focus starts on a different entry, so the final check can only pass if the move itself brought
  // it to Kirema Town.
  await drawer.entry('Simple controls').focus();
  await drawer.moveReadingPlaceTo('Kirema Town');
  await drawer.expectFocusKept(drawer.entry('Kirema Town'));
});

test('the first HTML describes the app and names an icon that is served', async ({ page }) => {
  await DashboardPage.open(page);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', 'autorun');
  // With an icon named, the browser asks for no /favicon.ico, which nothing serves.
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // This also rules out null, which is why the non-null assertion on the next line holds.
  expect(icon).toBe('/downloaded_assets/file_1674732069141.png');
  const served = await page.request.get(icon!);
  expect([served.status(), served.headers()['content-type']]).toEqual([200, 'image/png']);
});
