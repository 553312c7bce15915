/* global window, document, getComputedStyle, requestAnimationFrame */
// The drawer rows: its first opening, timed from the tap on the menu button to the frame where
// the panel is fully in, and a fling of its list to the end.
import { flingToEnd } from './fling.mjs';
import { openDashboard, touchTap } from './measures.mjs';

const MENU_BUTTON = '.route:not([hidden]) [aria-label="Open navigation menu"]';
const LIST = '[aria-label="Navigation menu"] [data-part="drawer-list"]';

/**
 * Watches, inside the page, for the drawer's panel to be fully in with its entries drawn,
 * counting from the lift of the tap that opens it (its time stamp, however long it waited).
 */
function watchDrawerIn() {
  window.__benchTapAt = undefined;
  window.__benchDrawerIn = undefined;
  document.addEventListener('touchend', (e) => (window.__benchTapAt = e.timeStamp), {
    capture: true,
    once: true,
    passive: true,
  });
  const fullyIn = () =>
    [...document.querySelectorAll('[aria-label="Navigation menu"]')].some(
      (panel) =>
        getComputedStyle(panel).visibility !== 'hidden' &&
        panel.getBoundingClientRect().left >= 0 &&
        panel.querySelector('nav [role="button"]') !== null,
    );
  const tick = (at) => {
    if (window.__benchTapAt !== undefined && fullyIn()) window.__benchDrawerIn = at;
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Opens the drawer of a dashboard page with a tap on its menu button; answers the tap's time to the panel fully in, in ms. */
async function tapOpen({ page, cdp }) {
  const point = await page.evaluate((selector) => {
    const { x, y, width, height } = document.querySelector(selector).getBoundingClientRect();
    return { x: x + width / 2, y: y + height / 2 };
  }, MENU_BUTTON);
  await page.evaluate(watchDrawerIn);
  await touchTap(cdp, point);
  // Watched with a plain evaluation: Playwright's waiting would add its listeners to the page.
  await page.waitForFunction(() => window.__benchDrawerIn !== undefined, null, { polling: 250 });
  return page.evaluate(() => window.__benchDrawerIn - window.__benchTapAt);
}

/** The drawer's first opening on a fresh dashboard at `cpu`×, from the tap's lift, in ms. */
export async function drawerOpened(browser, baseURL, cpu) {
  const opened = await openDashboard(browser, baseURL, { cpu, touch: true });
  try {
    return await tapOpen(opened);
  } finally {
    await opened.close();
  }
}

/** Opens the drawer and flings its list to the end (see `flingToEnd`) at `cpu`×. */
export async function flingDrawer(browser, baseURL, { cpu, swipes }) {
  const opened = await openDashboard(browser, baseURL, { cpu, touch: true });
  try {
    await tapOpen(opened);
    return await flingToEnd(opened, LIST, swipes);
  } finally {
    await opened.close();
  }
}
