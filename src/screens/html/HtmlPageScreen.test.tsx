/*
 * Drives the HTML page screen through a fake web view that records commands and keeps a browsing
 * history. A shared helper puts page A on top of the dashboard, or only prepares it, and the tests
 * then play the web view's part by reporting its creation and calling the handlers the screen
 * passed to it. Outcomes are read from the recorded commands, the refresh state and the
 * navigator's stack. The screen can command the web view only after its creation was reported, so
 * the order of those events matters in each test.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { HtmlPageDescriptor, PageDescriptor } from '../../descriptor';
import { testAppDescriptor, TEST_ROUTES } from '../../descriptor/testing';
import { createFakeAssetReader } from '../../platform/assets/fake';
import { createFakeLivePreview, type FakeLivePreview } from '../../platform/livePreview/fake';
import { createFakeWebView, type FakeWebView } from '../../platform/webView/fake';
import { BackChain } from '../../core/backChain';
import { AppDescriptorContext, NavigatorContext } from '../../core/contexts';
import { Navigator } from '../../core/navigator';
import { NavigatorView } from '../../shell/NavigatorView';
import { QUIET_MS, whenIdle } from '../../core/idle';
import { setAnalytics } from '../../telemetry/analytics';
import { HtmlPageScreen } from './HtmlPageScreen';
import { installFakePlatform } from '../../testing/freshApp';
import { flushPromises } from '../../testing/flushPromises';

/**
 * The descriptors the mocked frame was drawn with, in order. Its length serves as a count of
 * drawings.
 */
const framed: PageDescriptor[] = [];
// Vitest lifts this call above the declarations, yet the list may be used inside: it is read only
// when a frame is drawn, long after the file has been set up.
vi.mock('../../shell/frame/PageFrame', () => ({
  PageFrame: ({ page, children }: { page: PageDescriptor; children: ReactNode }) => {
    framed.push(page);
    return <section aria-label={page.title}>{children}</section>;
  },
}));

const ERROR_PAGE = 'assets/shellux_sys_brevant_error_page.html';
const app = testAppDescriptor();
const pageA = app.pages[0]!.descriptor;
// Stops the whole file if the fixture's first page changes kind. The narrowing does not reach into
// the function declaration below, hence the casts there.
if (pageA.kind !== 'html') throw new Error('page A is an HTML page');
const url = (key: string) => `http://app.test/${key}`;
/**
 * A second document in page A's folder. The route brings its own leading slash, so none is written
 * before it.
 */
const A_MORE = `downloaded_assets${TEST_ROUTES.pageA}/more.html`;

let webView: FakeWebView;
let livePreview: FakeLivePreview;

/**
 * Page A (or a copy of it on another document) on top of the dashboard, or `prepared` ahead of
 * its push there, as while a finger rests on its card.
 */
function renderPageA(
  descriptor: HtmlPageDescriptor = pageA as HtmlPageDescriptor,
  { prepared = false } = {},
) {
  // Each render replaces the fakes, so tests read these variables after rendering and ask for the
  // props anew each time instead of keeping them.
  webView = createFakeWebView(url);
  livePreview = createFakeLivePreview();
  const first = (pageA as HtmlPageDescriptor).assetPath;
  const assets = createFakeAssetReader({ [first]: '<p>a', [A_MORE]: '<p>more' });
  installFakePlatform({ webView, livePreview, assets });
  const routes = new Map([
    [TEST_ROUTES.dashboard, () => <p>Dashboard</p>],
    [TEST_ROUTES.pageA, () => <HtmlPageScreen descriptor={descriptor} />],
  ]);
  const navigator = new Navigator(routes);
  navigator.pushNamed(TEST_ROUTES.dashboard);
  // Preparing builds the screen without putting it on the stack and answers the function that
  // drops it. After a plain push there is nothing to drop, and the returned drop does nothing.
  const drop = prepared ? navigator.prepareNamed(TEST_ROUTES.pageA) : undefined;
  if (!prepared) navigator.pushNamed(TEST_ROUTES.pageA);
  const exit = vi.fn();
  const backChain = new BackChain(navigator, exit);
  render(
    <AppDescriptorContext.Provider value={app}>
      <NavigatorContext.Provider value={{ navigator, backChain }}>
        <NavigatorView navigator={navigator} />
      </NavigatorContext.Provider>
    </AppDescriptorContext.Provider>,
  );
  const back = () => act(() => backChain.back());
  const top = () => navigator.top?.name;
  const push = () => act(() => void navigator.pushNamed(TEST_ROUTES.pageA));
  // Dropping ends the screen's effects a turn later.
  return { navigator, back, top, push, drop: () => act(async () => drop?.()) };
}

const refreshing = () => webView.props().pullToRefreshController.getSnapshot().refreshing;
/**
 * Moving by 200 and letting go is enough to set off a refresh, which the tests see as a reload
 * once the web view is created.
 */
const pull = () =>
  act(() => {
    const ptr = webView.props().pullToRefreshController;
    ptr.pullMoved(200);
    ptr.pullReleased();
  });
const fire = (f: () => void) => act(f);

beforeEach(() => {
  // Emptied in place, because the mocked frame keeps adding to this same array.
  framed.length = 0;
  setAnalytics({ send: () => Promise.resolve('eventRecorded') });
});

describe('HtmlPageScreen', () => {
  it("shows the page's document in the frame, on a copy of its descriptor with a new actions list", () => {
    renderPageA();
    expect(screen.getByTestId('web-view')).toHaveAttribute('data-initial-file', pageA.assetPath);
    const page = framed.at(-1)!;
    expect(page).not.toBe(pageA);
    expect(page.actions).not.toBe(pageA.actions);
    // Neither the descriptor nor its actions list is the same object, yet the two pages still
    // count as equal.
    expect(page.equals(pageA)).toBe(true);
  });

  it('keeps the refresh indicator at progress 99 and ends it at 100', async () => {
    renderPageA();
    fire(() => webView.created());
    await pull();
    expect(webView.controller.calls).toEqual(['reload']);
    expect(refreshing()).toBe(true);
    // 99 is the last value before completion, so ending the refresh on anything short of 100 fails
    // here.
    fire(() => webView.props().onProgressChanged(99));
    expect(refreshing()).toBe(true);
    fire(() => webView.props().onProgressChanged(100));
    expect(refreshing()).toBe(false);
  });

  it('ends refreshing when the load stops', async () => {
    renderPageA();
    fire(() => webView.created());
    await pull();
    // No progress is reported in this test, so the stop alone has to end the refresh.
    fire(() => webView.props().onLoadStop(url(pageA.assetPath)));
    expect(refreshing()).toBe(false);
  });

  it('reloads nothing on a pull before the web view reported its creation', async () => {
    renderPageA();
    await pull();
    expect(webView.controller.calls).toEqual([]);
  });

  it('shows the error page after a load error, without waiting, and ends refreshing', async () => {
    renderPageA();
    fire(() => webView.created());
    await pull();
    fire(() => webView.props().onLoadError(url(pageA.assetPath), -14, 'net::ERR_FILE_NOT_FOUND'));
    // Nothing is awaited between the error and this check, so the error page has to be requested
    // within the handler itself.
    expect(webView.controller.calls).toEqual(['reload', `loadFile ${ERROR_PAGE}`]);
    expect(refreshing()).toBe(false);
  });

  it('closes on back before the web view exists', async () => {
    const { back, top } = renderPageA();
    // Without a created web view there is no history to step through, so the press goes on to the
    // navigator.
    await back();
    expect(top()).toBe(TEST_ROUTES.dashboard);
  });

  it('with two documents, the first back shows the first and stays; the second closes', async () => {
    const { back, top } = renderPageA();
    fire(() => webView.created());
    // Has the effect of following a link inside the page: two documents in the history, the second
    // one showing.
    webView.controller.history.push(url(A_MORE));
    await back();
    expect(webView.controller.calls).toEqual(['goBackOrForward -1']);
    expect(top()).toBe(TEST_ROUTES.pageA);
    await back();
    expect(top()).toBe(TEST_ROUTES.dashboard);
  });

  it('from the error page, steps back over it and the failed document together', async () => {
    const { back, top } = renderPageA();
    fire(() => webView.created());
    webView.controller.history.push(url(A_MORE)); // the document that failed
    fire(() => webView.props().onLoadError(url(A_MORE), -14, 'net::ERR_FILE_NOT_FOUND'));
    await back();
    // The history is now page A, the failed document, the error page. One step back would land on
    // the document that failed; two reach page A.
    expect(webView.controller.calls.at(-1)).toBe('goBackOrForward -2');
    expect(webView.controller.history.current).toBe(url(pageA.assetPath));
    expect(top()).toBe(TEST_ROUTES.pageA);
  });

  it('closes at once when its first document failed and the error page shows', async () => {
    const { back, top } = renderPageA();
    fire(() => webView.created());
    // The history holds only the failed document and the error page, so two steps back would pass
    // its start and the screen closes instead.
    fire(() => webView.props().onLoadError(url(pageA.assetPath), -14, 'net::ERR_FILE_NOT_FOUND'));
    await back();
    expect(top()).toBe(TEST_ROUTES.dashboard);
  });

  it('closes on the first back press when it was opened on the error page', async () => {
    const { back, top } = renderPageA(
      (pageA as HtmlPageDescriptor).copyWith({ assetPath: ERROR_PAGE }),
    );
    fire(() => webView.created());
    await back();
    // The error page is the only entry here, so back must not ask the web view to move at all.
    expect(webView.controller.calls).toEqual([]);
    expect(top()).toBe(TEST_ROUTES.dashboard);
  });

  it('pushes a screen on another document of the page for an app link, and cancels the link', async () => {
    const { navigator, back, top } = renderPageA();
    fire(() => webView.created());
    // The link carries the route without its leading slash, followed by the document's name; the
    // screen has to turn that back into the asset key of the second document.
    const answer = webView.props().shouldOverrideUrlLoading({
      url: `brevantV3://${TEST_ROUTES.pageA.slice(1)}/more.html`,
      source: 'link',
    });
    expect(answer).toBe('cancel');
    // The answer to the link comes at once, while the new screen is pushed only after pending
    // promises have run.
    await act(flushPromises);
    // The dashboard, page A and the new screen.
    expect(navigator.getSnapshot()).toHaveLength(3);
    expect(top()).toBeUndefined(); // an unnamed route
    const shown = screen.getAllByTestId('web-view').map((v) => v.getAttribute('data-initial-file'));
    // The lower screen stays mounted with its own document, so going back finds it as it was.
    expect(shown).toEqual([pageA.assetPath, A_MORE]);
    // The new screen's web view was never reported as created, so a single press closes it.
    await back();
    expect(top()).toBe(TEST_ROUTES.pageA);
  });

  it('under the live preview, loads the document it shows again when that one is saved', async () => {
    renderPageA();
    fire(() => webView.created());
    const saved = (key: string) => act(async () => livePreview.saveDocument(key));
    await saved(A_MORE);
    // A save of a document that is not on show must not reload the page.
    expect(webView.controller.calls).toEqual([]);
    await saved(pageA.assetPath);
    expect(webView.controller.calls).toEqual(['reload']);
    // Once another document shows, the first one's save leaves it alone.
    webView.controller.history.push(url(A_MORE));
    await saved(pageA.assetPath);
    await saved(A_MORE);
    // Two more saves add one reload: only the second was for the document now showing.
    expect(webView.controller.calls).toEqual(['reload', 'reload']);
  });

  describe('built ahead of its navigation', () => {
    /** How many documents the web views have loaded, as the fake records them. */
    const loads = () => webView.controller.history.length;

    it('fetches its document but leaves the web view empty until the push, which loads it', () => {
      const { push } = renderPageA(undefined, { prepared: true });
      fire(() => webView.created());
      // Fetching ahead goes past the controller: the prefetch is recorded while the list of
      // commands stays empty.
      expect(webView.prefetched).toEqual([pageA.assetPath]);
      expect(screen.getByTestId('web-view')).toHaveAttribute('data-initial-file', '');
      expect(webView.controller.calls).toEqual([]);
      // Counted after the creation was reported, so a drawing caused by that is not blamed on the
      // push.
      const drawn = framed.length;

      push();
      expect(webView.controller.calls).toEqual([`loadFile ${pageA.assetPath}`]);
      expect(loads()).toBe(1);
      expect(framed).toHaveLength(drawn); // shown, not drawn again
      // The document's own load takes over from the prefetch.
      expect(webView.prefetched).toEqual([pageA.assetPath, `stop ${pageA.assetPath}`]);
    });

    it('starts loading the document as it is pushed, before the push is drawn', () => {
      const { navigator, push } = renderPageA(undefined, { prepared: true });
      fire(() => webView.created());
      const atPublish: string[][] = [];
      // Copies the commands at each notice, since the recorded list goes on growing and would
      // otherwise show later calls as well.
      navigator.subscribe(() => atPublish.push([...webView.controller.calls]));
      push();
      // A load started from an effect after drawing would be missing from this first entry.
      expect(atPublish[0]).toEqual([`loadFile ${pageA.assetPath}`]);
      expect(webView.controller.calls).toEqual([`loadFile ${pageA.assetPath}`]);
    });

    it('loads the document once the web view is there, when the push came first', () => {
      const { push } = renderPageA(undefined, { prepared: true });
      push();
      // The push finds no web view to command, so the load stays owed until the creation is
      // reported.
      expect(webView.controller.calls).toEqual([]);
      fire(() => webView.created());
      expect(webView.controller.calls).toEqual([`loadFile ${pageA.assetPath}`]);
    });

    it('dropped (a scroll, or a navigation held for an interstitial), has loaded nothing; built again, loads once', async () => {
      const { drop, push } = renderPageA(undefined, { prepared: true });
      fire(() => webView.created());
      await drop();
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(loads()).toBe(0);
      expect(webView.prefetched).toEqual([pageA.assetPath, `stop ${pageA.assetPath}`]);

      // The dropped screen is gone, so this builds a new one. Being on show from the start, it
      // takes its document as the initial file and needs no load command.
      push();
      fire(() => webView.created());
      expect(screen.getByTestId('web-view')).toHaveAttribute('data-initial-file', pageA.assetPath);
      expect(loads()).toBe(1);
    });

    it('prefetches nothing when built on its push', () => {
      renderPageA();
      fire(() => webView.created());
      expect(webView.prefetched).toEqual([]);
      expect(webView.controller.calls).toEqual([]);
    });
  });

  describe('idle-time work', () => {
    beforeEach(() => vi.useFakeTimers());

    // The second column holds functions because the web view exists only once the page is
    // rendered. A failure has to release the idle work just as a load does, or it would wait
    // forever after an error.
    it.each([
      ['has loaded', () => webView.props().onLoadStop(url(pageA.assetPath))],
      ['failed', () => webView.props().onLoadError(url(pageA.assetPath), -6, 'net::ERR_FAILED')],
    ])('waits until the first document %s', (_, settle) => {
      renderPageA();
      fire(() => webView.created());
      const idleWork = vi.fn();
      whenIdle(idleWork);
      act(() => vi.advanceTimersByTime(1000));
      expect(idleWork).not.toHaveBeenCalled();
      fire(settle);
      // The end of the load only lifts the hold; the quiet time still has to pass before the work
      // runs.
      act(() => vi.advanceTimersByTime(QUIET_MS));
      expect(idleWork).toHaveBeenCalledOnce();
    });

    it('is not held by a page built ahead until it is pushed', () => {
      const { push } = renderPageA(undefined, { prepared: true });
      fire(() => webView.created());
      const idleWork = vi.fn();
      whenIdle(idleWork);
      // A prepared page has no load under way, so the quiet time alone is enough.
      act(() => vi.advanceTimersByTime(QUIET_MS));
      expect(idleWork).toHaveBeenCalledOnce();

      // Asked for before the push and due after it, work waits for the document too.
      const asked = vi.fn();
      whenIdle(asked);
      // No time passes between the request and the push, so the first callback is still waiting
      // when the page begins to hold idle work back.
      push();
      const later = vi.fn();
      whenIdle(later);
      act(() => vi.advanceTimersByTime(1000));
      expect(asked).not.toHaveBeenCalled();
      expect(later).not.toHaveBeenCalled();
      fire(() => webView.props().onLoadStop(url(pageA.assetPath)));
      // One quiet period after the load releases both callbacks, and each runs a single time.
      act(() => vi.advanceTimersByTime(QUIET_MS));
      expect(asked).toHaveBeenCalledOnce();
      expect(later).toHaveBeenCalledOnce();
    });
  });
});
