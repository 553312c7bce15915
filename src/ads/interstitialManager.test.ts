/*
 * Drives the interstitial manager through a real navigation registry, with a fake ad SDK and a
 * fake clock in place of the outside world. A navigation enters by `runPipeline`, the manager
 * either lets it go or holds its continuation, and the SDK events a test emits come back through
 * the listener the manager handed over at load time. Whether a page was let go is read from its
 * `push` mock. `setup` builds a fresh manager, SDK and registry per test, so pacing state does not
 * leak between them. Time stands still unless a test moves it, which makes the gap and hold-back
 * limits exact to the millisecond.
 */
import { InterstitialPlacement, type PageFields } from '../descriptor';
import { htmlPage, TEST_ROUTES } from '../descriptor/testing';
import { createFakeAdSdk, type FakeAnswer } from '../platform/ads/fake';
import { analytics } from '../telemetry/analytics';
import { NavigationListenerRegistry } from '../core/registry';
import { InterstitialManager } from './interstitialManager';
import { recordAnalytics } from './testing';
import { flushPromises } from '../testing/flushPromises';

/**
 * Must not be 0: the manager reads a last-show time of 0 as "nothing shown yet".
 */
const T0 = 1_700_000_000_000;
const page = (over: Partial<PageFields> = {}) => htmlPage(TEST_ROUTES.pageA, 'Page A', over);

function setup(options: { ids?: string[]; gapMs?: number } = {}) {
  const { ids = ['1_1'], gapMs = 30_000 } = options;
  const sdk = createFakeAdSdk();
  const log: string[] = [];
  // An object rather than a plain boolean, because the manager asks again at each decision and a
  // test flips the switch after construction.
  const network = { enabled: true };
  const manager = new InterstitialManager({
    networkEnabled: (name) => name === 'facebook' && network.enabled,
    channel: () => sdk.interstitial,
    devLog: (line) => log.push(line),
  });
  const placements = ids.map((id) => new InterstitialPlacement(id));
  placements.forEach((p) => manager.register(p));
  manager.setMinimumGap(gapMs);
  const registry = new NavigationListenerRegistry(analytics);
  registry.register(manager);
  /** Runs one navigation; `opened` tells whether its page has been pushed yet. */
  const navigate = async (destination = page()) => {
    const push = vi.fn();
    // When a show call fails, its page is released in a promise callback that may run after the
    // pipeline has returned; the flush lets that settle before a test looks.
    await registry.runPipeline(destination, push);
    await flushPromises();
    // `opened` is a getter so that it follows the mock: a held navigation reads false now and true
    // once a later event releases it. Destructuring it would freeze the first value.
    return {
      get opened() {
        return push.mock.calls.length > 0;
      },
      push,
    };
  };
  const methods = () => sdk.calls.map((c) => c.method);
  const shows = () => sdk.calls.filter((c) => c.method === 'showInterstitialAd').length;
  const loads = () => sdk.calls.filter((c) => c.method === 'loadInterstitialAd').length;
  // Counts from T0, not from the previous call: `at(1_000)` then `at(5_000)` ends at T0 + 5 000.
  const at = (ms: number) => vi.setSystemTime(T0 + ms);
  /** One navigation that loads, the "loaded" event, then a navigation held by the shown ad. */
  const showOne = async () => {
    // Nothing is ready yet, so this navigation passes; its use is to start the load, which also
    // gives the SDK the listener that the next line's event needs.
    await navigate();
    sdk.emitInterstitial('loaded', { placement_id: ids[0] });
    return navigate();
  };
  return { sdk, log, network, manager, placements, navigate, methods, shows, loads, at, showOne };
}

beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  recordAnalytics();
});
describe('InterstitialManager pacing', () => {
  it('only starts the load at the first navigation and lets it proceed', async () => {
    const t = setup();
    const first = await t.navigate();
    expect(first.opened).toBe(true);
    expect(t.sdk.calls).toEqual([{ method: 'loadInterstitialAd', args: { id: '1_1' } }]);
    expect(t.placements[0]).toMatchObject({ loading: true, ready: false });
  });

  it('holds the next navigation behind the loaded ad until it is dismissed, then loads again', async () => {
    const t = setup();
    const held = await t.showOne();
    expect(t.sdk.calls.at(-1)).toEqual({ method: 'showInterstitialAd', args: { delay: 0 } });
    expect(held.opened).toBe(false);
    t.sdk.emitInterstitial('displayed');
    expect(held.opened).toBe(false);
    t.sdk.emitInterstitial('dismissed');
    // No flush is needed: the "dismissed" listener runs the held continuation synchronously and
    // only then starts the next load.
    expect(held.push).toHaveBeenCalledTimes(1);
    expect(t.methods()).toEqual(['loadInterstitialAd', 'showInterstitialAd', 'loadInterstitialAd']);
  });

  it('keeps the minimum gap: no ad at t + 29 999, an ad at t + 30 000', async () => {
    const t = setup();
    // The show happens at T0 + 5 000. At T0 + 34 999 the difference is 29 999, below the gap, so
    // the page passes; at T0 + 35 000 it is no longer below and the ad shows.
    t.at(5_000);
    await t.showOne();
    t.sdk.emitInterstitial('dismissed');
    t.sdk.emitInterstitial('loaded');
    t.at(5_000 + 29_999);
    expect((await t.navigate()).opened).toBe(true);
    expect(t.shows()).toBe(1);
    t.at(5_000 + 30_000);
    expect((await t.navigate()).opened).toBe(false);
    expect(t.shows()).toBe(2);
  });

  // The clock never moves here: the difference of 0 is not below a gap of 0. The only placement is
  // also the one shown last, so the three shows in the loop take the fallback path, giving 1 + 3 =
  // 4.
  it('with a gap of 0 shows an ad at every navigation once one has loaded', async () => {
    const t = setup({ gapMs: 0 });
    await t.showOne();
    for (let i = 0; i < 3; i++) {
      t.sdk.emitInterstitial('dismissed');
      t.sdk.emitInterstitial('loaded');
      expect((await t.navigate()).opened).toBe(false);
    }
    expect(t.shows()).toBe(4);
  });

  // The manager turns these pages down before it clears its pending continuation. Were the
  // clearing moved above those checks, the held navigation would be lost and the final expectation
  // would fail.
  it.each<[string, Partial<PageFields>]>([
    ['showInterstitial false', { showInterstitial: false }],
    ['no interstitial kinds', { interstitialKinds: [] }],
    ['only other kinds', { interstitialKinds: ['adMobNative'] }],
  ])(
    'a page with %s loads nothing, shows nothing and leaves a held navigation alone',
    async (_, over) => {
      const t = setup({ gapMs: 0 });
      const other = await t.navigate(page(over));
      expect(other.opened).toBe(true);
      expect(t.sdk.calls).toEqual([]);
      const held = await t.showOne();
      expect((await t.navigate(page(over))).opened).toBe(true);
      t.sdk.emitInterstitial('dismissed');
      expect(held.opened).toBe(true);
    },
  );

  it('prefers a ready placement other than the one shown last, else shows that one again', async () => {
    const t = setup({ ids: ['1_a', '1_b'], gapMs: 0 });
    const [a, b] = t.placements as [InterstitialPlacement, InterstitialPlacement];
    // Setting the flags by hand skips loading, so the test controls exactly which placements each
    // navigation can choose from.
    a.ready = b.ready = true;
    await t.navigate();
    expect([a.ready, b.ready]).toEqual([false, true]); // A shown, the first in order
    a.ready = true;
    await t.navigate();
    expect([a.ready, b.ready]).toEqual([true, false]); // both ready, A shown last: B
    await t.navigate();
    expect(a.ready).toBe(false); // A again: it was not the last
    a.ready = true;
    // Marks B as already loading, so the manager neither starts a load for it nor finds it ready.
    b.loading = true;
    expect((await t.navigate()).opened).toBe(false); // only A ready, A last: the fallback
    expect(a.ready).toBe(false);
    expect(t.shows()).toBe(4);
  });

  it('holds a placement back for 30 s after its load failed', async () => {
    const t = setup();
    await t.navigate();
    // The clock moves before the event because the listener stamps the error with the current
    // time. Loading is then barred until T0 + 31 000: refused at 30 999, allowed at 31 000.
    t.at(1_000);
    t.sdk.emitInterstitial('error', { error_code: 1001 });
    expect(t.placements[0]).toMatchObject({ loading: false, lastErrorMs: T0 + 1_000 });
    t.at(1_000 + 29_999);
    await t.navigate();
    expect(t.loads()).toBe(1);
    t.at(1_000 + 30_000);
    await t.navigate();
    expect(t.loads()).toBe(2);
  });

  it('still loads but never shows while the network is switched off', async () => {
    const t = setup({ gapMs: 0 });
    // The switch is consulted after the load step, so an ad can load and stay ready while off.
    // Once on, it shows without a second load.
    t.network.enabled = false;
    await t.navigate();
    t.sdk.emitInterstitial('loaded');
    expect((await t.navigate()).opened).toBe(true);
    expect(t.methods()).toEqual(['loadInterstitialAd']);
    t.network.enabled = true;
    expect((await t.navigate()).opened).toBe(false);
  });

  it('writes each event to the developer log', async () => {
    const t = setup();
    await t.navigate();
    t.sdk.emitInterstitial('loaded', { placement_id: '1_1', invalidated: false });
    expect(t.log).toEqual([
      'Facebook Interstitial Ad: loaded -->  {placement_id: 1_1, invalidated: false}',
    ]);
  });

  it('a failed load call leaves the placement loading until the network answers', async () => {
    const t = setup({ gapMs: 0 });
    // The manager swallows the rejection and keeps `loading` set; only an SDK event clears it. The
    // second navigation therefore sees a load in progress and makes no new call.
    t.sdk.answers.load = 'reject';
    await t.navigate();
    await t.navigate();
    expect(t.loads()).toBe(1);
    expect(t.placements[0]?.loading).toBe(true);
  });
});

describe('InterstitialManager when a show goes wrong', () => {
  it.each<[string, FakeAnswer]>([
    ['answers false', false],
    ['fails on the platform', 'reject'],
  ])('opens the held page when the show call %s', async (_, answer) => {
    const t = setup();
    t.sdk.answers.show = answer;
    const held = await t.showOne();
    expect(held.push).toHaveBeenCalledTimes(1);
    // The failed show already used up the pending continuation, so a late "dismissed" finds
    // nothing to run and the page is not pushed twice.
    t.sdk.emitInterstitial('dismissed');
    expect(held.push).toHaveBeenCalledTimes(1);
  });

  it("a late failed answer of an earlier show never releases a later show's page", async () => {
    const sdk = createFakeAdSdk();
    const answers: ((shown: boolean) => void)[] = [];
    const manager = new InterstitialManager({
      networkEnabled: () => true,
      channel: () => ({
        // Loads still go to the fake so that it gets a listener. The second navigation finds A
        // used up and loads it, and it is through A's listener that "dismissed" arrives below; the
        // pending navigation belongs to the manager, not to a placement.
        loadInterstitialAd: (args, listener) => sdk.interstitial.loadInterstitialAd(args, listener),
        // Each show stays unanswered until the test resolves it, in call order: index 0 is A,
        // index 1 is B.
        showInterstitialAd: () => new Promise<boolean>((resolve) => answers.push(resolve)),
      }),
      devLog: () => {},
    });
    const [a, b] = [new InterstitialPlacement('1_a'), new InterstitialPlacement('1_b')];
    manager.register(a);
    manager.register(b);
    manager.setMinimumGap(0);
    a.ready = b.ready = true;
    const registry = new NavigationListenerRegistry(analytics);
    registry.register(manager);
    const first = vi.fn();
    const second = vi.fn();
    await registry.runPipeline(page(), first); // shows A
    await registry.runPipeline(page(), second); // replaces the first navigation, shows B
    expect(answers).toHaveLength(2);

    // The answer carries the first navigation's continuation, which no longer matches the one
    // stored for B's show, so the manager ignores it.
    answers[0]!(false); // A could not be shown after all
    await flushPromises();
    expect(second).not.toHaveBeenCalled(); // B may be on screen: its page waits for it
    expect(first).not.toHaveBeenCalled(); // replaced, so dropped

    answers[1]!(true);
    sdk.emitInterstitial('dismissed');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('opens the held page when the network sends "error" before the ad is displayed', async () => {
    const t = setup();
    const held = await t.showOne();
    expect(held.opened).toBe(false);
    // The show is still only requested at this point, so the error counts as a failed show and
    // releases the page.
    t.sdk.emitInterstitial('error', { error_code: 2001 });
    expect(held.push).toHaveBeenCalledTimes(1);
  });

  it('keeps holding the page while a displayed ad is on screen, whatever else arrives', async () => {
    const t = setup();
    const held = await t.showOne();
    // Moves the show from requested to displayed; from then on an error no longer releases the
    // page, and "dismissed" does.
    t.sdk.emitInterstitial('displayed');
    t.sdk.emitInterstitial('error');
    expect(held.opened).toBe(false);
    t.sdk.emitInterstitial('dismissed');
    expect(held.push).toHaveBeenCalledTimes(1);
  });

  it('holds the page when the network never answers; the next navigation in the gap proceeds', async () => {
    const t = setup();
    const held = await t.showOne();
    // Within the 30 000 ms gap, so no second ad. The manager drops the held continuation before it
    // checks the gap, hence the first page never opens.
    t.at(10_000);
    const next = await t.navigate();
    expect(next.opened).toBe(true);
    expect(held.opened).toBe(false);
    expect(t.shows()).toBe(1);
    // The replaced navigation stays dropped, even if the network speaks up later.
    t.sdk.emitInterstitial('dismissed');
    expect(held.opened).toBe(false);
  });
});
