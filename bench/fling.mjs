/* global window, document, requestAnimationFrame */
// The fling: the dashboard's grid flung from its top to its end with real touch input, the
// frames the page missed meanwhile counted from its frame callbacks.
import { openDashboard } from './measures.mjs';

/** A frame-callback gap this long or longer is a missed frame (a 60 Hz frame is 16.7 ms). */
export const MISSED_GAP_MS = 25;
/** How many swipes may take the grid to its end; a fling still short of it then has failed. */
export const MAX_SWIPES = 20;

const GRID = '.route:not([hidden]) [data-scroll-key="dashboard"]';

/** Frame-callback gaps of `MISSED_GAP_MS` or more between the given callback times. */
export function missedFrames(times, gap = MISSED_GAP_MS) {
  let missed = 0;
  for (let i = 1; i < times.length; i++) if (times[i] - times[i - 1] >= gap) missed++;
  return missed;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/**
 * One swipe up as a thumb makes it: the touch, a quick run of moves 16 ms apart, the lift with
 * the finger still moving, so the browser flings on by itself. Each event carries the moment
 * it was sent.
 */
async function swipe(cdp, x, fromY, toY, moves = 6) {
  const send = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points,
      timestamp: Date.now() / 1000,
    });
  const start = Date.now();
  await send('touchStart', [{ x, y: fromY }]);
  for (let i = 1; i <= moves; i++) {
    await sleep(start + i * 16 - Date.now());
    await send('touchMove', [{ x, y: Math.round(fromY + ((toY - fromY) * i) / moves) }]);
  }
  await send('touchEnd', []);
}

/** How far the scroller is from its end, in pixels. */
const distanceToEnd = (page, selector) =>
  page.evaluate((selector) => {
    const el = document.querySelector(selector);
    return el.scrollHeight - el.clientHeight - el.scrollTop;
  }, selector);

/** Waits until the scroller stops moving (its fling has come to rest); answers its distance to the end. */
async function settle(page, selector) {
  let last = await distanceToEnd(page, selector);
  for (let still = 0; still < 2;) {
    await sleep(150);
    const now = await distanceToEnd(page, selector);
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

/**
 * Flings the scroller `selector` of an open page from where it is to its end, swipe after
 * swipe (at most `swipes`), each left to its fling; answers the frames missed meanwhile and
 * whether it reached its end. `backAndForth` swipes the other way every second time instead,
 * all `swipes` of them: a list too short to take them all one way takes them as long.
 */
export async function flingToEnd({ page, cdp }, selector, most = MAX_SWIPES, backAndForth = false) {
  // Measured in the page: a locator would install Playwright's listeners (see dashboardShownAt).
  const box = await page.evaluate((selector) => {
    const { x, y, width, height } = document.querySelector(selector).getBoundingClientRect();
    return { x, y, width, height };
  }, selector);
  const x = Math.round(box.x + box.width / 2);
  const low = Math.round(box.y + box.height * 0.8);
  const high = Math.round(box.y + box.height * 0.2);
  await page.evaluate(() => {
    const times = [];
    window.__benchFrames = times;
    window.__benchStop = false;
    const tick = (t) => {
      times.push(t);
      if (!window.__benchStop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  let left = await distanceToEnd(page, selector);
  let swipes = 0;
  for (; swipes < most && (backAndForth || left > 1); swipes++) {
    const up = !backAndForth || swipes % 2 === 0;
    await swipe(cdp, x, up ? low : high, up ? high : low);
    left = await settle(page, selector);
  }
  const times = await page.evaluate(() => {
    window.__benchStop = true;
    return window.__benchFrames;
  });
  return { missed: missedFrames(times), frames: times.length, swipes, reachedEnd: left <= 1 };
}

/**
 * Flings the dashboard's grid from its top to its end (see `flingToEnd`, also for
 * `backAndForth`) at the given CPU slow-down.
 */
export async function fling(
  browser,
  baseURL,
  { cpu = 1, swipes = MAX_SWIPES, backAndForth = false } = {},
) {
  const opened = await openDashboard(browser, baseURL, { cpu, touch: true });
  try {
    return await flingToEnd(opened, GRID, swipes, backAndForth);
  } finally {
    await opened.close();
  }
}
