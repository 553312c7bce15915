import { expect, test, type Page } from '@playwright/test';
import { ERROR_PAGE_HEADING, HtmlPageScreen, ROUTES } from './pages/htmlPage';

// A document exists when the build lists its asset key. The native app's local server answers
// the app's own page with 200 for a folder or a name without a dot; none of these may start a
// second copy of the app inside the page.
const TOWN = ROUTES['Kirema Town'].slice(1);
const MORE_HEADING = 'Shops and services in Kirema Town';

async function openTown(page: Page): Promise<HtmlPageScreen> {
  const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
  await screen.expectDocument('Kirema Town');
  return screen;
}

test.describe('which documents exist', () => {
  for (const [what, href] of [
    ['the page folder with a single "/"', `brevantv3://${TOWN}/`],
    ['a document name without ".html"', `brevantv3://${TOWN}/more`],
    ['a query after the name', `brevantV3://${TOWN}/more.html?x=1`],
    ['a fragment after the name', `brevantV3://${TOWN}/more.html#part`],
  ] as const) {
    test(`an app link to ${what} opens a screen on the error page`, async ({ page }) => {
      const screen = await openTown(page);
      await screen.addLink('Injected link', href);
      await screen.tapLink('Injected link');
      await screen.expectDocument(ERROR_PAGE_HEADING);
      await expect(screen.appBarTitle('Kirema Town')).toBeVisible();
      await screen.expectRoute(''); // a document screen of the page, with no route name
      await screen.pressBack();
      await screen.expectDocument('Kirema Town');
      await screen.expectRoute(ROUTES['Kirema Town']);
    });
  }

  for (const [what, href] of [
    ['"./"', './'],
    ['a name without ".html"', 'more'],
    ['a missing chapter without ".html"', 'chapter2'],
    ['a folder whose name has a dot', 'a.b/'],
  ] as const) {
    test(`a relative link to ${what} shows the error page in the web view`, async ({ page }) => {
      const screen = await openTown(page);
      await screen.addLink('Injected link', href);
      await screen.tapLink('Injected link');
      await screen.expectDocument(ERROR_PAGE_HEADING);
      await screen.expectRoute(ROUTES['Kirema Town']);
      // Back skips the failed document and returns to the one that linked it.
      await screen.pressBack();
      await screen.expectDocument('Kirema Town');
    });
  }

  for (const [what, href] of [
    ['a query', 'more.html?x=1'],
    ['a percent-encoded name', '%6Dore.html'],
    ['a query and a fragment', 'more.html?from=town#top'],
  ] as const) {
    test(`a relative link to a document with ${what} shows that document`, async ({ page }) => {
      const screen = await openTown(page);
      await screen.addLink('Injected link', href);
      await screen.tapLink('Injected link');
      await screen.expectDocument(MORE_HEADING);
      await screen.expectRoute(ROUTES['Kirema Town']);
      await screen.pressBack();
      await screen.expectDocument('Kirema Town');
    });
  }
});
