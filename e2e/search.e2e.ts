/*
 * Drives the search field over an HTML page and over the dashboard, checking which rows a query
 * gives and what a back press undoes. The grouped tests carry the tag that sends them to the
 * content set with keywords; the last test runs on the delivered content, where no opener may
 * exist. A test pairs the page object of the screen beneath with a SearchLayer on the same browser
 * page, so it can check both sides of a step. The back presses depend on their order, as each
 * starts from the state the previous one left.
 */
import { expect, test } from '@playwright/test';
import { AboutPage } from './pages/about';
import { DashboardPage } from './pages/dashboard';
import { HtmlPageScreen, ROUTES } from './pages/htmlPage';
import { SearchLayer } from './pages/search';

// Tagged tests run in the "search" project, on a content set whose pages have keywords
// (scripts/make-search-fixture.mjs); the others on the delivered content.
const keywords = { tag: '@keywords' };

test.describe('search on pages with keywords', () => {
  test(
    'a row opens its page; back returns to the results, closes the field, then leaves',
    keywords,
    async ({ page }) => {
      const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Quest');
      await screen.expectDocument('Kirema Quest overview');
      const search = new SearchLayer(page);

      await search.open();
      await search.type('money');
      await expect(search.row('Earn money')).toBeVisible();
      // The visible row above shows that results have arrived; this list is read once, without
      // retries, and proves that 'money' gives this row and nothing else.
      expect(await search.rowTitles()).toEqual(['Earn money']);
      await expect(screen.frame).toBeHidden();

      await search.row('Earn money').click();
      await screen.expectRoute(ROUTES['Earn money']);
      await expect(screen.appBarTitle('Earn money')).toBeVisible();
      await expect(search.field).toBeHidden();

      // The page left keeps its field and results.
      await search.pressBack();
      await expect(screen.appBarTitle('Kirema Quest')).toBeVisible();
      await expect(search.field).toHaveValue('money');
      await expect(search.row('Earn money')).toBeVisible();

      // The field is open again after the return, so this press is spent on closing it. The route
      // stays on Kirema Quest, and it takes one more press to reach the dashboard.
      await search.pressBack();
      await expect(search.field).toBeHidden();
      await expect(screen.frame).toBeVisible();
      await screen.expectRoute(ROUTES['Kirema Quest']);
      await screen.expectDocument('Kirema Quest overview');

      await search.pressBack();
      await expect(page.locator('[data-scroll-key="dashboard"]')).toBeVisible();
    },
  );

  test(
    'with the field open, back closes it before the web view walks its history',
    keywords,
    async ({ page }) => {
      const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
      // Following a link puts an earlier document behind this one, so the first back press below
      // has two candidates: the open field and the web view.
      await screen.tapLink('Shops and services in Kirema Town');
      await screen.expectDocument('Shops and services in Kirema Town');
      const search = new SearchLayer(page);
      await search.open();

      await search.pressBack();
      await expect(search.field).toBeHidden();
      await screen.expectDocument('Shops and services in Kirema Town');

      await search.pressBack();
      await screen.expectDocument('Kirema Town');
      await screen.expectRoute(ROUTES['Kirema Town']);
    },
  );

  test(
    'on the dashboard the results stand in view below its app bar, and closing shows the grid',
    keywords,
    async ({ page }) => {
      const dashboard = await DashboardPage.open(page);
      // Starting at an offset of 30 gives the later check for 0 its meaning; a dashboard already
      // at the top would pass it without moving.
      await dashboard.scrollTo(30);
      const search = new SearchLayer(page);
      await search.open();

      await search.type('tips');
      await expect(search.row('Additional tips')).toBeInViewport();
      await expect(dashboard.card('Kirema Quest')).toBeHidden();
      // Nothing scrolls beneath the results: the app bar, with the field, is back in full.
      expect(await dashboard.scrollTop()).toBe(0);
      await expect(search.field).toBeInViewport({ ratio: 1 });

      await search.type('zzz');
      await expect(search.noMatches).toBeInViewport();

      await search.closeButton.click();
      await expect(search.field).toBeHidden();
      await expect(dashboard.card('Kirema Quest')).toBeVisible();

      await search.open();
      // 'contr' is an unfinished 'controls', so the row has to turn up before the word is
      // complete.
      await search.type('contr');
      await search.row('Simple controls').click();
      await expect(page.getByRole('heading', { name: 'Simple controls' })).toBeVisible();
    },
  );
});

test('the delivered content offers no search on any page', async ({ page }) => {
  const search = new SearchLayer(page);
  const dashboard = await DashboardPage.open(page);
  // Waiting for a button of the app bar comes first, because a count of 0 openers would also hold
  // on a page that has not drawn yet.
  await expect(dashboard.appBar.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(search.opener).toHaveCount(0);

  await dashboard.card('Simple controls').click();
  const screen = new HtmlPageScreen(page);
  await expect(screen.appBarTitle('Simple controls')).toBeVisible();
  await expect(screen.screen.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(search.opener).toHaveCount(0);

  await screen.screen.getByRole('button', { name: 'About' }).click();
  await new AboutPage(page).shown();
  await expect(search.opener).toHaveCount(0);
});
