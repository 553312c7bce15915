/*
 * Follows a session through the history entries that fragment moves, `pushState` and
 * `replaceState` make inside one document. Moving between them must bring back URL, state and
 * scroll position without a load; only an entry whose document has been replaced needs one, and
 * then it is the document that is loaded, not the pushed URL. The tests compare `frame.replaced`,
 * the URLs the frame was sent to, with `frame.shown`, the URL it is at.
 */
import { BASE, DOC_A, DOC_B, setUp } from './frameSessionTesting';
import { flushPromises } from '../../testing/flushPromises';

describe('FrameSession: entries of one document', () => {
  const PUSHED = `${BASE}downloaded_assets/custompage_a/chapter-2`;

  /** A session showing DOC_A, scrolled down by 120 pixels. */
  async function showing(options: Parameters<typeof setUp>[0] = {}) {
    const t = setUp(options);
    t.session.start('downloaded_assets/custompage_a/index.html');
    await t.loaded();
    // Not zero, so that a restored position can be told from the top of a fresh document.
    t.frame.win.scrollTo(0, 120);
    return t;
  }

  it('makes a fragment move an entry: back scrolls to where the entry was left and loads nothing', async () => {
    const { frame, session, fragment, go } = await showing();
    const document = frame.win.document;
    // Puts the anchor at 900, so that the two entries differ in scroll position and a mix-up would
    // show.
    frame.anchors['#tips'] = 900;
    await fragment(`${DOC_A}#tips`);
    expect(frame.win.scrollY).toBe(900);
    expect(await session.getUrl()).toBe(`${DOC_A}#tips`);

    await go(-1);
    expect(frame.shown).toBe(DOC_A);
    expect(frame.win.scrollY).toBe(120);
    // The first entry has no state, hence null. `hashchange` comes second, and comes at all only
    // because the fragment went from `#tips` to none.
    expect(frame.told).toEqual(['popstate null', 'hashchange']);
    expect(await session.getUrl()).toBe(DOC_A);
    // The next back leaves the page.
    expect(await session.canGoBackOrForward({ steps: -1 })).toBe(false);

    await go(1);
    expect(frame.shown).toBe(`${DOC_A}#tips`);
    expect(frame.win.scrollY).toBe(900);
    // One document throughout: the fragment move was the only navigation of the frame.
    expect(frame.win.document).toBe(document);
    expect(frame.replaced.map((r) => r.url)).toEqual([DOC_A, `${DOC_A}#tips`]);
  });

  it('makes no entry for a move to the fragment the document is at', async () => {
    const { session, fragment } = await showing();
    await fragment(`${DOC_A}#tips`);
    await fragment(`${DOC_A}#tips`);
    // The entries are the document and `#tips`, so two steps back lead nowhere. A second entry for
    // `#tips` would make them possible.
    expect(await session.canGoBackOrForward({ steps: -2 })).toBe(false);
  });

  it('makes pushState an entry: back hands the document its saved state and never loads the URL', async () => {
    const { frame, session, pushState, go } = await showing();
    pushState({ chapter: 2 }, 'chapter-2');
    pushState({ chapter: 3 }, 'chapter-3');

    await go(-1);
    expect(frame.shown).toBe(PUSHED);
    expect(frame.win.history.state).toEqual({ chapter: 2 });
    await go(-1);
    expect(frame.shown).toBe(DOC_A);
    expect(frame.win.scrollY).toBe(120);
    // No `hashchange` here: the paths differ, but none of these URLs has a fragment.
    expect(frame.told).toEqual(['popstate {"chapter":2}', 'popstate null']);
    // Goes from the first entry to the third in one move, so the state must come from the target
    // and not from the neighbour.
    await go(2);
    expect(frame.win.history.state).toEqual({ chapter: 3 });
    expect(await session.getUrl()).toBe(`${BASE}downloaded_assets/custompage_a/chapter-3`);
    expect(frame.replaced.map((r) => r.url)).toEqual([DOC_A]);
  });

  it('keeps what replaceState changed for when the entry comes back', async () => {
    const { frame, session, pushState, replaceState, go } = await showing();
    pushState({ chapter: 2 }, 'chapter-2');
    replaceState({ chapter: 2, page: 5 }, 'chapter-2?page=5');
    // Leaves the entry and returns, so that the state and URL checked are the ones kept with it,
    // not just what the document still had.
    await go(-1);
    await go(1);
    expect(frame.win.history.state).toEqual({ chapter: 2, page: 5 });
    expect(await session.getUrl()).toBe(`${PUSHED}?page=5`);
  });

  it('shows a pushState entry of another document by loading that document, which starts on the entry', async () => {
    const { frame, session, events, loaded, offer, pushState, go } = await showing();
    pushState({ chapter: 2 }, 'chapter-2');
    // The position to be kept when the session leaves for DOC_B and the document itself goes away.
    frame.win.scrollTo(0, 300);
    await offer(DOC_B);
    await loaded();
    // Empties the list of the earlier loads' events, so that it ends up holding those of the way
    // back alone.
    events.length = 0;

    await go(-1);
    expect(frame.replaced.at(-1)!.url).toBe(DOC_A);
    // The entry's URL and state are in place as soon as the window is attached, before the load
    // ends, so the document's scripts would already find them.
    session.attach(frame.win as unknown as Window); // the bridge, before the document's scripts
    expect(frame.shown).toBe(PUSHED);
    expect(frame.win.history.state).toEqual({ chapter: 2 });
    await loaded();
    expect(events).toEqual(['progress 100', `stop ${PUSHED}`]);
    expect(frame.win.scrollY).toBe(300);
    expect(await session.getUrl()).toBe(PUSHED);
    // Back again stays in that document.
    await go(-1);
    expect(frame.shown).toBe(DOC_A);
    expect(frame.replaced.map((r) => r.url)).not.toContain(PUSHED);
  });

  it('reloads a pushState entry from its document, which starts on the entry again', async () => {
    const { frame, session, loaded, pushState } = await showing();
    pushState({ chapter: 2 }, 'chapter-2');
    session.reload();
    await loaded();
    // The second DOC_A is the reload: the document is fetched by its own URL, and the entry is put
    // back on top of it.
    expect(frame.replaced.map((r) => r.url)).toEqual([DOC_A, DOC_A]);
    expect(frame.shown).toBe(PUSHED);
    expect(frame.win.history.state).toEqual({ chapter: 2 });
    expect(await session.canGoBackOrForward({ steps: -1 })).toBe(true);
    expect(await session.canGoBackOrForward({ steps: -2 })).toBe(false);
  });

  it('keeps the entries a document makes while it loads, after its own', async () => {
    const { frame, session, loaded, answer, pushState } = setUp({ slowServer: true });
    session.start('downloaded_assets/custompage_a/index.html');
    await flushPromises();
    // Attached while the load is still under way, so the push that follows arrives before the
    // document's own entry is settled.
    session.attach(frame.win as unknown as Window);
    pushState({ chapter: 2 }, 'chapter-2');
    await loaded();
    await answer();
    expect(await session.getUrl()).toBe(PUSHED);
    // Two checks in one: if no step back is possible the value is false, which is not 1; otherwise
    // the number of loads is compared.
    expect((await session.canGoBackOrForward({ steps: -1 })) && frame.replaced.length).toBe(1);
  });

  it('makes no entries for a document that is being replaced', async () => {
    const { session, loaded, offer, documentHandlers } = await showing();
    // These handlers belong to DOC_A. Calling them after DOC_B was offered plays a document that
    // still runs scripts while it is on its way out.
    const first = documentHandlers();
    await offer(DOC_B);
    first.pushed(PUSHED, { chapter: 2 });
    first.fragment(`${DOC_A}#tips`);
    await flushPromises();
    await loaded();
    expect(await session.getUrl()).toBe(DOC_B);
    expect(await session.canGoBackOrForward({ steps: -1 })).toBe(true);
    // With DOC_A and DOC_B as the only entries, one step back exists and two do not; an entry from
    // the late calls would change that.
    expect(await session.canGoBackOrForward({ steps: -2 })).toBe(false);
  });
});
