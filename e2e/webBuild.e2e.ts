import { expect, test } from '@playwright/test';
import { expectNoViolations } from './pages/axe';
import { DashboardPage } from './pages/dashboard';
import { ERROR_PAGE_HEADING, HtmlPageScreen, ROUTES } from './pages/htmlPage';

// The plain web build, without the simulated device: outside links go to the browser itself.
test.describe('the web build @web', () => {
  test.beforeEach(async ({ context }) => {
    // Nothing leaves the machine: outside requests are answered here or dropped.
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    // Playwright tries the route registered last first, so example.com gets this page and other
    // outside hosts get the abort above. Swapping the two would drop the example.com requests too.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Outside</title><h1>Outside</h1>' }),
    );
  });

  test("answers robots.txt with the crawlers' rules, not with the app", async ({ request }) => {
    const answer = await request.get('/robots.txt');
    expect(answer.ok()).toBe(true);
    expect(answer.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await answer.text()).toBe('User-agent: *\nAllow: /\n');
  });

  test("a link to an address of the app's own that is no document shows the error page, never a second app", async ({
    page,
    context,
  }) => {
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Quest', '');
    await screen.expectDocument('Kirema Quest overview');
    const tabs: string[] = [];
    context.on('page', (tab) => tabs.push(tab.url()));
    // '/nope' names no document, and '/' is the app's own start address, which would load a second
    // app inside the frame if it were followed.
    for (const href of ['/nope', '/']) {
      await screen.addLink('The app again', href);
      await screen.tapLink('The app again');
      await screen.expectDocument(ERROR_PAGE_HEADING);
      await screen.pressBack();
      await screen.expectDocument('Kirema Quest overview');
    }
    expect(tabs).toEqual([]);
  });

  test('a web link opens in a new browser tab that cannot reach the app; the document stays', async ({
    page,
    context,
  }) => {
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Quest', '');
    await screen.expectDocument('Kirema Quest overview');
    const frameDocuments: string[] = [];
    // Listening starts once the document is up, so its own load is not recorded. An empty list at
    // the end means that the link loaded nothing into a frame.
    page.on('request', (r) => {
      if (r.isNavigationRequest() && r.frame() !== page.mainFrame()) frameDocuments.push(r.url());
    });

    // The wait begins before the tap, because the tab could open before a later wait listens.
    const opened = context.waitForEvent('page');
    await screen.tapLink('Official Kirema Quest website');
    const tab = await opened;
    await tab.waitForLoadState('domcontentloaded');
    expect(tab.url()).toBe('https://example.com/kirema-quest');
    await expect(tab.getByRole('heading', { name: 'Outside' })).toBeVisible();
    // noopener, noreferrer: no way back into the app, and not told where it came from.
    expect(await tab.evaluate(() => [window.opener === null, document.referrer])).toEqual([
      true,
      '',
    ]);

    await screen.expectDocument('Kirema Quest overview');
    await screen.expectRoute(ROUTES['Kirema Quest']);
    expect(frameDocuments).toEqual([]);
    // The two pages are the app and the one tab it opened.
    expect(context.pages()).toHaveLength(2);
  });

  test('the dashboard, with its ads not supported here, has no accessibility violation', async ({
    page,
  }) => {
    await DashboardPage.open(page, '');
    // The scan looks at the page as it stands, so the message in place of an ad has to be there
    // first.
    await expect(
      page.getByText('Native Ads for this platform is currently not supported').first(),
    ).toBeAttached();
    await expectNoViolations(page);
  });
});
