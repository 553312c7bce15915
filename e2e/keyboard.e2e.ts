/*
 * Checks that the app can be used from the keyboard alone: controls reached by key must show a
 * focus ring, and Escape must close a layer and hand the focus back to the control that opened it.
 * The ring cases pair a label with a function that brings one control on screen and answers its
 * locator, and a single loop turns the pairs into tests. The Escape tests first move the focus
 * into the opened layer, so that its return to the opener is a real move.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { AboutPage } from './pages/about';
import { DashboardPage } from './pages/dashboard';
import { NavigationDrawer } from './pages/drawer';
import { expectRingSeen, focusRingCoverage, tabTo } from './pages/focusRing';
import { HtmlPageScreen } from './pages/htmlPage';
import { SearchLayer } from './pages/search';

// Tagged tests run on the content set whose pages have keywords and one page an overflow menu
// (scripts/make-search-fixture.mjs); the others on the delivered content.
const keywords = { tag: '@keywords' };

/** Opens the drawer from its button with the keyboard, as a keyboard user does. */
async function openDrawerByKeyboard(page: Page): Promise<NavigationDrawer> {
  const drawer = new NavigationDrawer(page);
  await tabTo(page, drawer.menuButton);
  await page.keyboard.press('Enter');
  // Callers go straight on to the drawer's entries, so the panel has to be showing before the
  // drawer is handed back.
  await expect(drawer.panel).toBeVisible();
  return drawer;
}

/**
 * Screens beneath the top one stay in the document with the `hidden` attribute; leaving them out
 * keeps a query to the screen the user sees.
 */
const screenOnTop = (page: Page) => page.locator('.route:not([hidden])');

test.describe('a focus ring a person sees', () => {
  // `reach` runs inside each test on that test's own page. It only brings the target on screen;
  // moving the focus to it is left to the loop below, so that the measurement can take in that
  // move.
  const cases: { what: string; reach: (page: Page) => Promise<Locator> }[] = [
    {
      what: "the dashboard's drawer button",
      reach: async (page) => new NavigationDrawer((await DashboardPage.open(page)).page).menuButton,
    },
    {
      what: "the dashboard's About action",
      reach: async (page) =>
        screenOnTop((await DashboardPage.open(page)).page).getByRole('button', {
          name: 'About',
          exact: true,
        }),
    },
    {
      what: "an HTML page's back button",
      reach: async (page) =>
        (await HtmlPageScreen.openFromDashboard(page, 'Kirema Quest')).screen.getByRole('button', {
          name: 'Back',
        }),
    },
    {
      what: "a drawer's page row",
      reach: async (page) => {
        await DashboardPage.open(page);
        return (await openDrawerByKeyboard(page)).entry('Kirema Town');
      },
    },
    {
      what: "a drawer's About row",
      reach: async (page) => {
        await DashboardPage.open(page);
        return (await openDrawerByKeyboard(page)).entry('About');
      },
    },
    {
      what: "the About page's button",
      reach: async (page) => {
        await DashboardPage.open(page);
        // A plain click will do here: only the ring on the next screen's button is measured.
        await screenOnTop(page).getByRole('button', { name: 'About', exact: true }).click();
        return (await new AboutPage(page).shown()).hubButton;
      },
    },
  ];

  for (const { what, reach } of cases) {
    test(`on ${what} reached with Tab`, async ({ page }) => {
      const target = await reach(page);
      // The Tab walk is handed over as a function instead of being run first, so
      // `focusRingCoverage` itself decides when the focus moves.
      expectRingSeen(await focusRingCoverage(page, target, () => tabTo(page, target)));
    });
  }

  test('on an overflow menu item reached with the arrow keys', keywords, async ({ page }) => {
    await HtmlPageScreen.openFromDashboard(page, 'Defeat the leader');
    await tabTo(page, page.getByRole('button', { name: 'More actions' }));
    await page.keyboard.press('Enter');
    // Enter on the menu button puts the focus on "Earn money", as the Escape test for this menu
    // checks, so a single ArrowDown has to land on "About".
    const item = page.getByRole('menuitem', { name: 'About' });
    // Tab would leave the menu: its items are walked with the arrow keys.
    const ring = await focusRingCoverage(page, item, () => page.keyboard.press('ArrowDown'));
    expectRingSeen(ring);
  });

  test('on a found page reached with Tab', keywords, async ({ page }) => {
    await HtmlPageScreen.openFromDashboard(page, 'Kirema Quest');
    const search = new SearchLayer(page);
    await search.open();
    await search.type('money');
    const row = search.row('Earn money');
    expectRingSeen(await focusRingCoverage(page, row, () => tabTo(page, row)));
  });
});

test.describe('Escape closes what the keyboard opened and the focus goes back', () => {
  test('the drawer, to its button', async ({ page }) => {
    await DashboardPage.open(page);
    const drawer = await openDrawerByKeyboard(page);
    await tabTo(page, drawer.entry('Simple controls'));
    await page.keyboard.press('Escape');
    await expect(drawer.panel).toBeHidden();
    await expect(drawer.menuButton).toBeFocused();
  });

  test('the overflow menu, to its button', keywords, async ({ page }) => {
    await HtmlPageScreen.openFromDashboard(page, 'Defeat the leader');
    const more = page.getByRole('button', { name: 'More actions' });
    await tabTo(page, more);
    await page.keyboard.press('Enter');
    // Waiting for the focus to enter the menu matters: the button held it before, so without this
    // step the last check could pass with no focus ever moved.
    await expect(page.getByRole('menuitem', { name: 'Earn money' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toBeHidden();
    await expect(more).toBeFocused();
  });

  // Escape has to work from the text field and also from a result row, where the field no longer
  // has the focus.
  for (const from of ['the field', 'a found page'] as const) {
    test(`the search field from ${from}, to its opener`, keywords, async ({ page }) => {
      const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Quest');
      const search = new SearchLayer(page);
      await tabTo(page, search.opener);
      await page.keyboard.press('Enter');
      await expect(search.field).toBeFocused();
      await search.type('money');
      await expect(search.row('Earn money')).toBeVisible();
      if (from === 'a found page') await tabTo(page, search.row('Earn money'));
      await page.keyboard.press('Escape');
      await expect(search.field).toBeHidden();
      // The HTML page must still be there: Escape closes the search alone, not the screen under
      // it.
      await expect(screen.frame).toBeVisible();
      await expect(search.opener).toBeFocused();
    });
  }
});
