/*
 * Checks where a script's change of location ends up: offered for routing, reported as a fragment
 * move, or left to the engine. A plain object plays the window; `attachScriptLocation` puts its
 * `route` on the helper, and the tests call it the way a rewritten script would. Every outcome
 * checked lands in one `calls` list, so a match with a single entry also shows that no second path
 * was taken.
 */
import type { LocationHelper } from './bridge';
import type { InterceptionHandlers } from './interception';
import { attachScriptLocation } from './scriptLocation';

const DOC = 'http://app.test/downloaded_assets/custompage_a/index.html';

function setUp() {
  const calls: string[] = [];
  const helper: LocationHelper = { route: null };
  const location = {
    href: DOC,
    replace: (url: string) => calls.push(`engine replace ${url}`),
  };
  const win = {
    location,
    document: { baseURI: DOC },
    lumettaLocation: helper,
    addEventListener: () => {},
  };
  const handlers: InterceptionHandlers = {
    // An offer without a launch grant gets a mark that no expected text has, so each offer must
    // carry one.
    offer: (r) => calls.push(`${r.source} ${r.url}${r.takeLaunch ? '' : ' (no leave)'}`),
    fragment: (url) => calls.push(`fragment ${url}`),
    pushed: () => {},
    replaced: () => {},
    reissuing: () => false,
  };
  attachScriptLocation(win as unknown as Window, handlers);
  // `route` is null until the attaching above has set it, so the order matters.
  return { calls, route: (op: string, value: string) => helper.route!(op, value) };
}

describe('attachScriptLocation', () => {
  it.each([
    ['href', 'brevantV3://custompage_b', 'script brevantV3://custompage_b'],
    ['assign', 'more.html', 'script http://app.test/downloaded_assets/custompage_a/more.html'],
    ['replace', 'HTTPS://example.com/x', 'script HTTPS://example.com/x'],
    ['href', 'mailto:a@b.c', 'script mailto:a@b.c'],
    ['search', '?q=1', 'script http://app.test/downloaded_assets/custompage_a/index.html?q=1'],
    ['hash', 'part', `fragment ${DOC}#part`],
    ['href', '#part', `fragment ${DOC}#part`],
    // Replacing the fragment makes no entry: the engine does it, and nothing is offered.
    ['replace', '#part', `engine replace ${DOC}#part`],
  ])('hands a script setting %s to %s on as "%s"', (op, value, expected) => {
    const { calls, route } = setUp();
    // Whole addresses keep the letter case of their scheme and resolve against `baseURI`. A part
    // such as `search` is set on a copy of the current URL, which is also what puts the `#` before
    // `part`.
    route(op, value);
    expect(calls).toEqual([expected]);
  });

  it('leaves a document without the bridge alone', () => {
    const win = { location: { href: DOC }, document: { baseURI: DOC } } as unknown as Window;
    // The handlers can be empty because the function returns before it uses them when the window
    // has no helper.
    expect(() => attachScriptLocation(win, {} as InterceptionHandlers)).not.toThrow();
  });
});
