/*
 * Checks that a grid which draws cards near the view still behaves like a complete one: for the
 * Tab order, for the focus, and for native ads that are scrolled away and back. The delivered
 * titles serve as the expected card order. The ad tests open the app with ads that fill without
 * delay and then measure boxes or count the events sent.
 */
import { expect, test } from '@playwright/test';
import { AdsApp } from './pages/adsApp';
import {
  DashboardPage,
  DELIVERED_TITLES as TITLES,
  focusedCard,
  tabThroughCards,
} from './pages/dashboard';
import { tabTo } from './pages/focusRing';

test.describe('the dashboard grid, drawn near the view only', () => {
  test('Tab reaches every picture card in list order, each drawn and in view', async ({ page }) => {
    const dashboard = await DashboardPage.open(page);
    await tabTo(page, dashboard.card(TITLES[0]!));
    const reached = await tabThroughCards(page, TITLES.length);
    expect(reached.map((card) => card.title)).toEqual(TITLES);
    // Comparing the cards out of view with an empty list makes a failure print the cards
    // concerned.
    expect(reached.filter((card) => !card.inView)).toEqual([]);
  });

  test('the focused card keeps the focus when the grid scrolls it far away and back', async ({
    page,
  }) => {
    const dashboard = await DashboardPage.open(page);
    await tabTo(page, dashboard.card(TITLES[0]!));
    // Scrolling the full height takes the first card far from the view. An element removed from
    // the document loses the focus, so the focused card has to stay in it even there.
    await dashboard.scrollView.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(dashboard.picture('Additional tips')).toBeInViewport();
    expect((await focusedCard(page)).title).toBe(TITLES[0]);
    await dashboard.scrollView.evaluate((el) => el.scrollTo(0, 0));
    await expect(dashboard.picture(TITLES[0]!)).toBeInViewport();
    expect((await focusedCard(page)).title).toBe(TITLES[0]);
    // The next Tab goes on from there.
    await page.keyboard.press('Tab');
    expect((await focusedCard(page)).title).toBe(TITLES[1]);
  });

  for (const width of [360, 390]) {
    test(`at ${width} pixels a native ad shows whole in its card, its button in it`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 640 });
      const app = await AdsApp.open(page, '?ads=fill&adDelay=0');
      const card = app.nativeCards.first().getByRole('group', { name: 'Advertisement' });
      const ad = card.getByRole('group', { name: 'Test native ad' });
      await expect(ad).toBeVisible();
      // The ad is compared with the space inside the card's border. With a top of 100 and a border
      // of 1, the inner top is 101; the bottom border is taken to be as wide as the top one.
      const inner = (await card.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const border = parseFloat(getComputedStyle(el).borderTopWidth);
        return { top: r.top + border, bottom: r.bottom - border };
      }))!;
      const adBox = (await ad.boundingBox())!;
      const button = (await ad.getByRole('button', { name: 'Learn more' }).boundingBox())!;
      // Zero digits of precision accept a difference below half a pixel, which leaves room for
      // fractional layout.
      expect(adBox.y).toBeCloseTo(inner.top, 0);
      expect(adBox.y + adBox.height).toBeCloseTo(inner.bottom, 0);
      expect(button.y + button.height).toBeLessThanOrEqual(inner.bottom);
    });
  }

  test('each native ad is built once and counts its impression once, however the grid scrolls', async ({
    page,
  }) => {
    const app = await AdsApp.open(page, '?ads=fill&adDelay=0');
    const impressions = async () =>
      (await app.sentEvents()).filter((e) => e.eventId === 'v3-imp-native-ad').length;
    // Waiting for the three impressions lets the ads settle before their elements are marked.
    await expect.poll(impressions).toBe(3);
    await expect(app.dashboard.getByRole('group', { name: 'Test native ad' })).toHaveCount(3);
    // Marks on the ads' own elements: an ad built again would come without one.
    await app.nativeCards.evaluateAll((els) =>
      els.forEach((el) => ((el as HTMLElement & { mark?: boolean }).mark = true)),
    );
    // Two round trips. Waiting for a picture at the end reached makes the grid draw there before
    // the next scroll starts.
    for (const to of ['end', 'top', 'end', 'top']) {
      await app.dashboard.evaluate(
        (el, end) => el.scrollTo(0, end ? el.scrollHeight : 0),
        to === 'end',
      );
      await expect(
        app.home.picture(to === 'end' ? 'Additional tips' : 'Kirema Quest'),
      ).toBeInViewport();
    }
    expect(
      await app.nativeCards.evaluateAll((els) =>
        els.map((el) => (el as HTMLElement & { mark?: boolean }).mark === true),
      ),
    ).toEqual([true, true, true]);
    // An ad that counted again during the scrolling would raise this above 3.
    expect(await impressions()).toBe(3);
  });
});
