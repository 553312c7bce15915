/*
 * Runs a FrameSession against the frame and owner callbacks that `setUp` supplies, and checks
 * three results: what the frame was told to load, which events the owner got, and where the
 * history stands. Each case starts on the same first document. A load takes two steps, the request
 * and then the frame's load event, so a case awaits `loaded()` before it relies on the document
 * being shown. The expected event lists leave out the progress of 10 that the session reports as
 * each load begins.
 */
import { BASE, DOC_A, DOC_B, ERROR_PAGE, MISSING, setUp } from './frameSessionTesting';
import { flushPromises } from '../../testing/flushPromises';

describe('FrameSession', () => {
  it('loads the first document as a replace of the frame and reports its end', async () => {
    const { frame, session, events, loaded } = setUp();
    session.start('downloaded_assets/custompage_a/index.html');
    await loaded();
    expect(frame.replaced.map((r) => r.url)).toEqual([DOC_A]);
    expect(events).toEqual(['progress 100', `stop ${DOC_A}`]);
    expect(await session.getUrl()).toBe(DOC_A);
  });

  // With two entries the index is 1, so a step of -1 lands on 0 and -2 on -1, which is outside the
  // list. Going back moves the index to 0 and drops nothing, so a step of 1 is possible again.
  it('keeps its own history: an allowed link is a new entry, back and forward replace the frame', async () => {
    const { frame, session, loaded, offer } = setUp();
    session.start('downloaded_assets/custompage_a/index.html');
    await loaded();
    await offer(DOC_B);
    await loaded();
    expect(await session.getUrl()).toBe(DOC_B);
    expect(await session.canGoBackOrForward({ steps: -1 })).toBe(true);
    expect(await session.canGoBackOrForward({ steps: -2 })).toBe(false);
    await session.goBackOrForward({ steps: -1 });
    await loaded();
    expect(await session.getUrl()).toBe(DOC_A);
    expect(await session.canGoBackOrForward({ steps: 1 })).toBe(true);
    // Every load was a replace, issued by the web view itself: nothing for the browser's history.
    expect(frame.replaced.slice(1)).toEqual([
      { url: DOC_B, reissuing: true },
      { url: DOC_A, reissuing: true },
    ]);
  });

  // The decision is awaited before anything else, so a cancelled request never reaches `load`: no
  // replace, and the history keeps its single entry.
  it('never loads a cancelled navigation', async () => {
    const { frame, session, loaded, offer } = setUp({ decide: () => 'cancel' });
    session.start('downloaded_assets/custompage_a/index.html');
    await loaded();
    await offer(DOC_B);
    expect(frame.replaced.map((r) => r.url)).toEqual([DOC_A]);
    expect(await session.canGoBackOrForward({ steps: -1 })).toBe(false);
  });

  // `load` pushes the entry before it looks at the failure. The URL therefore comes from the
  // history while the frame itself is blank, and the entry before it can still be reached.
  it('raises load error for a missing document, which stays in the history', async () => {
    const { frame, session, events, loaded, offer } = setUp({ missing: [MISSING] });
    session.start('downloaded_assets/custompage_a/index.html');
    await loaded();
    // Emptied in place, so that only what the next navigation reports is compared.
    events.length = 0;
    await offer(MISSING);
    expect(events).toEqual([`error ${MISSING} -14 net::ERR_FILE_NOT_FOUND`]);
    expect(frame.shown).toBe('about:blank');
    expect(await session.getUrl()).toBe(MISSING);
    expect(await session.canGoBackOrForward({ steps: -1 })).toBe(true);
  });

  // A URL without an asset key is not shown before the check has answered, and a failure returns
  // before the later `show`. Code and message are passed on as the check gave them.
  it.each([
    ['an outside page', 'https://example.com/', -1, 'net::ERR_BLOCKED_BY_CLIENT'],
    ['an unknown scheme', 'brevantv3://custompage_a', -10, 'net::ERR_UNKNOWN_URL_SCHEME'],
  ])('never loads %s in the frame, even when allowed', async (_, url, code, message) => {
    const { frame, session, events, loaded, offer } = setUp();
    session.start('downloaded_assets/custompage_a/index.html');
    await loaded();
    await offer(url);
    expect(frame.replaced.map((r) => r.url)).not.toContain(url);
    expect(events.at(-1)).toBe(`error ${url} ${code} ${message}`);
  });

  it.each([
    ['a page folder', `${BASE}downloaded_assets/custompage_a/`],
    ['a name without its ".html"', `${BASE}downloaded_assets/custompage_a/more`],
    ['a folder whose name has a dot', `${BASE}downloaded_assets/custompage_a/a.b/`],
    ['a missing document', MISSING],
  ])('never shows %s, which names no asset key, though the server answers 200', async (_, url) => {
    const { frame, session, events, loaded, offer } = setUp();
    session.start('downloaded_assets/custompage_a/index.html');
    await loaded();
    events.length = 0;
    await offer(url);
    expect(frame.replaced.map((r) => r.url)).not.toContain(url);
    // Exactly one event: the blank page that replaces the document must not report a stop of its
    // own.
    expect(events).toEqual([`error ${url} -14 net::ERR_FILE_NOT_FOUND`]);
  });

  it.each([
    ['a query', `${DOC_B}?x=1`],
    ['a fragment', `${DOC_B}#part`],
    ['a percent-encoded name', `${BASE}downloaded_assets/custompage_a/my%20notes.html`],
    ['a needlessly encoded letter', `${BASE}downloaded_assets/custompage_a/%6Dore.html`],
  ])('loads a document named with %s', async (_, url) => {
    const { frame, session, events, loaded, offer } = setUp();
    session.start('downloaded_assets/custompage_a/index.html');
    await loaded();
    events.length = 0;
    await offer(url);
    await loaded();
    expect(frame.shown).toBe(url);
    expect(events).toEqual(['progress 100', `stop ${url}`]);
  });

  // No load is pending here, so only the key test in `frameLoaded` can catch the document. It
  // returns before the push, so the folder gets no history entry.
  it('turns out a document that names no asset key and arrived without being offered', async () => {
    const { frame, session, events, loaded } = setUp();
    session.start('downloaded_assets/custompage_a/index.html');
    await loaded();
    events.length = 0;
    // The local server's answer for a folder: the app's own page, with 200.
    frame.shown = `${BASE}downloaded_assets/custompage_a/`;
    session.frameLoaded();
    expect(events).toEqual([
      `error ${BASE}downloaded_assets/custompage_a/ -14 net::ERR_FILE_NOT_FOUND`,
    ]);
    expect(frame.shown).toBe('about:blank');
  });

  it('turns a document from another origin out of the frame as a load error', async () => {
    const { frame, session, events, loaded } = setUp();
    session.start('downloaded_assets/custompage_a/index.html');
    await loaded();
    frame.crossOrigin = true;
    session.frameLoaded();
    // The first load has already ended, so there is no pending URL to name in the error.
    expect(events.at(-1)).toBe('error  -1 net::ERR_BLOCKED_BY_CLIENT');
    expect(frame.replaced.at(-1)!.url).toBe('about:blank');
  });

  it('raises load error when the document arrives with an error status after all', async () => {
    const { frame, session, events, loaded } = setUp();
    session.start('downloaded_assets/custompage_a/index.html');
    // Set before the load event, because the status is read only when that event is handled. The
    // check had passed; a 404 gives the file-not-found code, while other statuses from 400 up give
    // the unknown error.
    frame.status = 404;
    await loaded();
    expect(events).toEqual([`error ${DOC_A} -14 HTTP 404`]);
  });

  it('loads the document while the server is asked, and reports its end after the answer', async () => {
    const { frame, session, events, loaded, answer } = setUp({ slowServer: true });
    session.start('downloaded_assets/custompage_a/index.html');
    await loaded();
    expect(frame.shown).toBe(DOC_A);
    // The load event came while the check was open, so the session only notes it. Once the answer
    // is there, `load` calls `frameLoaded` itself, after pushing the entry, which keeps the
    // document from being counted twice.
    expect(events).toEqual([]);
    await answer();
    expect(events).toEqual(['progress 100', `stop ${DOC_A}`]);
    expect(await session.getUrl()).toBe(DOC_A);
  });

  it('reports only the load error for a missing document that loaded before the answer', async () => {
    const { frame, session, events, loaded, answer } = setUp({
      slowServer: true,
      missing: [DOC_A],
    });
    session.start('downloaded_assets/custompage_a/index.html');
    await loaded();
    await answer();
    // The failure clears the pending load, so the early load event that was noted is never
    // replayed as a stop.
    expect(events).toEqual([`error ${DOC_A} -14 net::ERR_FILE_NOT_FOUND`]);
    expect(frame.shown).toBe('about:blank');
    // The blank document's own load event changes nothing.
    await loaded();
    expect(events).toHaveLength(1);
  });

  it('does not load again the first document a frame was created with', async () => {
    const { frame, session, events, loaded } = setUp();
    // The frame must already show this URL: the session issues no replace, and a load event for a
    // different URL would be ignored as belonging to an older load.
    frame.shown = DOC_A;
    session.start('downloaded_assets/custompage_a/index.html', { loading: true });
    await loaded();
    expect(frame.replaced).toEqual([]);
    expect(events).toEqual(['progress 100', `stop ${DOC_A}`]);
    expect(await session.canGoBackOrForward({ steps: -1 })).toBe(false);
  });

  it('reloads the document it shows, adding no entry', async () => {
    const { frame, session, loaded } = setUp();
    session.start('downloaded_assets/custompage_a/index.html');
    await loaded();
    session.reload();
    await loaded();
    // The frame already shows the entry's document URL, so its own reload is used instead of a
    // replace.
    expect(frame.reloads).toBe(1);
    expect(await session.canGoBackOrForward({ steps: -1 })).toBe(false);
  });

  it('lets a later load take over from one still being checked', async () => {
    const { frame, session, loaded } = setUp();
    session.start('downloaded_assets/custompage_a/index.html');
    // Called in the same task as `start`. When the first load resumes from its initial await it
    // holds generation 1 while the latest is 2, so it gives way before touching the frame or the
    // history.
    session.loadFile({ assetFilePath: ERROR_PAGE });
    await loaded();
    expect(frame.replaced.map((r) => r.url)).toEqual([`${BASE}${ERROR_PAGE}`]);
  });

  it('counts a document that arrived without being offered (no Navigation API) as a new entry', async () => {
    const { frame, session, loaded } = setUp();
    session.start('downloaded_assets/custompage_a/index.html');
    await loaded();
    frame.shown = DOC_B;
    // With nothing pending and a URL that differs from the current entry's, the load event itself
    // pushes the entry.
    session.frameLoaded();
    expect(await session.getUrl()).toBe(DOC_B);
    expect(await session.canGoBackOrForward({ steps: -1 })).toBe(true);
  });

  it('attaches to each document once, whether the bridge or the load event comes first', async () => {
    const { frame, session, attached, loaded, offer } = setUp();
    session.start('downloaded_assets/custompage_a/index.html');
    // Lets the load get past its first await and replace the frame, so that the window attached
    // next holds the new document.
    await flushPromises();
    session.attach(frame.sameOriginWindow()!); // the bridge, before the document's scripts
    await loaded();
    expect(attached).toHaveLength(1);
    // The next document comes in the same window object, and needs its own listeners.
    await offer(DOC_B);
    await loaded();
    expect(attached).toHaveLength(2);
  });
});
