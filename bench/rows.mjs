// The rows of `npm run bench`, in the order of its table: what each one is called, its unit and
// budget, and the measure that fills it. A measure takes the run's context (see bench.mjs) and
// answers the row's figures: `app`, and `baseline`, `ratio`, `spread` and `pairs` where it has
// them. Rows that read one measurement share it through `context.shared`.
import { appStart, CARD, firstPaint, openBackCycles, PRESS_MS, tapToPaint } from './measures.mjs';
import { drawerOpened, flingDrawer } from './drawer.mjs';
import { fling, MISSED_GAP_MS } from './fling.mjs';
import { dashboardDrawn, heapAfterDashboard, LARGE_PAGES, largeSite } from './scale.mjs';
import { median, repeat } from './stats.mjs';
import { webKitFirstPaint, webKitTapToPaint } from './webkit.mjs';

/** What the same screen built with Ionic React asks for before its dashboard, gzipped. */
export const PEER_KIB = 290;
/** The CPU slow-down of every row that does not say otherwise. */
export const CPU = 4;
/** Open/back cycles of the heap and frames rows, unless the run asks for another number. */
export const CYCLES = 50;

const cyclesOf = (context) =>
  context.shared('cycles', () => {
    context.step(`the heap and web-view frames over ${context.cycles} open/back cycles (3 runs)`);
    return repeat(3, () => openBackCycles(context.browser, context.site.baseURL, context.cycles));
  });
const medianOf = (runs, pick) => median(runs.map(pick)) / 1e6;

/** Swipes a fling over the large grid takes at most; it need not reach the end. */
const LARGE_SWIPES = 30;

/** A fling row: frames missed over `runs` flings of the grid to its end at `cpu`× CPU. */
const flingMeasure = (cpu) => async (context) => {
  context.step(
    `frames missed flinging the dashboard to its end at ${cpu}× CPU (${context.runs} flings)`,
  );
  const flings = (
    await repeat(context.runs, () => fling(context.browser, context.site.baseURL, { cpu }))
  ).runs;
  const short = flings.filter((f) => !f.reachedEnd).length;
  return {
    app: median(flings.map((f) => f.missed)),
    runs: flings,
    ...(short > 0 && {
      failed: `${short} of ${flings.length} flings stopped short of the grid's end`,
    }),
  };
};

/**
 * The large flings' baseline: the delivered grid swiped back and forth as many times, over as
 * many flings, in the same run (its grid is too short to take them one way). A fling this long
 * meets the engine's first memory-reducing collection whatever the set (28–38 s after the
 * load), and at 4× its pause is longer than a frame: the baseline shows what that costs a set
 * whose grid draws nothing new.
 */
const longFlingBaseline = (context, runs) =>
  context.shared('longFlingBaseline', async () => {
    context.step(
      `frames missed swiping the delivered grid back and forth at ${CPU}× CPU (${runs} flings of ${LARGE_SWIPES} swipes)`,
    );
    const flings = (
      await repeat(runs, () =>
        fling(context.browser, context.site.baseURL, {
          cpu: CPU,
          swipes: LARGE_SWIPES,
          backAndForth: true,
        }),
      )
    ).runs;
    return { missed: median(flings.map((f) => f.missed)), runs: flings };
  });

/**
 * A fling row on the large set: frames missed over a third of `runs` flings of `what` by
 * `flingOn` at the row's CPU, each of `LARGE_SWIPES` swipes or to the end (short of it is no
 * failure there), beside the delivered set's as long (see `longFlingBaseline`).
 */
const largeFlingMeasure = (what, flingOn) => async (context) => {
  const large = await largeSite(context);
  const runs = Math.max(1, Math.ceil(context.runs / 3));
  context.step(
    `frames missed flinging ${what} at ${CPU}× CPU (${runs} flings of ${LARGE_SWIPES} swipes or to the end)`,
  );
  const flings = (
    await repeat(runs, () =>
      flingOn(context.browser, large.baseURL, { cpu: CPU, swipes: LARGE_SWIPES }),
    )
  ).runs;
  const baseline = await longFlingBaseline(context, runs);
  return {
    app: median(flings.map((f) => f.missed)),
    baseline: baseline.missed,
    runs: flings,
    baselineRuns: baseline.runs,
  };
};

/** The rows; `label` may depend on the run's options (the number of cycles). */
export const ROWS = [
  {
    key: 'splashPaint',
    label: () => 'splash first paint ÷ static page',
    unit: 'ms',
    budget: { of: 'ratio', max: 1.2 },
    method:
      'the splash: its baseline is the page with one empty script in place of the app’s ' +
      '(version 2 had no script at all, which Chromium painted up to a quarter later on a ' +
      'quiet machine)',
    async measure(context) {
      context.step(`the splash's first paint against a static page (pairs until steady)`);
      const { browser, site } = context;
      return context.paired(
        () => firstPaint(browser, site.baseURL + site.staticPage),
        () => firstPaint(browser, site.baseURL),
      );
    },
  },
  {
    key: 'startKiB',
    label: () => 'JS+CSS before the dashboard, gzip',
    unit: 'KiB',
    budget: { of: 'app', max: 145 },
    async measure(context) {
      // The same files every load: a few loads tell them.
      context.step(`the script and styles before the dashboard (3 loads)`);
      const { browser, site } = context;
      const starts = (await repeat(3, () => appStart(browser, site.baseURL, site.outDir))).runs;
      const kib = median(starts.map((s) => s.kib));
      return {
        app: kib,
        baseline: PEER_KIB,
        baselineLabel: `${PEER_KIB} KiB peer`,
        ratio: kib / PEER_KIB,
        files: starts[0]?.files,
        dashboardAt: starts.map((s) => s.dashboardAt),
      };
    },
  },
  {
    key: 'tapToPaint',
    label: () => 'card tap → document painted ÷ direct',
    unit: 'ms',
    budget: { of: 'ratio', max: 1.5 },
    method: `the tap: a ${PRESS_MS} ms touch on the card, timed from the lift`,
    async measure(context) {
      context.step(`a card tap until its document paints, against the document opened directly`);
      const { browser, site } = context;
      return context.paired(
        () => firstPaint(browser, site.baseURL + CARD.document),
        () => tapToPaint(browser, site.baseURL),
      );
    },
  },
  {
    key: 'tapToPaintWebKit',
    label: () => '  the same in WebKit, full CPU speed',
    unit: 'ms',
    budget: { of: 'ratio', max: 1.3 },
    method:
      'the tap in WebKit: WebKitGTK through WebDriver, which can neither slow the CPU down nor ' +
      `touch: at full speed, a ${PRESS_MS} ms mouse press on the card, timed from its release, ` +
      'a fresh browser per load, without service workers on either side (earlier results had ' +
      'the offline worker answer the tap’s document, not the one opened alone)',
    async measure(context) {
      context.step(`the card tap in WebKit, against the document opened directly there`);
      const { baseURL } = context.site;
      return context.paired(
        () => webKitFirstPaint(baseURL + CARD.document),
        () => webKitTapToPaint(baseURL),
      );
    },
  },
  {
    key: 'heap',
    label: ({ cycles }) => `JS objects after ${cycles} cycles ÷ after 1`,
    unit: 'MB',
    budget: { of: 'ratio', max: 1.05 },
    method:
      'the heap: its JavaScript objects in a snapshot after a forced GC, without the compiled ' +
      'code the engine keeps adding as functions get hot (the whole heap is shown below it)',
    async measure(context) {
      const { runs } = await cyclesOf(context);
      const first = medianOf(runs, (r) => r.first.heap);
      const last = medianOf(runs, (r) => r.last.heap);
      return { app: last, baseline: first, ratio: last / first, runs };
    },
  },
  {
    // For reference: the whole heap, the engine's compiled code included.
    key: 'heapWithCode',
    label: () => '  the same with compiled code',
    unit: 'MB',
    async measure(context) {
      const { runs } = await cyclesOf(context);
      const first = medianOf(runs, (r) => r.first.heapWithCode);
      const last = medianOf(runs, (r) => r.last.heapWithCode);
      return { app: last, baseline: first, ratio: last / first };
    },
  },
  {
    key: 'frames',
    label: ({ cycles }) => `web-view frames left after ${cycles} cycles (after 1)`,
    unit: '',
    budget: { of: 'app', max: 0 },
    async measure(context) {
      const { runs } = await cyclesOf(context);
      return {
        app: Math.max(...runs.map((r) => r.last.frames)),
        baseline: Math.max(...runs.map((r) => r.first.frames)),
      };
    },
  },
  {
    key: 'scrollDropped',
    label: () => 'frames missed flinging the grid, 1× CPU',
    unit: '',
    budget: { of: 'app', max: 0 },
    method:
      'the flings: real touch swipes, each left to the browser’s own fling, until the grid’s ' +
      `end; a frame-callback gap of ${MISSED_GAP_MS} ms or more is a missed frame, the row ` +
      'the median over its flings (version 1 counted gaps against the median interval); ' +
      'the page carries none of Playwright’s own listeners (earlier results had its ' +
      'non-passive touch listeners in it, which made every swipe wait for the main thread)',
    measure: flingMeasure(1),
  },
  {
    key: 'scrollMissed4x',
    label: () => `frames missed flinging the grid, ${CPU}× CPU`,
    unit: '',
    budget: { of: 'app', max: 0 },
    measure: flingMeasure(CPU),
  },
  {
    key: 'dashboardLarge',
    label: () => `dashboard drawn, ${LARGE_PAGES}-page set ÷ delivered set`,
    unit: 'ms',
    budget: { of: 'ratio', max: 1.3 },
    method:
      `the scale rows: a set of ${LARGE_PAGES} pages generated from the delivered one ` +
      '(scripts/make-large-content.mjs) into a temporary folder, built and served beside it; ' +
      'the dashboard drawn is the frame after its first picture card appears, the splash ' +
      'given no delay',
    async measure(context) {
      const large = await largeSite(context);
      context.step(`the dashboard of the ${LARGE_PAGES}-page set against the delivered one`);
      return context.paired(
        () => dashboardDrawn(context.browser, context.site.baseURL, CPU),
        () => dashboardDrawn(context.browser, large.baseURL, CPU),
      );
    },
  },
  {
    key: 'heapLarge',
    label: () => `JS heap after the dashboard, ${LARGE_PAGES}-page set ÷ delivered`,
    unit: 'MB',
    budget: { of: 'ratio', max: 2 },
    async measure(context) {
      const large = await largeSite(context);
      context.step(
        `the JS heap after the dashboard, ${LARGE_PAGES}-page set and delivered (3 each)`,
      );
      const delivered = await repeat(3, () =>
        heapAfterDashboard(context.browser, context.site.baseURL),
      );
      const grown = await repeat(3, () => heapAfterDashboard(context.browser, large.baseURL));
      return {
        app: grown.median / 1e6,
        baseline: delivered.median / 1e6,
        ratio: grown.median / delivered.median,
      };
    },
  },
  {
    key: 'scrollMissedLarge',
    label: () => `frames missed flinging the ${LARGE_PAGES}-page grid, ${CPU}× CPU`,
    unit: '',
    budget: { of: 'app', max: 0 },
    measure: largeFlingMeasure(`the ${LARGE_PAGES}-page grid`, fling),
  },
  {
    key: 'drawerLarge',
    label: () => `drawer opened, ${LARGE_PAGES}-page set ÷ delivered`,
    unit: 'ms',
    budget: { of: 'ratio', max: 1.5 },
    method:
      `the drawer: a ${PRESS_MS} ms touch on the menu button of a fresh dashboard, timed from ` +
      'the lift to the frame where the panel is fully in with its entries, the first opening',
    async measure(context) {
      const large = await largeSite(context);
      context.step(`the drawer's first opening, ${LARGE_PAGES}-page set against the delivered one`);
      return context.paired(
        () => drawerOpened(context.browser, context.site.baseURL, CPU),
        () => drawerOpened(context.browser, large.baseURL, CPU),
      );
    },
  },
  {
    key: 'drawerMissedLarge',
    label: () => `frames missed flinging the ${LARGE_PAGES}-entry drawer, ${CPU}× CPU`,
    unit: '',
    budget: { of: 'app', max: 0 },
    measure: largeFlingMeasure(`the ${LARGE_PAGES}-entry drawer`, flingDrawer),
  },
];
