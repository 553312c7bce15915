/*
 * Runs startApp against a fake platform and checks the order of its effects and how it copes with
 * failures. The harness turns start-up effects into lines of one shared log, while reported errors
 * and developer-log lines go to lists of their own. Tests call start first, then settle the ad
 * start-up and Firebase by hand, flushing in between so that promise chains move on. Much of what
 * they assert is the state while one of those two is still pending.
 */
import { testAppDescriptor } from '../descriptor/testing';
import type { AppDescriptor } from '../descriptor';
import type { ErrorReporting } from '../platform/errorReporting/types';
import { createFakeFirebase } from '../platform/firebaseCore/fake';
import { createFakePreferences } from '../platform/preferences/fake';
import { debugPrint, setDebugPrint } from '../core/debugPrint';
import { setDevLog } from '../core/devLog';
import { navigationRegistry } from '../telemetry/navigationRegistry';
import { setAnalytics } from '../telemetry/analytics';
import { FirebaseAnalyticsListener } from '../telemetry/firebaseAnalyticsListener';
import { startApp } from './startApp';
import { installFakePlatform } from '../testing/freshApp';

/**
 * The async variant also lets promise callbacks run between timers, which the start-up chain
 * depends on.
 */
const flush = () => vi.runAllTimersAsync();

/** Every start-up effect writes one line to `log`, so a test reads the order off it. */
function harness(app: AppDescriptor = testAppDescriptor(), initFailure?: Error) {
  const log: string[] = [];
  const devLines: string[] = [];
  const captured: unknown[] = [];
  // Both do nothing until runAdStartup has been called and put its promise's own functions here;
  // finishing the ads earlier would leave that promise pending for good.
  let finishAds: () => void = () => {};
  let failAds: (e: Error) => void = () => {};

  const preferences = createFakePreferences();
  const firebase = createFakeFirebase();
  const reporting: ErrorReporting = {
    init(_options, appRunner) {
      log.push('reporting.init');
      // A probe: if diagnostic printing were still on at this point, "print from init" would show
      // up in the log.
      debugPrint('from init');
      // Thrown after the log line but before appRunner, so the client fails without having run the
      // app.
      if (initFailure) throw initFailure;
      appRunner();
      return Promise.resolve();
    },
    setUser: (id) => void log.push(`user ${id}`),
    setExtra: (key, value) => void log.push(`extra ${key}=${value}`),
    captureException: (error) => void captured.push(error),
    addNavigationBreadcrumb: () => {},
  };
  installFakePlatform({
    errorReporting: reporting,
    preferences: {
      ...preferences,
      // Delegating to the original fake keeps its loads count right, which a test reads from that
      // object.
      loadAll: () => (log.push('preferences'), preferences.loadAll()),
    },
    firebase: { initializeApp: () => (log.push('firebase'), firebase.initializeApp()) },
    offline: { register: () => void log.push('offline') },
  });
  setAnalytics({
    send: () => Promise.resolve('eventRecorded'),
    setUpFlurry: () => void log.push('flurry'),
  });
  setDevLog((line) => devLines.push(line));
  setDebugPrint((line) => log.push(`print ${line}`));

  // A bare EventTarget takes the place of the window, so dispatched errors reach only the
  // listeners of this start-up and not the test runner's.
  const win = new EventTarget();
  // Bound before the method is replaced, as the replacement below still has to register the
  // listener.
  const addListener = win.addEventListener.bind(win);
  win.addEventListener = (type: string, ...rest: [EventListener]) => {
    log.push(`zone ${type}`);
    addListener(type, ...rest);
  };

  const start = () =>
    startApp({
      setUpToolkit: async () => void log.push('toolkit'),
      appDescriptor: () => {
        log.push('descriptor');
        debugPrint('from descriptor');
        return app;
      },
      runAdStartup: () => {
        log.push('adStartup');
        // Left pending on purpose, so a test can look at the log before the ads have finished.
        return new Promise<void>((resolve, reject) => {
          finishAds = resolve;
          failAds = reject;
        });
      },
      renderRoot: () => void log.push('render'),
      window: win as unknown as Window,
    });

  return {
    log,
    devLines,
    captured,
    firebase,
    preferences,
    win,
    start,
    // The wrapper reads the variable when called; passing finishAds itself would hand out the
    // initial function that does nothing.
    finishAds: () => finishAds(),
    failAds: (e: Error) => failAds(e),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

describe('startApp', () => {
  it('runs the steps in order and draws nothing before the ad start-up has completed', async () => {
    const h = harness();
    // This resolves although the ads are still pending, so start-up as a whole does not wait for
    // them.
    await h.start();
    await flush();
    // The ad start-up comes before the user because init calls the app runner synchronously and
    // the scope values are set afterwards.
    expect(h.log).toEqual([
      'toolkit',
      // the offline copy registers its worker (where the platform keeps one) once the page has loaded
      'offline',
      'preferences',
      'descriptor',
      'print from descriptor',
      // the diagnostic print is silent from here on: "from init" does not appear
      'zone error',
      'zone unhandledrejection',
      'reporting.init',
      'adStartup',
      'user 1234567',
      'extra builderVersion=2.44.8',
      'extra appId=net.example.test',
      'extra appVersion=1.0.0',
      'extra versionCode=1002',
    ]);

    h.finishAds();
    await flush();
    // Firebase is still pending: the UI and Flurry do not wait for it.
    expect(h.log.slice(-3)).toEqual(['firebase', 'render', 'flurry']);
    // The listener is registered only when initializeApp resolves, and nothing has settled it yet.
    expect(navigationRegistry().registered).toEqual([]);
  });

  it('loads the preferences once, and the Firebase listener shares that load', async () => {
    const h = harness();
    await h.start();
    h.finishAds();
    await flush();
    h.firebase.succeed();
    await flush();
    expect(h.preferences.loads).toBe(1);
    expect(navigationRegistry().registered).toEqual([expect.any(FirebaseAnalyticsListener)]);
    expect(h.devLines).toEqual([]);
  });

  it('writes two developer-log lines when Firebase fails, and the app still starts', async () => {
    const h = harness();
    await h.start();
    h.finishAds();
    await flush();
    h.firebase.fail(new Error('no google-services'));
    await flush();
    // The second line is String(error), hence the "Error: " prefix.
    expect(h.devLines).toEqual(['Firebase init(analytics) failed', 'Error: no google-services']);
    expect(h.log).toContain('render');
    expect(navigationRegistry().registered).toEqual([]);
    // runApp handles the rejection itself, so it goes to the developer log and not to error
    // reporting.
    expect(h.captured).toEqual([]);
  });

  it.each([
    ['', 'BBBB'],
    ['AAAA', ''],
    ['', ''],
  ])('starts no Flurry when a key is empty (android %j, ios %j)', async (android, ios) => {
    const h = harness({
      ...testAppDescriptor(),
      flurryAndroidApiKey: android,
      flurryIosApiKey: ios,
    });
    await h.start();
    h.finishAds();
    await flush();
    // Seeing the render shows that the run got as far as the key check, so the absent Flurry line
    // is not due to an early stop.
    expect(h.log).toContain('render');
    expect(h.log).not.toContain('flurry');
  });

  it('reports a failed ad start-up and brings the UI up all the same', async () => {
    const h = harness();
    await h.start();
    const failure = new Error('device info failed');
    h.failAds(failure);
    await flush();
    expect(h.captured).toEqual([failure]);
    // The catch around the ad start-up reports the error and goes on, so the usual three steps
    // follow in the same order.
    expect(h.log.slice(-3)).toEqual(['firebase', 'render', 'flurry']);
  });

  it('reports a client that fails before running the app, and runs the app all the same', async () => {
    const failure = new Error('transport unavailable');
    const h = harness(testAppDescriptor(), failure);
    await h.start();
    expect(h.captured).toEqual([failure]);
    expect(h.log).toContain('adStartup');
    // The scope values are not set when the client could not be initialised.
    expect(h.log).not.toContain('user 1234567');
    h.finishAds();
    await flush();
    // Exactly one run: the app must not start a second time on the path that recovers from the
    // failed client.
    expect(h.log.filter((line) => line === 'adStartup')).toHaveLength(1);
    expect(h.log.slice(-3)).toEqual(['firebase', 'render', 'flurry']);
  });

  it('reports uncaught errors and unhandled rejections from then on, and only those', async () => {
    const h = harness();
    await h.start();
    const thrown = new Error('thrown');
    // The zone reads only error and message, so a plain Event carrying those two fields is enough.
    h.win.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: 'thrown' }));
    h.win.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
    // An event type the zone does not listen for, to show that it adds nothing to the captured
    // list.
    h.win.dispatchEvent(new Event('message'));
    expect(h.captured).toEqual([thrown, 'rejected']);
  });
});
