/* global window, document */
// The splash, tap and heap measurements (the fling has its own file). Each takes the browser,
// the preview's address and the build folder, and answers plain numbers; bench.mjs repeats
// them and builds the table.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { dashboardShownAt, firstContentfulPaint, freshPage } from './browser.mjs';

/** The card the tap and the open/back cycles use, and its document. */
export const CARD = {
  title: 'Simple controls',
  document: 'downloaded_assets/custompage_1656932953_3d4ed9dff0/index.html',
};
export const NO_SPLASH_DELAY = { splashDelayMin: 0, splashDelayMax: 0 };

/** First contentful paint of a page opened in a fresh context, in ms. */
export async function firstPaint(browser, url) {
  const { page, close } = await freshPage(browser);
  try {
    await page.goto(url);
    return await firstContentfulPaint(page);
  } finally {
    await close();
  }
}

/**
 * Opens the app as delivered (the ping unanswered, so the splash keeps its own delay) and
 * answers its first paint and the script and styles it asked for before the dashboard was
 * drawn, gzipped as a server would send them (the same files every run).
 */
export async function appStart(browser, baseURL, outDir) {
  const { page, close } = await freshPage(browser);
  try {
    await page.goto(baseURL);
    const paint = await firstContentfulPaint(page);
    const shownAt = await dashboardShownAt(page);
    const requested = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < before)
          .map((e) => new URL(e.name).pathname)
          .filter((p) => /\.(js|css)$/.test(p)),
      shownAt,
    );
    const files = [...new Set(requested)];
    const bytes = files.reduce(
      (sum, file) => sum + gzipSync(readFileSync(path.join(outDir, file)), { level: 9 }).length,
      0,
    );
    return { paint, dashboardAt: shownAt, kib: bytes / 1024, files };
  } finally {
    await close();
  }
}

/** A fresh page on the dashboard, past the splash, with the idle-time code loaded. */
export async function openDashboard(browser, baseURL, options = {}) {
  const opened = await freshPage(browser, { ping: NO_SPLASH_DELAY, ...options });
  await opened.page.goto(baseURL);
  await dashboardShownAt(opened.page);
  // The other screens' code loads in idle time once the dashboard is up; let it.
  await opened.page.waitForLoadState('networkidle');
  await opened.page.waitForTimeout(500);
  return opened;
}

const visibleScreen = (page) => page.locator('.route:not([hidden])');

/**
 * Watches, inside the page, for the web view's document to paint its first content; the watch
 * runs in the page, so no polling from outside adds to the page's work. The tap counts from the
 * `lift` event (a touch's end, or a mouse button's release where there is no touch).
 */
export function watchDocumentPaint(documentPath, lift = 'touchend') {
  window.__benchTapAt = undefined;
  window.__benchDocumentPaint = undefined;
  // The lift: its time stamp is the moment it happened, however long it then waited.
  document.addEventListener(lift, (e) => (window.__benchTapAt = e.timeStamp), {
    capture: true,
    once: true,
    passive: true,
  });
  const look = () => {
    const frame = document.querySelector('.route:not([hidden]) iframe');
    const inner = frame?.contentWindow;
    if (inner?.location.pathname.endsWith(documentPath)) {
      const entry = inner.performance.getEntriesByName('first-contentful-paint')[0];
      if (entry) {
        window.__benchDocumentPaint = inner.performance.timeOrigin + entry.startTime;
        return;
      }
    }
    setTimeout(look, 20);
  };
  look();
}

/** How long a finger rests on the screen in a tap; the tap counts from its release. */
export const PRESS_MS = 100;

/**
 * A tap as a finger makes it at `point`: the touch, a short rest, the lift. Playwright's own
 * tap would lift at once and check its target from inside the page, so the press's handling
 * (the ripple) and the harness's own checks would land in the measured time. Both touch events
 * carry the moment they were sent, and the lift follows the touch by `PRESS_MS` however busy the
 * page is: a page still at work when the finger lifts has the wait counted in the tap.
 */
export async function touchTap(cdp, point) {
  const touch = (type, points, at) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points, timestamp: at / 1000 });
  const downAt = Date.now();
  await touch('touchStart', [point], downAt);
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, downAt + PRESS_MS - Date.now())));
  await touch('touchEnd', [], Date.now());
}

/** Taps the card on its middle (see `touchTap`). */
async function tapCard(page, cdp) {
  const box = await visibleScreen(page)
    .getByRole('button', { name: CARD.title, exact: true })
    .boundingBox();
  await touchTap(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** A card tap (its release) until the document inside the web view first paints, in ms. */
export async function tapToPaint(browser, baseURL) {
  const opened = await openDashboard(browser, baseURL, { touch: true });
  const { page, cdp } = opened;
  try {
    await page.evaluate(watchDocumentPaint, CARD.document);
    await tapCard(page, cdp);
    await page.waitForFunction(() => window.__benchDocumentPaint !== undefined, null, {
      polling: 250,
    });
    return await page.evaluate(
      () => window.__benchDocumentPaint - (performance.timeOrigin + window.__benchTapAt),
    );
  } finally {
    await opened.close();
  }
}

/**
 * The JS heap's objects, in bytes, from a heap snapshot: every node the engine counts as a
 * JavaScript value, without its compiled code (the engine keeps compiling the app's functions as
 * they get hot, long after the app holds no more data) and without the browser's own objects.
 */
async function heapObjects(cdp) {
  const chunks = [];
  const collect = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const notObjects = new Set(['code', 'native', 'synthetic']);
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!notObjects.has(types[nodes[i + typeAt]])) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

async function heapAndFrames(page, cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  // Every frame but the app's own is a web view's, or the one empty frame kept ready for the
  // next web view (more of those would be left over too).
  const spare = Math.min(1, await page.locator('[data-part="spare-frame"] iframe').count());
  return {
    heap: await heapObjects(cdp),
    heapWithCode: usedSize,
    frames: page.frames().length - 1 - spare,
  };
}

/**
 * Opens the card's page and goes back, 50 times, and compares the JS heap and the web-view
 * frames after the last cycle with those after the first (each after a forced GC). Timing plays
 * no part, so it runs at full speed.
 */
export async function openBackCycles(browser, baseURL, cycles = 50) {
  const opened = await openDashboard(browser, baseURL, { cpu: 1 });
  const { page, cdp } = opened;
  await cdp.send('HeapProfiler.enable');
  const cycle = async () => {
    await visibleScreen(page).getByRole('button', { name: CARD.title, exact: true }).click();
    await visibleScreen(page)
      .locator('iframe')
      .contentFrame()
      .locator('h1')
      .waitFor({ state: 'visible' });
    await visibleScreen(page).getByRole('button', { name: 'Back' }).click();
    await page.locator('.route:not([hidden]) [data-scroll-key="dashboard"]').waitFor();
  };
  try {
    // The error-report SDK loads once the app has settled (10 s after the start); the cycles
    // start after it, so its arrival is not counted as growth.
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((e) => /\/browserSdk-/.test(e.name)),
      null,
      { polling: 500, timeout: 30_000 },
    );
    await cycle();
    const first = await heapAndFrames(page, cdp);
    for (let i = 1; i < cycles; i++) await cycle();
    const last = await heapAndFrames(page, cdp);
    return { first, last };
  } finally {
    await opened.close();
  }
}
