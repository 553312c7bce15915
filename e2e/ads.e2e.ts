/*
 * Drives the app against simulated ads, with the query string choosing whether they fill or fail,
 * how long they take and which platform is simulated. An interstitial loads in the background
 * after a navigation and is shown at a later one, so tests that expect it wait for the load before
 * tapping a card. Checks that something is absent come after a visible sign that the step has
 * finished, because they would otherwise pass too early. The tests end by expecting no collected
 * page errors, except the one about failed native ads.
 */
import { expect, test } from '@playwright/test';
import { AdsApp } from './pages/adsApp';

const SIMPLE_CONTROLS = 'Simple controls';
const KIREMA_QUEST = 'Kirema Quest';

test.describe('ads on the simulated test network', () => {
  test('an HTML page shows the test banner in the strip at its bottom', async ({ page }) => {
    const app = await AdsApp.open(page, '?ads=fill&adDelay=100');
    // The interstitial loaded since the dashboard opened comes first.
    await app.interstitialLoaded();
    await app.card(SIMPLE_CONTROLS).click();
    // The page's heading stays hidden until the interstitial is closed, so the checks below depend
    // on this click.
    await app.closeAd.click();
    await expect(app.heading(SIMPLE_CONTROLS)).toBeVisible();
    await expect(app.testBanner).toBeVisible();
    const viewport = page.viewportSize()!;
    const strip = (await app.bannerStrip.boundingBox())!;
    const banner = (await app.testBanner.boundingBox())!;
    // With precision 0, toBeCloseTo accepts a difference under half a pixel, which leaves room for
    // fractional layout.
    expect(strip.y + strip.height).toBeCloseTo(viewport.height, 0);
    expect(banner).toMatchObject({ width: 320, height: 50 });
    // Centred: in a 360-wide viewport the 320-wide banner starts at x = 20.
    expect(banner.x).toBeCloseTo((viewport.width - 320) / 2, 0);
    // Polled because the event may be sent some time after the banner becomes visible.
    await expect
      .poll(() => app.sentEvents())
      .toContainEqual({ eventId: 'v3-imp-banner-ad', parameters: { name: 'facebookBanner' } });
    expect(app.errors).toEqual([]);
  });

  test('a loaded interstitial holds the next page until it is closed, then the gap holds', async ({
    page,
  }) => {
    // The step from the splash to the dashboard is the first navigation: it starts the load.
    const app = await AdsApp.open(page, '?ads=fill&adDelay=0');
    // Without this wait the tap could come before the ad is ready, and the page would open with no
    // interstitial to hold it.
    await app.interstitialLoaded();

    await app.card(SIMPLE_CONTROLS).click();
    await expect(app.interstitial).toBeVisible();
    await expect(app.heading(SIMPLE_CONTROLS)).toBeHidden();
    await app.closeAd.click();
    await expect(app.interstitial).toBeHidden();
    await expect(app.heading(SIMPLE_CONTROLS)).toBeVisible();

    // The next ad has loaded, but within the 30-second gap neither going back to the dashboard
    // nor the next card shows it.
    await app.interstitialLoaded(2);
    await app.goBack();
    await expect(app.dashboard).toBeVisible();
    await app.card(KIREMA_QUEST).click();
    await expect(app.heading(KIREMA_QUEST)).toBeVisible();
    // Checked once the heading is visible, so the navigation is over and an ad due for it would
    // have been seen.
    await expect(app.interstitial).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('native cards whose ads fail leave the dashboard and the picture cards move up', async ({
    page,
  }) => {
    const app = await AdsApp.open(page, '?ads=fail&adDelay=0');
    await expect(app.nativeCards).toHaveCount(0);
    // Thirteen items less the three native cards leave ten.
    await expect(app.pictureCards).toHaveCount(10);
    const tops = await app.pictureCards.evaluateAll((els) =>
      els.map((e) => e.getBoundingClientRect().top),
    );
    const gridTop = await app.dashboard
      .locator('[data-part="dashboard-grid"]')
      .evaluate((e) => e.getBoundingClientRect().top);
    // The first cell, a native card before, now holds a picture card; no holes remain.
    expect(tops[0]).toBeCloseTo(gridTop, 0);
    // After slice(1), index i points at the card before: at i = 0 this compares tops[1] with
    // tops[0]. A step of 180, one cell height, between all neighbours means no gap is left where a
    // native card was.
    tops.slice(1).forEach((top, i) => expect(top - tops[i]!).toBeCloseTo(180, 0));
  });

  test('Android at API level 19 gets no ad of any format, and still pings', async ({ page }) => {
    const app = await AdsApp.open(page, '?sim=android&api=19&ads=fill&adDelay=0');
    expect(app.pings.length).toBeGreaterThanOrEqual(1);
    // Native cards stay as empty cards: no placement, so nothing loads in them.
    await expect(app.nativeCards).toHaveCount(3);
    await expect(app.dashboard.getByRole('progressbar')).toHaveCount(0);
    await expect(app.dashboard.getByRole('group', { name: 'Test native ad' })).toHaveCount(0);

    // Two pages in turn give an interstitial more than one navigation at which it could wrongly
    // appear.
    for (const title of [SIMPLE_CONTROLS, KIREMA_QUEST]) {
      await app.card(title).click();
      await expect(app.heading(title)).toBeVisible();
      await expect(app.bannerStrip).toBeVisible();
      // The strip keeps its place on the page but has no child element, so no banner was even
      // created in it.
      expect(await app.bannerStrip.evaluate((e) => e.childElementCount)).toBe(0);
      await app.goBack();
      await expect(app.dashboard).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Test banner' })).toHaveCount(0);
    await expect(app.interstitial).toHaveCount(0);
    // The log is checked as well as the screen, since an ad that was requested but not shown would
    // leave no trace in the page.
    expect(app.interstitialLog()).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
