/*
 * Runs HtmlPageState against a real FrameSession whose host shows nothing, so the failure rule and
 * the back steps are checked on the session's own history. Failures reach the state through
 * onLoadError, and the state sends its loads and steps to the session. Each load's check stays
 * open until answerChecks settles it, which lets a test stop between a failure and the load that
 * follows.
 */
import { FrameSession, type FrameHost } from '../../platform/webView/frameSession';
import type { LoadFailure } from '../../platform/webView/loadCheck';
import { createPullToRefreshController } from '../../platform/webView/pullToRefresh';
import type { WebViewProps } from '../../platform/webView/types';
import { ERROR_PAGE_KEY } from '../../descriptor/assetKeys';
import { HtmlPageState } from './htmlPageState';
import { flushPromises } from '../../testing/flushPromises';

const BASE = 'http://app.test/';
const doc = (name: string) => `downloaded_assets/custompage_a/${name}.html`;
const OFFLINE: LoadFailure = { code: -6, message: 'net::ERR_CONNECTION_FAILED' };

/**
 * The screen's state on the iframe web view's controller, whose check before each load waits
 * until the test answers it.
 */
function setUp(answer: (url: string) => LoadFailure | undefined) {
  const checks: { url: string; settle: () => void }[] = [];
  const host: FrameHost = { sameOriginWindow: () => null, replace: () => {}, reload: () => {} };
  const state = new HtmlPageState({ createPullToRefreshController });
  const props = {
    onLoadError: (url: string) => state.loadFailed(url),
    onProgressChanged: () => {},
  } as Partial<WebViewProps> as WebViewProps;
  const session = new FrameSession({
    host,
    urlOf: (key) => BASE + key,
    isAppServerUrl: (url) => url.startsWith(BASE),
    keyOfUrl: (url) => (url.startsWith(BASE) ? url.slice(BASE.length) : undefined),
    check: (url) =>
      new Promise((resolve) => checks.push({ url, settle: () => resolve(answer(url)) })),
    attachDocument: () => {},
    props: () => props,
  });
  state.created(session);
  /** Answers every check asked so far, and those that follow from the answers. */
  const answerChecks = async (rounds = 20) => {
    for (let round = 0; round < rounds; round++) {
      await flushPromises();
      if (checks.length === 0) return;
      // The splice empties the list before settling, so checks that follow from these answers wait
      // for the next round.
      checks.splice(0).forEach((c) => c.settle());
    }
    await flushPromises();
  };
  return { state, session, checks, answerChecks };
}

describe('HtmlPageState on the web view', () => {
  it('shows the error page once when nothing can be loaded, not again for each failure', async () => {
    const { session, checks, answerChecks } = setUp(() => OFFLINE);
    session.start(doc('index'));
    // One check for the document, one for the error page that replaces it; none after that.
    await answerChecks(1);
    // The document's failure made loadFailed load the error page, whose own check is still open
    // because a single round settled only the document's.
    expect(checks.map((c) => c.url)).toEqual([BASE + ERROR_PAGE_KEY]);
    await answerChecks();
    expect(checks).toEqual([]);
    // The history holds the failed document and the error page, so one step back exists and two do
    // not.
    expect(await session.canGoBackOrForward({ steps: -1 })).toBe(true);
    expect(await session.canGoBackOrForward({ steps: -2 })).toBe(false);
  });

  it('takes two quick back presses as two steps, each from where the one before went', async () => {
    const { state, session, answerChecks } = setUp(() => undefined);
    session.start(doc('a'));
    await answerChecks();
    session.loadFile({ assetFilePath: doc('b') });
    await answerChecks();
    session.loadFile({ assetFilePath: doc('c') });
    await answerChecks();
    expect(await session.getUrl()).toBe(BASE + doc('c'));

    // The second press is made before the first has an answer. mayClose queues them, so the first
    // goes from c to b and the second reads b as its start and goes to a.
    const presses = [state.mayClose(), state.mayClose()];
    await answerChecks();
    expect(await Promise.all(presses)).toEqual([false, false]);
    expect(await session.getUrl()).toBe(BASE + doc('a'));
    // A third press finds no step left: the screen may close.
    expect(await state.mayClose()).toBe(true);
  });
});
