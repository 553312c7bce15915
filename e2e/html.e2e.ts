/*
 * Checks the screen that shows the app's HTML documents in an iframe, and above all where a link,
 * script, form or window.open in a document may lead. App links change the screen, relative links
 * stay in the same web view with a history of their own, and outside addresses bring up a preview
 * notice while the document stays. Tests drive HtmlPageScreen and start recorders for frame
 * requests or navigation events at the point from which these should count. The script navigation
 * tests are registered twice, with and without the Navigation API.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { DashboardPage } from './pages/dashboard';
import {
  addToDocument,
  DOCUMENTS,
  ERROR_PAGE_HEADING,
  HtmlPageScreen,
  PreviewNotice,
  ROUTES,
} from './pages/htmlPage';

const ORIGIN = (page: Page) => new URL(page.url()).origin;

/** Every document request of the web views, from here on. */
function frameDocuments(page: Page): string[] {
  // The caller gets this same array, which keeps growing while the test runs. Requests made before
  // the call are missing, so call it once the first document has loaded.
  const urls: string[] = [];
  page.on('request', (r: Request) => {
    // Keeps only requests that load a document into a child frame. Images and styles are not
    // navigation requests, and a load of the app's own page belongs to the main frame.
    if (r.isNavigationRequest() && r.frame() !== page.mainFrame()) urls.push(r.url());
  });
  return urls;
}

/** The "v3-navigation" events the simulated analytics channel prints. */
function navigationEvents(page: Page): string[] {
  // Also a live array: it fills as console messages arrive, so a check that expects a new event
  // should poll its length.
  const events: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes('v3-navigation')) events.push(m.text());
  });
  return events;
}

// A document's scripts changing its location, each behind a button, in every way a script can.
const SCRIPTS = {
  top: `
    <button onclick="location = 'brevantV3://custompage_1656933179_ed3cff4f95'">app link</button>
    <button id="other-document">other document</button>
    <button id="outside-page">outside page</button>
    <button id="outside-app">outside app</button>
    <button onclick="location.hash = 'last-word'">fragment</button>`,
  end: `
    <h2 id="last-word">Last word</h2>
    <script>
      document.getElementById('other-document').onclick = () => { window.location.href = 'more.html'; };
      document.getElementById('outside-page').addEventListener('click', function () {
        document.location.assign('HTTPS://example.com/by-script');
      });
      document.getElementById('outside-app').onclick = () => location.replace('mailto:guide@example.com');
    </script>`,
};

/** Script navigations go where a tap on the same link goes: with or without the Navigation API. */
function scriptNavigationTests() {
  // This one uses a button that the delivered document already has, while the tests after it add
  // their own buttons through addToDocument.
  test('the delivered script button opens its page like a tapped app link', async ({ page }) => {
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Additional tips');
    await screen.document.getByRole('button', { name: 'Open Earn money by script' }).click();
    await expect(screen.appBarTitle('Earn money')).toBeVisible();
    await screen.expectRoute(ROUTES['Earn money']);
    await screen.expectDocument('Earn money');
  });

  test('a script setting the location to an app link or another document is routed', async ({
    page,
  }) => {
    // The additions must be in place before the screen opens, because the document is loaded as
    // part of opening it.
    await addToDocument(page, DOCUMENTS['Kirema Town'], SCRIPTS);
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
    await screen.expectDocument('Kirema Town');
    await screen.document.getByRole('button', { name: 'other document' }).click();
    await screen.expectDocument('Shops and services in Kirema Town');
    // The other document was loaded in the same web view, so this back press returns to the first
    // one, whose buttons the next step needs again.
    await screen.pressBack();
    await screen.expectDocument('Kirema Town');
    await screen.document.getByRole('button', { name: 'app link' }).click();
    await expect(screen.appBarTitle('Earn money')).toBeVisible();
    await screen.expectRoute(ROUTES['Earn money']);
  });

  test('a script sending the document outside gets the launcher, and the document stays', async ({
    page,
  }) => {
    await addToDocument(page, DOCUMENTS['Kirema Town'], SCRIPTS);
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
    await screen.expectDocument('Kirema Town');
    // Recording starts after the document has loaded, so its own request is not in the list and
    // the check at the end can demand an empty one.
    const documents = frameDocuments(page);
    const notice = new PreviewNotice(page);
    // Pairs each button with the notice it must bring up: an https address is meant for the
    // browser, a mailto address for another app.
    for (const [button, text] of [
      ['outside page', 'On a real device this page will open in default browser.'],
      ['outside app', 'On a real device this page will open in specific app.'],
    ] as const) {
      await screen.document.getByRole('button', { name: button }).click();
      await expect(notice.dialog).toContainText(text);
      // The notice has to go before the next round, or the next text check could meet the dialog
      // left from this one.
      await notice.close();
    }
    await screen.expectDocument('Kirema Town');
    // An empty list proves more than the visible document does: the frame did not even ask for
    // another page, nor reload its own.
    expect(documents).toEqual([]);
  });

  test("a script's fragment move is an entry of the web view's history", async ({ page }) => {
    await addToDocument(page, DOCUMENTS['Kirema Town'], SCRIPTS);
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
    await screen.expectDocument('Kirema Town');
    await screen.document.getByRole('button', { name: 'fragment' }).click();
    await expect(screen.document.getByRole('heading', { name: 'Last word' })).toBeInViewport();
    expect(await screen.documentUrl()).toMatch(/#last-word$/);
    await screen.pressBack();
    // Going back over the fragment must also restore the scroll position, so the heading at the
    // top is in view again while the route stays the same.
    await expect(screen.heading).toBeInViewport();
    await screen.expectRoute(ROUTES['Kirema Town']);
    expect(await screen.documentUrl()).not.toContain('#');
  });
}

test.describe('HTML page screen', () => {
  test('a card opens its document in the web view', async ({ page }) => {
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Quest');
    await screen.expectDocument('Kirema Quest overview');
    await screen.expectRoute(ROUTES['Kirema Quest']);
    await expect(screen.document.getByRole('img', { name: /small castle/ })).toBeVisible();
  });

  test('a page takes the empty frame made ready in idle time, alive, and its document loads there', async ({
    page,
  }) => {
    const dashboard = await DashboardPage.open(page);
    const spare = page.locator('[data-part="spare-frame"] iframe');
    // The frame is made in idle time, so wait until it is there. Tapping the card earlier would
    // test a page that had to create its own frame.
    await expect(spare).toHaveCount(1);
    // A mark on the frame's element survives only if the frame is moved, not created anew.
    await spare.evaluate((frame) => Object.assign(frame, { madeReady: true }));
    // Taken before the tap and compared once the document has loaded: filling the frame must not
    // add an entry to the browser's history, or a back press would first undo that load.
    const historyBefore = await page.evaluate(() => history.length);
    await dashboard.card('Kirema Quest').click();
    const screen = new HtmlPageScreen(page);
    await screen.expectDocument('Kirema Quest overview');
    // The property set on the spare element is still there, so the page shows that very element
    // and not a copy.
    expect(await screen.frame.evaluate((frame) => 'madeReady' in frame)).toBe(true);
    expect(await page.evaluate(() => history.length)).toBe(historyBefore);
    // The next page finds another one ready.
    await expect(spare).toHaveCount(1);
    // The new spare must lack the mark, which shows that it is another element and not the first
    // one counted again.
    expect(await spare.evaluate((frame) => 'madeReady' in frame)).toBe(false);
  });

  test('an app link in either spelling opens its page through the navigation pipeline', async ({
    page,
  }) => {
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Quest');
    await screen.expectDocument('Kirema Quest overview');
    // Started after the first page has opened, so its own navigation is not counted and the totals
    // below are 1 and then 2.
    const events = navigationEvents(page);

    await screen.tapLink('Learn the simple controls'); // brevantV3://
    await expect(screen.appBarTitle('Simple controls')).toBeVisible();
    await screen.expectRoute(ROUTES['Simple controls']);
    await screen.expectDocument('Simple controls');
    // Console messages reach the test on their own schedule, so the count is polled instead of
    // read once.
    await expect.poll(() => events.length).toBe(1);

    await screen.tapLink("see every character's special move"); // brevantv3://
    await expect(screen.appBarTitle('All playable characters')).toBeVisible();
    await screen.expectRoute(ROUTES['All playable characters']);
    await expect.poll(() => events.length).toBe(2);
  });

  test('an app link to a document of another page pushes a screen showing it', async ({ page }) => {
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Quest');
    await screen.expectDocument('Kirema Quest overview');
    const events = navigationEvents(page);

    await screen.tapLink('Shops and services in Kirema Town');
    await screen.expectDocument('Shops and services in Kirema Town');
    await expect(screen.appBarTitle('Kirema Town')).toBeVisible();
    // The empty string stands for a screen without a route name, unlike the app links to whole
    // pages above, which end on a named route.
    await screen.expectRoute(''); // no route name, and no pipeline
    expect(events).toEqual([]);

    // One press is enough to return, because the document was shown on a screen of its own and not
    // loaded into the first web view.
    await screen.pressBack();
    await screen.expectDocument('Kirema Quest overview');
  });

  test('a link to a missing document shows the error page, and one back press leaves it', async ({
    page,
  }) => {
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Quest');
    await screen.expectDocument('Kirema Quest overview');
    await screen.tapLink('Printable graphics settings sheet');
    await screen.expectDocument(ERROR_PAGE_HEADING);
    await expect(screen.appBarTitle('Charming graphics')).toBeVisible();

    // The failed address and the error page must not count as two steps. If they did, this single
    // press would stop at one of them instead of returning to the first document.
    await screen.pressBack();
    await expect(screen.appBarTitle('Kirema Quest')).toBeVisible();
    await screen.expectDocument('Kirema Quest overview');
  });

  test('an app link to an unknown page leaves the document as it is', async ({ page }) => {
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Quest');
    await screen.expectDocument('Kirema Quest overview');
    // The mark lives in the loaded document and is lost when that document loads again, so finding
    // it at the end shows that nothing was reloaded.
    await screen.markDocument();
    await screen.tapLink('Secret ending guide');
    await screen.tapLink('Back to all tips'); // proves the first tap was handled before this one
    await expect(screen.appBarTitle('Dashboard')).toBeVisible();
    // The second link led to the dashboard, so a back press is needed to reach the document and
    // look for its mark.
    await screen.pressBack();
    expect(await screen.isMarked()).toBe(true);
  });

  test('a relative link loads in the same web view; the back button walks its history, then leaves', async ({
    page,
  }) => {
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
    await screen.expectDocument('Kirema Town');
    // The length is noted before any link is tapped. Two loads in the web view follow, and the
    // number must still be the same after them.
    const entries = await screen.historyLength();

    await screen.tapLink('Shops and services in Kirema Town');
    await screen.expectDocument('Shops and services in Kirema Town');
    await screen.expectRoute(ROUTES['Kirema Town']);
    await screen.tapLink('Back to Kirema Town tips');
    await screen.expectDocument('Kirema Town');

    // The web view's navigations never reach the browser's history.
    expect(await screen.historyLength()).toBe(entries);

    // The web view now holds three entries: town, shops, town. Two presses walk back to the first,
    // and only the third finds nothing left there and leaves the screen for the dashboard.
    await screen.pressBack();
    await screen.expectDocument('Shops and services in Kirema Town');
    await screen.pressBack();
    await screen.expectDocument('Kirema Town');
    await screen.expectRoute(ROUTES['Kirema Town']);
    await screen.pressBack();
    await expect(page.locator('[data-scroll-key="dashboard"]')).toBeVisible();
  });

  test('outside links open no page inside the app: the preview notice shows and the document stays', async ({
    page,
    context,
  }) => {
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Quest');
    await screen.expectDocument('Kirema Quest overview');
    const popups: string[] = [];
    // Collects any tab or window opened from here on, so that a link opening one behind the notice
    // would still be caught.
    context.on('page', (p) => popups.push(p.url()));
    const notice = new PreviewNotice(page);

    await screen.tapLink('Official Kirema Quest website');
    await expect(notice.dialog).toContainText(
      'On a real device this page will open in default browser.',
    );
    await notice.close();

    for (const link of [
      'Email the guide team',
      'Call the fan club hotline',
      'Text us your best tip',
      'Rate Lumetta Tips in the store',
    ]) {
      await screen.tapLink(link);
      await expect(notice.dialog).toContainText(
        'On a real device this page will open in specific app.',
      );
      await notice.close();
    }

    await screen.expectDocument('Kirema Quest overview');
    await screen.expectRoute(ROUTES['Kirema Quest']);
    expect(popups).toEqual([]);
  });

  test('no http or https URL outside the app ever loads inside the web view', async ({ page }) => {
    // Answers requests to this host within the test. A load that got through would then succeed
    // and show up without depending on the network.
    await page.route('https://example.com/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<h1>Outside page</h1>' }),
    );
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Charming graphics');
    await screen.expectDocument('Charming graphics');
    const documents = frameDocuments(page);
    const notice = new PreviewNotice(page);

    // Closing the notice is part of the check as well as a clean-up, since it has to be there to
    // be closed. The same goes for the scripts below.
    await screen.tapLink('Kirema Quest fan gallery');
    await notice.close();
    // A script may try the same after a tap: a location change, window.open and a form.
    for (const script of [
      "location.href = 'HTTPS://EXAMPLE.COM/by-script'",
      "window.open('https://example.com/by-window')",
      "const f = document.createElement('form'); f.action = 'http://example.com/by-form'; document.body.append(f); f.submit()",
    ]) {
      await screen.heading.click();
      await screen.frame.evaluate((f: HTMLIFrameElement, s) => {
        // Calling eval on the frame's own window runs the code in that window's global scope.
        // There location and document belong to the web view, not to the app around it.
        (f.contentWindow as Window & { eval(code: string): unknown }).eval(s);
      }, script);
      await notice.close();
    }

    await screen.expectDocument('Charming graphics');
    // Loads from the app's own origin are allowed, and anything else fails the test. The
    // mixed-case address needs no special care, as the browser reports scheme and host in lower
    // case.
    expect(documents.filter((u) => !u.startsWith(ORIGIN(page)))).toEqual([]);
  });

  // Registers the shared tests in this group, where the browser's Navigation API is left as it is.
  scriptNavigationTests();

  test('pull-to-refresh by touch reloads the document', async ({ page }) => {
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Simple controls');
    await screen.expectDocument('Simple controls');
    await screen.markDocument();

    await screen.pullDown(300);
    // The mark disappears when the document is replaced, which takes a moment after the finger
    // lifts, so this polls. Checking the text alone would prove nothing, as it is the same before
    // and after.
    await expect.poll(() => screen.isMarked()).toBe(false);
    await expect(screen.refreshIndicator).toBeHidden();
    await screen.expectDocument('Simple controls');
    await screen.expectRoute(ROUTES['Simple controls']);
  });
});

test.describe('HTML page screen without the Navigation API', () => {
  // Takes the API away from every document, so the click, submit and window.open paths work alone.
  test.beforeEach(async ({ context }) => {
    // An init script runs in every new document before the document's own scripts, so no code
    // there can see the API first. It has to be added before the test opens the app.
    await context.addInitScript(() => {
      // Only framed documents lose the API, while the app's top window keeps it. The own property
      // hides the inherited getter, so reading navigation gives undefined.
      if (window !== window.top) Object.defineProperty(window, 'navigation', { value: undefined });
    });
  });

  test('tapped links are still routed: app links, documents and relative links', async ({
    page,
  }) => {
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Quest');
    await screen.expectDocument('Kirema Quest overview');
    // Confirms that the set-up worked before anything relies on it. The name is still present on
    // the window, so the value has to be tested too: the expression gives undefined here, which is
    // falsy.
    expect(
      await screen.frame.evaluate(
        (f: HTMLIFrameElement) => 'navigation' in f.contentWindow! && f.contentWindow!.navigation,
      ),
    ).toBeFalsy();

    // Covers the three kinds of link in turn: an app link to another page's document, a relative
    // link inside that web view, and an app link to a page.
    await screen.tapLink('Shops and services in Kirema Town');
    await screen.expectDocument('Shops and services in Kirema Town');
    await screen.tapLink('Back to Kirema Town tips');
    await screen.expectDocument('Kirema Town');
    await screen.tapLink('how to befriend the villagers');
    // The title has a non-breaking space after its first word, written as an escape because it
    // looks just like a normal space in the source.
    await expect(screen.appBarTitle('Befriending\u00a0the NPCs')).toBeVisible();
  });

  // The same tests again, now under the hook above, so script navigations must be routed without
  // the API's help.
  scriptNavigationTests();
});
