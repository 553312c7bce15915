/*
 * Drives the app in a browser and checks what a document in its web view can do, such as asking
 * questions in dialogs and following links from nested frames, and what is held back, such as
 * moving the app's own page or embedding outside content. Routes, init scripts and additions to
 * the Kirema Town document go in first, because they must be there before the document opens from
 * the dashboard. The tests then act inside the document, or through it on the top page, and read
 * the result from the screen, the notice, the console or the list of outside requests.
 */
import { expect, test, type Page } from '@playwright/test';
import { addToDocument, DOCUMENTS, HtmlPageScreen, PreviewNotice, ROUTES } from './pages/htmlPage';

/** Answers every request for an outside page with one, and lists those requests. */
async function outsideSite(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route('https://example.com/**', (r) => {
    // Recorded before the answer is chosen, so pictures and pages alike end up in the list.
    asked.push(r.request().url());
    // Pictures get an SVG 40 wide, the number the embedding test below waits for as naturalWidth;
    // anything else gets a small HTML page.
    return r.request().resourceType() === 'image'
      ? r.fulfill({
          contentType: 'image/svg+xml',
          body: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"/>',
        })
      : r.fulfill({ contentType: 'text/html', body: '<h1>Outside page</h1>' });
  });
  // This is the live array the route handler keeps filling, so a test reads it after its last
  // step, not right after this call.
  return asked;
}

test.describe("a document's dialogs", () => {
  test('alert, confirm and prompt show their dialogs, and the document gets the answers', async ({
    page,
  }) => {
    await addToDocument(page, DOCUMENTS['Kirema Town'], {
      top: '<p><button id="ask">Name your hero</button></p><p id="hero"></p>',
      end: `<script>
        document.getElementById('ask').addEventListener('click', () => {
          if (!confirm('Ready to name your hero?')) return;
          const name = prompt("Your hero's name", 'Lio');
          alert('Welcome, ' + name + '!');
          document.getElementById('hero').textContent = 'Hero: ' + name;
        });
      </script>`,
    });
    const dialogs: string[] = [];
    // Playwright dismisses dialogs itself while nothing listens; with a listener, each one has to
    // be answered here or the document's script stays blocked. It must be in place before the
    // click.
    page.on('dialog', (dialog) => {
      dialogs.push(`${dialog.type()}: ${dialog.message()}`);
      // The prompt is answered with 'Sefa' instead of its default 'Lio', so 'Hero: Sefa' proves
      // that the typed answer reached the document.
      void (dialog.type() === 'prompt' ? dialog.accept('Sefa') : dialog.accept());
    });
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
    await screen.document.getByRole('button', { name: 'Name your hero' }).click();
    await expect(screen.document.locator('#hero')).toHaveText('Hero: Sefa');
    // The script returns early unless confirm gives true, and it fills in the hero line after the
    // alert. Once that line shows, all three entries are in the list, in order.
    expect(dialogs).toEqual([
      'confirm: Ready to name your hero?',
      "prompt: Your hero's name",
      'alert: Welcome, Sefa!',
    ]);
  });
});

test.describe('the fence around documents', () => {
  test("links and scripts in a document's srcdoc frame are routed like the document's own", async ({
    page,
  }) => {
    const asked = await outsideSite(page);
    // The srcdoc value stands in double quotes, so the markup inside it has to use single quotes.
    await addToDocument(page, DOCUMENTS['Kirema Town'], {
      top:
        '<iframe title="Links in a frame" style="height:120px" srcdoc="' +
        "<a href='https://example.com/from-a-frame'>The official site, from a frame</a>" +
        '"></iframe>',
    });
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
    const inner = screen.document.frameLocator('iframe[title="Links in a frame"]');
    const notice = new PreviewNotice(page);

    await inner.getByRole('link', { name: 'The official site, from a frame' }).click();
    await expect(notice.dialog).toContainText('this page will open in default browser.');
    await notice.close();
    // The same navigation without a tap: a script sets the inner frame's location, reached from
    // the app's page through both frames' documents. The first notice was closed above, so the
    // next one can come only from this step.
    await screen.frame.evaluate((f: HTMLIFrameElement) => {
      const inside = f.contentDocument!.querySelector('iframe')!.contentWindow!;
      inside.location.href = 'https://example.com/by-script';
    });
    await expect(notice.dialog).toContainText('this page will open in default browser.');
    await notice.close();

    // The link still being there shows that the inner frame kept its content, and the empty list
    // below shows that the outside page was not even requested.
    await expect(
      inner.getByRole('link', { name: 'The official site, from a frame' }),
    ).toBeVisible();
    await screen.expectDocument('Kirema Town');
    expect(asked).toEqual([]);
  });

  test('an app link in a frame showing another app document opens its page', async ({ page }) => {
    await addToDocument(page, DOCUMENTS['Kirema Town'], {
      top:
        '<iframe title="Kirema Quest in a frame" style="height:300px" ' +
        'src="../custompage_1656932891_2bff368e74/index.html"></iframe>',
    });
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
    const inner = screen.document.frameLocator('iframe[title="Kirema Quest in a frame"]');
    // Exact matching keeps a longer link text that contains these words from matching too.
    await inner.getByRole('link', { name: 'Learn the simple controls', exact: true }).click();
    await expect(screen.appBarTitle('Simple controls')).toBeVisible();
    await screen.expectRoute(ROUTES['Simple controls']);
    await screen.expectDocument('Simple controls');
  });

  test("a document's attempts to navigate the app's page away are refused", async ({ page }) => {
    const asked = await outsideSite(page);
    const refused: string[] = [];
    // Keeps just the app's own refusals, since other console messages are of no interest here. The
    // list grows over the whole test: one entry after the anchor, two after the location, three
    // after the form.
    page.on('console', (m) => {
      if (m.text().startsWith('Refused to leave the app')) refused.push(m.text());
    });
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
    await screen.expectDocument('Kirema Town');
    // Remembered to compare at the end: the address must be the same after all three attempts.
    const app = page.url();

    // An anchor made in the app's document and clicked there.
    await screen.runInDocument(`
      const a = top.document.createElement('a');
      a.href = 'https://example.com/by-anchor';
      top.document.body.append(a);
      a.click();`);
    await expect
      .poll(() => refused)
      .toEqual(['Refused to leave the app for https://example.com/by-anchor']);
    // The document takes the sandbox off its frame, reloads, and sets the app's location.
    await screen.markDocument();
    // A changed sandbox attribute takes effect when the frame next loads a document, so the reload
    // is needed before the attempt below runs without the sandbox.
    await screen.runInDocument(`frameElement.removeAttribute('sandbox'); location.reload();`);
    // The old and the reloaded document have the same heading. Only the lost mark tells that the
    // new one is in place, so this wait has to come before the heading check.
    await expect.poll(() => screen.isMarked()).toBe(false);
    await screen.expectDocument('Kirema Town');
    await screen.runInDocument(`top.location.href = 'https://example.com/by-location';`);
    await expect.poll(() => refused).toHaveLength(2);

    // The app is still there and still answers.
    await screen.tapLink('how to befriend the villagers');
    await expect(screen.appBarTitle('Befriending\u00a0the NPCs')).toBeVisible();

    // A form made and submitted there. Last: the browser announces a form's navigation before
    // it is cancelled, and Playwright's locators then wait for it to finish.
    await screen.runInDocument(`
      const form = top.document.createElement('form');
      form.action = 'https://example.com/by-form';
      top.document.body.append(form);
      form.submit();`);
    await expect.poll(() => refused).toHaveLength(3);
    expect(page.url()).toBe(app);
    // Reads the heading straight from the page instead of through a locator, which would wait for
    // the form's announced navigation. The selector takes the screen that is not hidden.
    expect(
      await page.evaluate(() => document.querySelector('.route:not([hidden]) h1')?.textContent),
    ).toBe('Befriending\u00a0the NPCs');
    expect(asked).toEqual([]);
  });

  test("without the Navigation API, the app's policy still refuses a form made in its page", async ({
    page,
    context,
  }) => {
    await context.addInitScript(() => {
      // Init scripts run in every frame, so the check limits the change to the app's own window;
      // the documents' frames keep their Navigation API.
      if (window === window.top) Object.defineProperty(window, 'navigation', { value: undefined });
    });
    const asked = await outsideSite(page);
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
    await screen.expectDocument('Kirema Town');
    const app = page.url();
    // Started but not awaited yet: the listener has to be in the page before the form is
    // submitted, and awaiting it here would hang, since the event comes from that submission.
    const violation = page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          document.addEventListener('securitypolicyviolation', (e) =>
            resolve(`${e.effectiveDirective} ${e.blockedURI}`),
          ),
        ),
    );
    await screen.runInDocument(`
      const form = top.document.createElement('form');
      form.action = 'https://example.com/by-form';
      top.document.body.append(form);
      form.submit();`);
    // The question mark at the end belongs to the form: a GET form without fields submits an empty
    // query, so /by-form is requested as /by-form?.
    expect(await violation).toBe('form-action https://example.com/by-form?');
    expect(page.url()).toBe(app);
    expect(asked).toEqual([]);
  });

  test("a frame a script points at the app's own page or another of its addresses never starts the app", async ({
    page,
  }) => {
    await addToDocument(page, DOCUMENTS['Kirema Town'], {
      end: `<script>
        for (const src of ['/', '../../nope']) {
          const frame = document.createElement('iframe');
          frame.title = 'Frame of ' + src;
          frame.src = src;
          document.body.append(frame);
        }
      </script>`,
    });
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
    await screen.expectDocument('Kirema Town');
    for (const title of ['Frame of /', 'Frame of ../../nope']) {
      // Titles are matched by substring, but 'Frame of /' does not occur in 'Frame of ../../nope',
      // so each lookup finds one frame. The poll needs the title as well as the count, because a
      // frame still on its blank first page has no child elements either.
      const frame = screen.document.getByTitle(title);
      // The app's page arrived (its title), and nothing of it is left to start or draw.
      await expect
        .poll(() =>
          frame.evaluate((f: HTMLIFrameElement) => [
            f.contentDocument?.title,
            f.contentDocument?.body?.childElementCount,
          ]),
        )
        .toEqual(['Lumetta Tips', 0]);
    }
  });

  test('a link in a child frame aimed at its parent or the top moves the document itself', async ({
    page,
  }) => {
    // A srcdoc frame takes its base address from the document around it, so 'more.html' means the
    // file beside the Kirema Town document.
    await addToDocument(page, DOCUMENTS['Kirema Town'], {
      top:
        '<iframe title="Aimed above" style="height:80px" srcdoc="' +
        "<a href='more.html' target='_top'>Shops, from a frame</a> " +
        "<a href='https://example.com/' target='_parent'>The official site, from a frame</a>" +
        '"></iframe>',
    });
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
    const inFrame = screen.document.frameLocator('iframe[title="Aimed above"]');
    await inFrame.getByRole('link', { name: 'Shops, from a frame' }).click();
    // The new heading is looked for in the web view's document, not in the small frame: a link
    // aimed at '_top' has to stop there and leave the app around it alone. Back then returns
    // within the same screen, so the route stays that of Kirema Town.
    await screen.expectDocument('Shops and services in Kirema Town');
    await screen.pressBack();
    await screen.expectDocument('Kirema Town');
    await screen.expectRoute(ROUTES['Kirema Town']);
  });

  test('one tap gives a script one outside launch, however often it asks', async ({ page }) => {
    await addToDocument(page, DOCUMENTS['Kirema Town'], {
      top: `<button onclick="for (let i = 0; i < 100; i++) window.open('https://example.com/' + i)">Open a hundred</button>`,
    });
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
    const notice = new PreviewNotice(page);
    // The second round shows that the limit counts per tap: after the notice is closed, a new tap
    // brings it up again, and again just once for a hundred calls.
    for (let tap = 0; tap < 2; tap++) {
      await screen.document.getByRole('button', { name: 'Open a hundred' }).click();
      await expect(notice.dialog).toBeVisible();
      await expect(notice.dialog).toHaveCount(1);
      await notice.close();
    }
    await screen.expectDocument('Kirema Town');
  });

  test('every delivered document embeds its own assets, and refuses outside ones, and keeps its scripts and outside pictures', async ({
    page,
  }) => {
    // The returned list is not used, because this document is expected to fetch its outside
    // picture; the route is here to answer it.
    await outsideSite(page);
    await addToDocument(page, DOCUMENTS['Kirema Town'], {
      top:
        '<p id="script-ran">No script</p>' +
        '<img id="outside" alt="An outside picture" src="https://example.com/picture.svg">' +
        "<script>document.getElementById('script-ran').textContent = 'Inline script ran';</script>",
    });
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
    await expect(screen.document.locator('#script-ran')).toHaveText('Inline script ran');
    // naturalWidth is 0 until the picture has been decoded, hence the poll up to the 40 of the SVG
    // served above.
    await expect
      .poll(() =>
        screen.frame.evaluate(
          (f: HTMLIFrameElement) =>
            (f.contentDocument!.getElementById('outside') as HTMLImageElement).naturalWidth,
        ),
      )
      .toBe(40);

    // Adds an object element and gives back whichever comes first: 'loaded', or the name of the
    // policy directive that stopped it. Both listeners are set before the element is appended, so
    // neither event can be missed.
    const embed = (src: string) =>
      screen.frame.evaluate(
        (f: HTMLIFrameElement, src) =>
          new Promise<string>((resolve) => {
            const doc = f.contentDocument!;
            doc.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective));
            const plugin = doc.createElement('object');
            plugin.data = src;
            plugin.addEventListener('load', () => resolve('loaded'));
            doc.body.append(plugin);
          }),
        src,
      );
    expect(await embed('scene.jpg')).toBe('loaded');
    // The same address loaded as a picture above, so the refusal depends on how the content is
    // embedded, not on its host.
    expect(await embed('https://example.com/picture.svg')).toBe('object-src');
  });
});
