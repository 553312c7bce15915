/*
 * Tests how a session treats navigations from a frame inside its document. Each test loads a first
 * document, attaches a stub child window, then offers a URL through the handlers registered for
 * that window. Assertions cover what the screen was asked, what the child loaded, and whether the
 * web view's own document and history moved.
 */
import { BASE, DOC_A, DOC_B, MISSING, setUp } from './frameSessionTesting';
import type { NavigationDecision } from './types';
import { flushPromises } from '../../testing/flushPromises';

describe('FrameSession: child frames of the document', () => {
  /** A same-origin child frame's window, whose navigations the test can read. */
  function childFrame(url: string) {
    const replaced: string[] = [];
    // The stub's `replace` only records the URL; `href` stays on the address given at the start.
    const win = { document: {}, location: { href: url, replace: (u: string) => replaced.push(u) } };
    return { win: win as unknown as Window, replaced };
  }

  // Each row gives the URL offered, the screen's answer and the loads expected in the child.
  // Permission alone is not enough: a missing or outside page is allowed here, yet ends as
  // `about:blank`.
  it.each<[string, string, NavigationDecision, string[]]>([
    ['loads an allowed app document in the child frame', DOC_B, 'allow', [DOC_B]],
    ['loads a missing document there as a blank page', MISSING, 'allow', ['about:blank']],
    ['never loads an outside page there', 'https://example.com/', 'allow', ['about:blank']],
    ['leaves the child frame as it is when the app handles the link', DOC_B, 'cancel', []],
  ])('routes its navigations like the document’s own, and %s', async (_, url, answer, loads) => {
    const offered: string[] = [];
    const { session, children, loaded } = setUp({
      missing: [MISSING],
      // The comma expression notes the URL, then returns the row's answer.
      decide: (u) => (offered.push(u), answer),
    });
    session.start('downloaded_assets/custompage_a/index.html');
    await loaded();
    const child = childFrame(`${BASE}downloaded_assets/custompage_a/more.html`);
    session.attach(child.win);
    children.get(child.win)!.offer({ url, source: 'link' });
    // Routing finishes asynchronously, and no load of the main frame follows that could be awaited
    // instead.
    await flushPromises();
    expect(offered).toEqual([url]);
    expect(child.replaced).toEqual(loads);
    // The web view's own document and history stay as they were.
    expect(await session.getUrl()).toBe(DOC_A);
    // No step back exists, so the child's navigation added no entry to the session's history.
    expect(await session.canGoBackOrForward({ steps: -1 })).toBe(false);
  });

  it('routes a link aimed at its parent or the top as a navigation of the document', async () => {
    const offered: string[] = [];
    const { session, children, loaded } = setUp({ decide: (u) => (offered.push(u), 'allow') });
    session.start('downloaded_assets/custompage_a/index.html');
    await loaded();
    const child = childFrame(`${BASE}downloaded_assets/custompage_a/more.html`);
    session.attach(child.win);
    // The second argument marks the link as aimed above the child, so the main document navigates
    // and the child's `replace` is not called.
    children.get(child.win)!.offer({ url: DOC_B, source: 'link' }, true);
    await loaded();
    expect(offered).toEqual([DOC_B]);
    expect(child.replaced).toEqual([]);
    expect(await session.getUrl()).toBe(DOC_B);
    // Unlike a navigation inside the child, this one leaves the first document one step back.
    expect(await session.canGoBackOrForward({ steps: -1 })).toBe(true);
  });
});
