/* global document */
// The tap in WebKitGTK (the engine family of iOS's web view), through WebDriver. WebDriver can
// neither slow the CPU down nor touch the screen: the loads run at full speed, and the tap is a
// mouse press. Each load has a browser of its own, as each Chromium load has a context, and
// neither has service workers, as the Chromium contexts block them and the native app registers
// none: the offline worker would answer the tap's document, and the document opened alone
// would come from the network.
import { launchWebKit } from '../scripts/engines/webkit.mjs';
import { VIEWPORT } from './browser.mjs';
import { CARD, PRESS_MS, watchDocumentPaint } from './measures.mjs';

/** Resolves with the first contentful paint of the page, in ms from its navigation start. */
function pagePaint() {
  const done = arguments[arguments.length - 1];
  const look = () => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    if (entry) done(entry.startTime);
    else setTimeout(look, 10);
  };
  look();
}

async function withWebKit(use) {
  const { driver, close } = await launchWebKit({ ...VIEWPORT, serviceWorkers: false });
  try {
    await driver.manage().setTimeouts({ script: 20_000 });
    return await use(driver);
  } finally {
    await close();
  }
}

/** First contentful paint of a page opened in a fresh WebKit, in ms. */
export function webKitFirstPaint(url) {
  return withWebKit(async (driver) => {
    await driver.get(url);
    return driver.executeAsyncScript(pagePaint);
  });
}

/** The card, scrolled to the middle of the screen (a reader taps what they see). */
function cardInView(title) {
  const card = [
    ...document.querySelectorAll(
      '.route:not([hidden]) button, .route:not([hidden]) [role="button"]',
    ),
  ].find((element) => element.textContent.trim() === title);
  card?.scrollIntoView({ block: 'center' });
  return card;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the page has asked for no more files for a while (the idle-time code is in). */
async function untilQuiet(driver, quietMs = 700) {
  let count = -1;
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    const now = await driver.executeScript(
      'return performance.getEntriesByType("resource").length',
    );
    if (now !== count) [count, since] = [now, Date.now()];
    await sleep(100);
  }
}

/**
 * The app opened past its splash (it waits its own delay: no remote settings answer here), a
 * `PRESS_MS` mouse press on the card, and the time from its release until the document inside
 * the web view first paints, in ms.
 */
export function webKitTapToPaint(baseURL) {
  return withWebKit(async (driver) => {
    await driver.get(baseURL);
    await driver.wait(
      () =>
        driver.executeScript(
          'return !!document.querySelector(\'.route:not([hidden]) [data-scroll-key="dashboard"] img\')',
        ),
      20_000,
      'The dashboard was not drawn',
      100,
    );
    const card = await driver.executeScript(cardInView, CARD.title);
    if (!card) throw new Error(`No card "${CARD.title}" on the dashboard`);
    await untilQuiet(driver);
    // The idle-time work after the dashboard, and after the scroll.
    await sleep(1000);
    await driver.executeScript(watchDocumentPaint, CARD.document, 'pointerup');
    await driver
      .actions({ async: true })
      .move({ origin: card })
      .press()
      .pause(PRESS_MS)
      .release()
      .perform();
    await driver.wait(
      () => driver.executeScript('return window.__benchDocumentPaint !== undefined'),
      10_000,
      'The document did not paint',
      250,
    );
    return driver.executeScript(
      'return window.__benchDocumentPaint - (performance.timeOrigin + window.__benchTapAt)',
    );
  });
}
