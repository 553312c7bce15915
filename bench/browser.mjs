/* global window, document, requestAnimationFrame, MutationObserver */
// One fresh browser context per load, set up like a slow phone: 360 × 640, the CPU slowed down
// through the DevTools protocol, no network but this machine's.

export const VIEWPORT = { width: 360, height: 640 };
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

/** Marks in the page when the dashboard is first drawn (the frame after it appears). */
function watchDashboard() {
  if (window !== window.top) return;
  const shown = () =>
    document.querySelector('.route:not([hidden]) [data-scroll-key="dashboard"] img');
  new MutationObserver((_, observer) => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__benchDashboardAt = performance.now();
    });
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * A page in a context of its own. `ping` answers the remote-settings request ('none' aborts
 * it, as with no server; an object is the answer), `cpu` is the slow-down factor.
 */
export async function freshPage(browser, { cpu = 4, ping = 'none', touch = false } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: touch,
    serviceWorkers: 'block',
  });
  await context.route(
    (url) => !LOOPBACK.test(url.href) || url.pathname.startsWith('/v3/ping/'),
    (route) => {
      const url = new URL(route.request().url());
      if (url.pathname.startsWith('/v3/ping/') && ping !== 'none') {
        return route.fulfill({ json: ping, headers: { 'Access-Control-Allow-Origin': '*' } });
      }
      return route.abort();
    },
  );
  await context.addInitScript(watchDashboard);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return {
    page,
    cdp,
    async close() {
      await context.close();
    },
  };
}

/** The page's first contentful paint, in ms from its navigation start. */
export async function firstContentfulPaint(pageOrFrame) {
  return pageOrFrame.evaluate(
    () =>
      new Promise((resolve) => {
        const look = () => {
          const entry = performance.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
          else setTimeout(look, 10);
        };
        look();
      }),
  );
}

/**
 * When the dashboard was first drawn, in ms from the navigation start. Watched with a plain
 * evaluation, not Playwright's waiting: that installs Playwright's script in the page, whose
 * capturing, non-passive touch and pointer listeners on the window would have every touch wait
 * for the page's main thread before the browser may scroll, as no phone does.
 */
export async function dashboardShownAt(page, timeout = 20_000) {
  const shownAt = await page.evaluate(
    (limit) =>
      new Promise((resolve) => {
        const until = performance.now() + limit;
        const look = () => {
          if (window.__benchDashboardAt !== undefined) resolve(window.__benchDashboardAt);
          else if (performance.now() > until) resolve(undefined);
          else setTimeout(look, 250);
        };
        look();
      }),
    timeout,
  );
  if (shownAt === undefined) throw new Error(`The dashboard was not drawn within ${timeout} ms`);
  return shownAt;
}
