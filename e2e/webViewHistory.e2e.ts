/*
 * Checks that steps made inside a framed document, by fragment links or by pushState, are undone
 * one at a time by the back key before the page itself is left. Each test first adds its own
 * markup to the Kirema Town document, then opens it from the dashboard and walks forward and back.
 * The browser's history length and the recorded requests show that these steps stay out of the
 * browser's own history and load nothing they should not.
 */
import { expect, test, type Page } from '@playwright/test';
import { addToDocument, DOCUMENTS, HtmlPageScreen, ROUTES } from './pages/htmlPage';

/** Every document request of the web views from here on, and any request for `part`. */
function watchRequests(page: Page, part: string) {
  const documents: string[] = [];
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() !== page.mainFrame()) documents.push(r.url());
    if (r.url().includes(part)) asked.push(r.url());
  });
  // The listener goes on filling these arrays after the return, so a caller compares them at the
  // end of its steps.
  return { documents, asked };
}

// A table of contents: one link near the top, one further down, each to a heading below it.
const CONTENTS = {
  top: '<p><a href="#more-tips">Jump to more tips</a></p>',
  end:
    '<h2 id="more-tips">More tips</h2><p>Fish at dawn.</p>' +
    '<p><a href="#last-word">Jump to the last word</a></p>' +
    '<div style="height:1600px"></div><h2 id="last-word">Last word</h2>' +
    '<div style="height:800px"></div>',
};

// A document that keeps its chapter in the history, the way a single-page document does.
const CHAPTERS = {
  top: '<p id="chapter">Chapter 1</p><p><button id="next">Next chapter</button></p>',
  end: `<script>
    const show = (state) => { document.getElementById('chapter').textContent = 'Chapter ' + ((state && state.chapter) || 1); };
    show(history.state);
    addEventListener('popstate', (event) => show(event.state));
    document.getElementById('next').addEventListener('click', () => {
      const chapter = ((history.state && history.state.chapter) || 1) + 1;
      history.pushState({ chapter }, '', 'chapter-' + chapter);
      show(history.state);
    });
  </script>`,
};

test.describe('web view history inside a document', () => {
  test('fragment links are entries: back returns to each one where it was left, then leaves the page', async ({
    page,
  }) => {
    // The markup is added before the page opens, so that the document's first load already has it.
    await addToDocument(page, DOCUMENTS['Kirema Town'], CONTENTS);
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
    await screen.expectDocument('Kirema Town');
    const entries = await screen.historyLength();
    // Watching starts after the first document is shown; its own load would otherwise be in the
    // list that must stay empty.
    const { documents } = watchRequests(page, '#');
    const heading = (name: string) => screen.document.getByRole('heading', { name });

    await screen.tapLink('Jump to more tips');
    await expect(heading('More tips')).toBeInViewport();
    // Kept to compare with the position after the return: back has to restore the exact offset,
    // not just bring the heading into view.
    const atMoreTips = await screen.scrollY();
    await screen.tapLink('Jump to the last word');
    await expect(heading('Last word')).toBeInViewport();
    // The tall block between the headings makes this hold, and it proves that the second link
    // moved the view.
    await expect(heading('More tips')).not.toBeInViewport();

    await screen.pressBack();
    await expect(heading('More tips')).toBeInViewport();
    expect(await screen.scrollY()).toBe(atMoreTips);
    expect(await screen.documentUrl()).toMatch(/#more-tips$/);
    await screen.pressBack();
    await expect(screen.heading).toBeInViewport();
    expect(await screen.scrollY()).toBe(0);
    await screen.expectRoute(ROUTES['Kirema Town']);

    // All in one document, and nothing of it in the browser's history.
    expect(documents).toEqual([]);
    expect(await screen.historyLength()).toBe(entries);
    await screen.pressBack();
    await expect(page.locator('[data-scroll-key="dashboard"]')).toBeVisible();
  });

  test('pushState entries are entries: back hands the document its state and never loads their URL', async ({
    page,
  }) => {
    await addToDocument(page, DOCUMENTS['Kirema Town'], CHAPTERS);
    // Watching starts before the page opens here, since no request of the whole test may have
    // 'chapter-' in its URL.
    const { asked } = watchRequests(page, 'chapter-');
    const screen = await HtmlPageScreen.openFromDashboard(page, 'Kirema Town');
    const chapter = screen.document.locator('#chapter');
    await expect(chapter).toHaveText('Chapter 1');
    const entries = await screen.historyLength();

    const next = screen.document.getByRole('button', { name: 'Next chapter' });
    // Each click adds 1 to the chapter in the current state: none counts as 1, so the first pushes
    // 2 and the second pushes 3.
    await next.click();
    await next.click();
    await expect(chapter).toHaveText('Chapter 3');
    expect(await screen.historyLength()).toBe(entries);

    await screen.pressBack();
    await expect(chapter).toHaveText('Chapter 2');
    expect(await screen.documentUrl()).toMatch(/\/chapter-2$/);

    // Another document, and back: the page's own document loads and starts on its entry.
    await screen.tapLink('Shops and services in Kirema Town');
    await screen.expectDocument('Shops and services in Kirema Town');
    await screen.pressBack();
    await screen.expectDocument('Kirema Town');
    // The document has been loaded anew, and its script shows history.state as it starts. Chapter
    // 2 appears only if the state of the entry is in place before that script runs; otherwise it
    // would fall back to Chapter 1.
    await expect(chapter).toHaveText('Chapter 2');
    expect(await screen.documentUrl()).toMatch(/\/chapter-2$/);

    await screen.pressBack();
    await expect(chapter).toHaveText('Chapter 1');
    await screen.expectRoute(ROUTES['Kirema Town']);
    // The address ended in chapter-2 twice, yet nothing was requested under such a name, even when
    // the document was loaded again.
    expect(asked).toEqual([]);
    await screen.pressBack();
    await expect(page.locator('[data-scroll-key="dashboard"]')).toBeVisible();
  });
});
