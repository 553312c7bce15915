import type { ElementHandle, Frame, Page } from 'puppeteer-core';
import type { WebDriver, WebElement } from 'selenium-webdriver';
import { launchFirefox } from '../../scripts/engines/firefox.mjs';
import { launchWebKit } from '../../scripts/engines/webkit.mjs';

export type EngineName = 'webkit' | 'firefox';

// A function run inside the page: it is sent as its source, so it uses nothing from outside.
type InPage<A extends unknown[], R> = (...args: A) => R;
type Find<A extends unknown[]> = InPage<A, Element | null | undefined>;

/**
 * One browser window of either engine, driven the same way: scripts run in the page or in a
 * frame of it, and clicks, drags and the back command are the engine's own input.
 */
export interface Tab {
  readonly engine: EngineName;
  goto(url: string): Promise<void>;
  run<A extends unknown[], R>(fn: InPage<A, R>, ...args: A): Promise<Awaited<R>>;
  /** Whether `find` returns a displayed element. */
  has<A extends unknown[]>(find: Find<A>, ...args: A): Promise<boolean>;
  /** Scrolls the element `find` returns (shown or not yet) to the middle of its scroll view. */
  scrollTo<A extends unknown[]>(find: Find<A>, ...args: A): Promise<void>;
  /** Waits for `find` to return an element and clicks it as a user does. */
  click<A extends unknown[]>(find: Find<A>, ...args: A): Promise<void>;
  /** Runs `body` inside the frame `find` returns, then comes back to the page. */
  inFrame<T>(find: Find<[]>, body: () => Promise<T>): Promise<T>;
  /**
   * Pulls down by dy from (x, y), in the page's coordinates: a finger where the engine has touch
   * input (Firefox), else a mouse drag (MiniBrowser has no touch events).
   */
  pullDown(x: number, y: number, dy: number): Promise<void>;
  /**
   * Errors the engine itself logged for the page and its frames, where its driver tells
   * (Firefox over BiDi; WebKitWebDriver tells none).
   */
  engineErrors(): readonly string[];
  /** The engine's own back command. */
  back(): Promise<void>;
  close(): Promise<void>;
}

const TIMEOUT = 15_000;

const centre = (el: Element) => el.scrollIntoView({ block: 'center', behavior: 'instant' });

/** Polls `fn` in the page until it returns something truthy. */
export async function until<A extends unknown[], R>(
  tab: Tab,
  what: string,
  fn: InPage<A, R>,
  ...args: A
): Promise<Awaited<R>> {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const value = await tab.run(fn, ...args).catch(() => undefined);
    if (value) return value as Awaited<R>;
    if (Date.now() > deadline) throw new Error(`${tab.engine}: timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until `find` returns a displayed element. */
export async function untilShown<A extends unknown[]>(
  tab: Tab,
  what: string,
  find: Find<A>,
  ...args: A
): Promise<void> {
  await untilFound(`${tab.engine}: ${what}`, async () =>
    (await tab.has(find, ...args)) ? true : null,
  );
}

/**
 * Clicks what `shown` finds, finding it again while the click fails: an element still moving in
 * (the drawer's entries) cannot be clicked yet, and one swapped for another (a card drawn in its
 * placeholder's place) is gone.
 */
async function clickOnceReady(
  find: { name: string },
  shown: () => Promise<{ click(): Promise<void> } | null>,
): Promise<void> {
  await untilFound(`a clickable element (${find.name || 'finder'})`, async () => {
    const el = await shown();
    if (!el) return null;
    await el.click();
    return true;
  });
}

async function untilFound<T>(what: string, find: () => Promise<T | null>): Promise<T> {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const found = await find().catch(() => null);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export async function openTab(
  engine: EngineName,
  view: { width: number; height: number },
): Promise<Tab> {
  return engine === 'webkit' ? webKitTab(view) : firefoxTab(view);
}

async function webKitTab(view: { width: number; height: number }): Promise<Tab> {
  const { driver, close } = await launchWebKit(view);
  const d: WebDriver = driver;
  const shown = async <A extends unknown[]>(find: Find<A>, args: A) => {
    const el = (await d.executeScript(find, ...args)) as WebElement | null;
    return el && (await el.isDisplayed()) ? el : null;
  };
  const element = <A extends unknown[]>(find: Find<A>, args: A) =>
    untilFound(`an element (${find.name || 'finder'})`, () => shown(find, args));
  return {
    engine: 'webkit',
    engineErrors: () => [],
    has: async (find, ...args) => (await shown(find, args)) !== null,
    goto: (url) => d.get(url),
    async scrollTo(find, ...args) {
      // Found and scrolled again when the element was swapped in between.
      await untilFound('an element to scroll to', async () => {
        const el = await d.executeScript(find, ...args);
        if (!el) return null;
        await d.executeScript(centre, el);
        return true;
      });
    },
    run: (fn, ...args) => d.executeScript(fn, ...args),
    click: (find, ...args) => clickOnceReady(find, () => shown(find, args)),
    async inFrame(find, body) {
      await d.switchTo().frame(await element(find, []));
      try {
        return await body();
      } finally {
        await d.switchTo().defaultContent();
      }
    },
    async pullDown(x, y, dy) {
      const actions = d.actions({ async: true }).move({ x: Math.round(x), y: Math.round(y) });
      let chain = actions.press();
      for (let moved = 10; moved <= dy; moved += 10)
        chain = chain.move({ x: Math.round(x), y: Math.round(y + moved), duration: 16 });
      await chain.release().perform();
    },
    back: () => d.navigate().back(),
    close,
  };
}

async function firefoxTab(view: { width: number; height: number }): Promise<Tab> {
  const { browser, close } = await launchFirefox(view);
  // A page of our own: the one Firefox opens with does not take the default viewport.
  const page: Page = await browser.newPage();
  let frame: Frame = page.mainFrame();
  const engineErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') engineErrors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => engineErrors.push(`page: ${String(error)}`));
  const shown = async <A extends unknown[]>(find: Find<A>, args: A) => {
    const handle = await frame.evaluateHandle(find as never, ...(args as unknown as never[]));
    const el = (handle as { asElement(): ElementHandle<Element> | null }).asElement();
    return el && (await el.isVisible()) ? el : null;
  };
  const element = <A extends unknown[]>(find: Find<A>, args: A) =>
    untilFound(`an element (${find.name || 'finder'})`, () => shown(find, args));
  return {
    engine: 'firefox',
    engineErrors: () => engineErrors,
    has: async (find, ...args) => (await shown(find, args)) !== null,
    async goto(url) {
      await page.goto(url);
    },
    run: (fn, ...args) => frame.evaluate(fn as never, ...(args as unknown as never[])) as never,
    async scrollTo(find, ...args) {
      await untilFound('an element to scroll to', async () => {
        const handle = await frame.evaluateHandle(find as never, ...(args as unknown as never[]));
        const el = (handle as { asElement(): ElementHandle<Element> | null }).asElement();
        if (!el) return null;
        await el.evaluate(centre);
        return true;
      });
    },
    click: (find, ...args) => clickOnceReady(find, () => shown(find, args)),
    async inFrame(find, body) {
      const outer = frame;
      const inner = await (await element(find, [])).contentFrame();
      if (!inner) throw new Error('not a frame');
      frame = inner;
      try {
        return await body();
      } finally {
        frame = outer;
      }
    },
    async pullDown(x, y, dy) {
      await page.touchscreen.touchStart(x, y);
      for (let moved = 10; moved <= dy; moved += 10) await page.touchscreen.touchMove(x, y + moved);
      await page.touchscreen.touchEnd();
    },
    async back() {
      // A move between entries of one document is no navigation to wait for.
      await page.goBack({ timeout: 3000 }).catch(() => undefined);
    },
    close,
  };
}
