/*
 * Drives the hooks that attachFallback and attachNavigationApi install, and checks what they hand
 * to one recording handlers object. The first group patches the test's own window and sends it DOM
 * events and script calls; the second sends made-up navigate events through a bare EventTarget.
 * Both groups share the recording arrays and the reissuing flag, which are reset before each test.
 * Link clicks are decided in a zero-delay timer, so a test must advance the fake timers before it
 * reads what a click recorded.
 */
import { attachFallback, attachNavigationApi, type InterceptionHandlers } from './interception';
import type { NavigationRequest } from './types';

const offers: NavigationRequest[] = [];
/** The launch leave each offer came with. */
const leaves: (NavigationRequest['takeLaunch'] | undefined)[] = [];
const fragments: string[] = [];
const entries: string[] = [];
let reissuing = false;
const handlers: InterceptionHandlers = {
  // The leave is a function, so it is split off to let offers be compared with plain url and
  // source objects. Both arrays grow together: leaves[i] belongs to offers[i].
  offer: ({ takeLaunch, ...r }) => void (offers.push(r), leaves.push(takeLaunch)),
  fragment: (url) => void fragments.push(url),
  pushed: (url, state) => void entries.push(`pushed ${url} ${JSON.stringify(state)}`),
  replaced: (url, state) => void entries.push(`replaced ${url} ${JSON.stringify(state)}`),
  reissuing: () => reissuing,
};

// The hooks are attached once per group and keep this one handlers object, so the arrays are
// emptied in place rather than replaced.
beforeEach(() => {
  offers.length = 0;
  leaves.length = 0;
  fragments.length = 0;
  entries.length = 0;
  reissuing = false;
});

describe('the click, submit and window.open paths', () => {
  // The test's own window stands in for the document's; it is patched once for the whole file.
  beforeAll(() => attachFallback(window, handlers));
  // Read while the tests are being collected, because the it.each rows below need it before any
  // hook has run.
  const here = window.location.href;

  // The click listener looks up setTimeout at each click, so it gets the fake one although it was
  // attached earlier, in beforeAll.
  beforeEach(() => vi.useFakeTimers());

  /**
   * Clicks a link with this raw href, after `script` has set up the document's own listeners;
   * answers whether the browser would still follow it. The web view decides once the click
   * has passed every listener of the document.
   */
  function tap(html: string, script: () => void = () => {}): boolean {
    document.body.innerHTML = html;
    // Runs after the markup is in place, so that the script can find its elements.
    script();
    const target = document.querySelector('[data-tap]') ?? document.querySelector('a')!;
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    // The result reflects the event's internal cancel flag, not the defaultPrevented property that
    // the interception replaces. It is false as soon as the web view has cancelled, even if the
    // document never did.
    const followed = target.dispatchEvent(event);
    // Runs the zero-delay decision; without it offers and fragments would still be empty when tap
    // returns.
    vi.advanceTimersByTime(0);
    return followed;
  }

  it.each([
    [
      'keeps the mixed-case app scheme as written',
      '<a href="brevantV3://custompage_a">x</a>',
      'brevantV3://custompage_a',
    ],
    [
      'keeps an all-capitals scheme as written',
      '<a href="BREVANTV3://custompage_a">x</a>',
      'BREVANTV3://custompage_a',
    ],
    [
      'resolves a relative link against the document',
      '<a href="more.html">x</a>',
      new URL('more.html', here).href,
    ],
    [
      'takes a tap on an element inside the link',
      '<a href="mailto:a@b.c"><span data-tap>x</span></a>',
      'mailto:a@b.c',
    ],
    [
      'opens a link meant for a new window in the same web view',
      '<a target="_blank" href="https://example.com/">x</a>',
      'https://example.com/',
    ],
  ])('%s', (_, html, url) => {
    expect(tap(html)).toBe(false);
    expect(offers).toEqual([{ url, source: 'link' }]);
  });

  it('moves to a fragment of the document without offering it', () => {
    expect(tap('<a href="#tips">x</a>')).toBe(false);
    expect(offers).toEqual([]);
    // Reported as a full URL, resolved against the document, not as the bare "#tips".
    expect(fragments).toEqual([new URL('#tips', here).href]);
  });

  it.each([
    ['a javascript: link', '<a href="javascript:void(0)">x</a>'],
    [
      'a link the document itself handled',
      '<a href="more.html" onclick="event.preventDefault()">x</a>',
    ],
    ['a click outside any link', '<p data-tap>x</p>'],
  ])('leaves %s alone', (_, html) => {
    // The result differs by row, so it is not checked: the self-handled link is cancelled before
    // its own handler runs, while the other two return before any cancel.
    tap(html);
    expect(offers).toEqual([]);
  });

  it('still routes a link whose click a document script stops from propagating', () => {
    // The paragraph's listener runs in the bubble phase, after the window's capture listener has
    // already cancelled the click and set its timer.
    const stop = () =>
      document.querySelector('p')!.addEventListener('click', (e) => e.stopPropagation());
    expect(tap('<p><a href="https://example.com/">x</a></p>', stop)).toBe(false);
    expect(offers).toEqual([{ url: 'https://example.com/', source: 'link' }]);
  });

  it.each<[string, (e: Event) => void]>([
    ['preventDefault()', (e) => e.preventDefault()],
    ['returnValue = false', (e) => (e.returnValue = false)],
  ])('leaves a link alone that a document listener cancels with %s', (_, cancel) => {
    const seen: boolean[] = [];
    const listen = () =>
      document.querySelector('a')!.addEventListener('click', (e) => {
        // The document sees its own cancel only, not the web view's.
        seen.push(e.defaultPrevented);
        cancel(e);
        seen.push(e.defaultPrevented);
      });
    // Still false: the browser's default is cancelled before the document's listener runs, and the
    // document's cancel only suppresses the offer.
    expect(tap('<a href="more.html">x</a>', listen)).toBe(false);
    expect(seen).toEqual([false, true]);
    expect(offers).toEqual([]);
  });

  it('leaves a link alone whose handler attribute returns false, and keeps that handler', () => {
    tap('<div onclick="return false"><a href="more.html">x</a></div>');
    expect(offers).toEqual([]);
    // By now the timer has put the original handler back. The temporary wrapper's source does not
    // contain this text, so a wrapper left in place would fail here.
    expect(String(document.querySelector('div')!.onclick)).toContain('return false');
  });

  it('offers a GET form with its fields, and cancels its submission', () => {
    document.body.innerHTML =
      '<form action="search.html?old=1#top"><input name="q" value="crowns"><button>Go</button></form>';
    // Submissions are offered synchronously, so no timer has to run. The action loses "?old=1",
    // gains "?q=crowns" from the field, and gets "#top" back at the end.
    const submit = new SubmitEvent('submit', { bubbles: true, cancelable: true });
    expect(document.querySelector('form')!.dispatchEvent(submit)).toBe(false);
    expect(offers).toEqual([
      { url: new URL('search.html?q=crowns#top', here).href, source: 'form' },
    ]);
  });

  it('offers form.submit(), which fires no submit event', () => {
    document.body.innerHTML = '<form method="post" action="brevantV3://custompage_a"></form>';
    // With method post, formTarget returns the action's URL without reading any fields.
    document.querySelector('form')!.submit();
    expect(offers).toEqual([{ url: 'brevantV3://custompage_a', source: 'form' }]);
  });

  it('turns window.open into an offer in this web view, opening no window', () => {
    // Passes the activation gate only where navigator.userActivation is absent or reports active.
    expect(window.open('https://example.com/x')).toBeNull();
    expect(offers).toEqual([{ url: 'https://example.com/x', source: 'window' }]);
  });

  // The leave belongs to the document, which this whole group shares. Earlier tests receive it but
  // never call it, so it is still unused here; a test above that used it up would break this one.
  it("hands a script's navigations the document's launch leave: one, until the user's next press", () => {
    window.open('https://example.com/1');
    document.body.innerHTML = '<a href="https://example.com/2">x</a>';
    document.querySelector('a')!.click(); // a click the script made
    vi.advanceTimersByTime(0);
    const [first, second] = leaves;
    expect(first).toBe(second); // the document's one leave
    // The first call finds the leave open and closes it; the second finds it closed, as no trusted
    // press came between them.
    expect([first?.(), first?.()]).toEqual([true, false]);
  });

  it('ignores window.open without a user activation', () => {
    Object.defineProperty(window.navigator, 'userActivation', {
      value: { isActive: false },
      configurable: true,
    });
    try {
      window.open('https://example.com/x');
    } finally {
      // In a finally block, so that a throw cannot leave later tests without an activation.
      // Deleting needs the configurable flag set above.
      Reflect.deleteProperty(window.navigator, 'userActivation');
    }
    expect(offers).toEqual([]);
  });

  it('keeps same-document entries out of the browser history, and hands them to the web view', () => {
    const before = history.length;
    const at = (hash: string) => new URL(hash, here).href;
    history.pushState({ n: 1 }, '', '#pushed');
    History.prototype.pushState.call(history, { n: 2 }, '', '#by-prototype');
    history.replaceState({ n: 3 }, '', '#replaced');
    // Both pushes ran as the browser's replaceState, so three calls leave the length as it was.
    expect(history.length).toBe(before);
    expect(location.hash).toBe('#replaced');
    expect(history.state).toEqual({ n: 3 });
    expect(entries).toEqual([
      `pushed ${at('#pushed')} {"n":1}`,
      `pushed ${at('#by-prototype')} {"n":2}`,
      `replaced ${at('#replaced')} {"n":3}`,
    ]);
  });

  it('reports no entry for the web view’s own state changes', () => {
    // The flag is read at each call, so the URL and state still change and only the report is
    // dropped.
    reissuing = true;
    history.replaceState({ n: 4 }, '', '#restored');
    expect(location.hash).toBe('#restored');
    expect(entries).toEqual([]);
  });
});

describe('the Navigation API path', () => {
  const navigation = new EventTarget();
  // Just what the code under test touches: launchGrant needs an object as document for its WeakMap
  // key, and addEventListener for its press listeners.
  const win = { navigation, document: {}, addEventListener: () => {} };
  beforeAll(() => attachNavigationApi(win as unknown as Window, handlers));

  interface NavigateFields {
    url: string;
    navigationType?: string;
    hashChange?: boolean;
    sameDocument?: boolean;
    cancelable?: boolean;
    formData?: object | null;
  }
  /** Dispatches a navigate event; answers whether the navigation would go ahead. */
  function navigate(f: NavigateFields): boolean {
    // Whether an event can be cancelled is fixed by its constructor; the other fields are added
    // afterwards. A hashChange counts as same-document unless the test says otherwise.
    const event = Object.assign(new Event('navigate', { cancelable: f.cancelable ?? true }), {
      navigationType: f.navigationType ?? 'push',
      hashChange: f.hashChange ?? false,
      formData: f.formData ?? null,
      destination: { url: f.url, sameDocument: f.sameDocument ?? f.hashChange ?? false },
    });
    return navigation.dispatchEvent(event);
  }

  it('cancels a script-driven location change and offers it', () => {
    // Chromium hands the URL over with its scheme in lower case.
    expect(navigate({ url: 'brevantv3://custompage_e' })).toBe(false);
    expect(offers).toEqual([{ url: 'brevantv3://custompage_e', source: 'script' }]);
  });

  it('offers a form submission as a form', () => {
    // An empty object is enough: the source is chosen by whether formData is truthy.
    navigate({ url: 'http://app.test/x.html', formData: {} });
    expect(offers).toEqual([{ url: 'http://app.test/x.html', source: 'form' }]);
  });

  it.each<[string, NavigateFields]>([
    ['a reload', { url: 'http://app.test/a.html', navigationType: 'reload' }],
    ['a history traversal', { url: 'http://app.test/a.html', navigationType: 'traverse' }],
    ['a navigation it cannot cancel', { url: 'http://app.test/a.html', cancelable: false }],
    ['a same-document state change', { url: 'http://app.test/a.html', sameDocument: true }],
  ])('lets %s pass', (_, fields) => {
    // Reload and traverse pass by their type, the uncancelable one at the first guard, and the
    // state change by its sameDocument destination.
    expect(navigate(fields)).toBe(true);
    expect(offers).toEqual([]);
  });

  it('lets the web view’s own loads pass', () => {
    reissuing = true;
    // A replace is normally cancelled and offered, so only the reissuing flag lets this one
    // through.
    expect(navigate({ url: 'http://app.test/b.html', navigationType: 'replace' })).toBe(true);
    expect(offers).toEqual([]);
  });

  it('turns a fragment push into a fragment move of the current entry', () => {
    // The type defaults to push here; a hash change of another type would pass without a fragment
    // report.
    expect(navigate({ url: 'http://app.test/a.html#tips', hashChange: true })).toBe(false);
    expect(fragments).toEqual(['http://app.test/a.html#tips']);
    expect(offers).toEqual([]);
  });
});
