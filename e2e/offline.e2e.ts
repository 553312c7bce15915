/*
 * Checks that the app runs from its service worker once the network is gone, and that its manifest
 * and icons are served for installing. The offline tests keep one order: open the app online, wait
 * until the worker controls the page, and only then cut the network.
 */
import { expect, test, type Locator } from '@playwright/test';
import { DashboardPage } from './pages/dashboard';
import { ERROR_PAGE_HEADING, HtmlPageScreen } from './pages/htmlPage';
import { OfflineApp } from './pages/offlineApp';

/** 0 until the picture has loaded, and for one that failed. */
const naturalWidth = (img: Locator) => img.evaluate((i: HTMLImageElement) => i.naturalWidth);

// This test needs the worker the other tests block.
test.use({ serviceWorkers: 'allow' });

test('after one visit the guide opens and shows its pages with the network gone', async ({
  page,
}) => {
  const dashboard = await DashboardPage.open(page);
  const app = new OfflineApp(page);
  await app.expectControlledByWorker();

  await app.setOffline(true);
  // The reload discards the running app, so it has to start again with no network.
  await page.reload();
  await expect(dashboard.scrollView).toBeVisible({ timeout: 15_000 });
  // A visible image element may still have failed to load; a natural width above 0 shows that the
  // picture itself arrived.
  await expect.poll(() => naturalWidth(dashboard.picture('Simple controls'))).toBeGreaterThan(0);
  await dashboard.card('Simple controls').click();
  const screen = new HtmlPageScreen(page);
  await expect(screen.appBarTitle('Simple controls')).toBeVisible();
  await screen.expectDocument('Simple controls');
  const picture = screen.document.getByRole('img', { name: /game controller/ });
  await expect.poll(() => naturalWidth(picture)).toBeGreaterThan(0);
});

test.describe('a return visit with the network gone', () => {
  // The worker answers only asset keys, looked up as the web view looks them up.
  for (const [what, href, heading] of [
    ['a query', 'more.html?x=1', 'Shops and services in Kirema Town'],
    ['a percent-encoded name', '%6Dore.html', 'Shops and services in Kirema Town'],
    ['"./", a folder', './', ERROR_PAGE_HEADING],
    ['a name without ".html"', 'more', ERROR_PAGE_HEADING],
  ] as const) {
    // `%6D` is the letter m, so `%6Dore.html` and `more.html?x=1` both lead to the page
    // `more.html`. `./` and `more` match no asset key and end on the error page.
    test(`a relative link to ${what} shows ${heading}`, async ({ page }) => {
      await DashboardPage.open(page);
      const app = new OfflineApp(page);
      await app.expectControlledByWorker();
      await app.setOffline(true);
      const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
      await screen.expectDocument('Kirema Town');
      await screen.addLink('Injected link', href);
      await screen.tapLink('Injected link');
      await screen.expectDocument(heading);
    });
  }
});

test('the app installs with its name, icons and main colour', async ({ page }) => {
  await page.goto('/?ads=none');
  const manifest = await new OfflineApp(page).manifest();
  // Extra manifest fields are allowed, but the icons array must have exactly these two entries, in
  // this order.
  expect(manifest).toMatchObject({
    name: 'Lumetta Tips',
    display: 'standalone',
    // Every page may turn with the device; installing must not lock it.
    orientation: 'any',
    theme_color: '#4e271f',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192' },
      { src: 'icons/icon-512.png', sizes: '512x512' },
    ],
  });
  for (const size of [192, 512]) {
    const icon = await page.request.get(`icons/icon-${size}.png`);
    // The type is checked because a server may answer an unknown address with an HTML page instead
    // of an error.
    expect(icon.headers()['content-type']).toBe('image/png');
  }
});
