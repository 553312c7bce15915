import { expect, type Locator, type Page } from '@playwright/test';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The delivered grid's picture cards, top to bottom. */
export const DELIVERED_TITLES = [
  'Kirema Quest',
  'Simple controls',
  'Kirema Town',
  'Charming graphics',
  'All playable characters',
  'Defeat the leader',
  'How to escape?',
  'Earn money',
  'Befriending\u00a0the NPCs',
  'Additional tips',
] as const;

/** The card holding the focus: its picture's text, and whether the whole card is in view. */
export const focusedCard = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    const card = focused?.closest('[data-card="page"]');
    const img = card?.querySelector('img');
    const box = card?.getBoundingClientRect();
    return {
      title: img?.alt,
      inView: !!box && box.top >= 0 && box.bottom <= window.innerHeight,
    };
  });

/**
 * Presses Tab `count - 1` times from the focused card and answers each card the focus was on
 * (the first included), as `focusedCard` tells it.
 */
export async function tabThroughCards(page: Page, count: number) {
  const reached = [];
  for (let i = 0; i < count; i++) {
    if (i > 0) await page.keyboard.press('Tab');
    reached.push(await focusedCard(page));
  }
  return reached;
}

/** The dashboard, the app's home page: an app bar that scrolls away with a grid of cards. */
export class DashboardPage {
  readonly scrollView: Locator;
  readonly appBar: Locator;
  readonly gridItems: Locator;
  readonly pageCards: Locator;

  private constructor(readonly page: Page) {
    this.scrollView = page.locator('[data-scroll-key="dashboard"]');
    this.appBar = this.scrollView.locator('[data-part="dashboard-app-bar"]');
    this.gridItems = this.scrollView.locator('[data-grid-item]');
    this.pageCards = this.scrollView.locator('[data-grid-item="page"]');
  }

  /**
   * Opens the app and waits past the splash screen; the remote settings answer with no splash
   * delay, and `query` picks the simulated device and ad network.
   */
  static async open(page: Page, query = '?ads=none'): Promise<DashboardPage> {
    await page.route('**/v3/ping/**', (r) =>
      r.fulfill({ json: { splashDelayMin: 0, splashDelayMax: 0 } }),
    );
    await page.goto(`/${query}`);
    const dashboard = new DashboardPage(page);
    await expect(dashboard.scrollView).toBeVisible({ timeout: 15_000 });
    return dashboard;
  }

  /** The picture card of a page, by its title. */
  card(title: string): Locator {
    return this.scrollView.getByRole('button', { name: title, exact: true });
  }

  titleBox(title: string): Locator {
    return this.card(title).locator('[data-part="title-box"]');
  }

  picture(title: string): Locator {
    return this.card(title).getByRole('img', { name: title, exact: true });
  }

  /** The drawn card of a page, inside its grid cell's margin. */
  drawnCard(title: string): Locator {
    // Inner locators of `has` are queried inside each candidate.
    const button = this.page.getByRole('button', { name: title, exact: true });
    return this.scrollView.locator('[data-card]').filter({ has: button });
  }

  /** Each grid item's cell and the card drawn in it, in page coordinates, top to bottom. */
  cardBoxes(): Promise<{ cell: Box; card: Box }[]> {
    return this.gridItems.evaluateAll((els) =>
      els.map((el) => {
        const box = (e: Element) => {
          const r = e.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        };
        return { cell: box(el), card: box(el.firstElementChild!) };
      }),
    );
  }

  /** The page's back button in its app bar, for a page opened from the dashboard. */
  async backFrom(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back' }).click();
    await expect(this.scrollView).toBeVisible();
  }

  async scrollTo(top: number): Promise<void> {
    await this.scrollView.evaluate((el, y) => el.scrollTo({ top: y, behavior: 'instant' }), top);
  }

  async scrollBy(dy: number): Promise<void> {
    await this.scrollView.hover();
    await this.page.mouse.wheel(0, dy);
  }

  /**
   * Whether the raised bar's shadow is drawn: the strip under the bar, screenshotted as it is
   * and with the shadow taken away, differs.
   */
  async shadowDrawn(): Promise<boolean> {
    const bar = (await this.appBar.boundingBox())!;
    const clip = { x: 0, y: Math.max(0, bar.y + bar.height), width: bar.width, height: 12 };
    const shadow = this.appBar.locator('[data-part="raised-shadow"]');
    const drawn = await this.page.screenshot({ clip, animations: 'disabled' });
    await shadow.evaluate((el: HTMLElement) => (el.style.visibility = 'hidden'));
    const without = await this.page.screenshot({ clip, animations: 'disabled' });
    await shadow.evaluate((el: HTMLElement) => (el.style.visibility = ''));
    return !drawn.equals(without);
  }

  scrollTop(): Promise<number> {
    return this.scrollView.evaluate((el) => el.scrollTop);
  }

  /** The boxes of every grid item, top to bottom, in page coordinates. */
  itemBoxes(): Promise<Box[]> {
    return this.gridItems.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    );
  }

  /** The analytics events sent through the simulated Flurry channel so far. */
  sentEvents(): Promise<{ eventId: string; parameters: Record<string, string> }[]> {
    return this.page.evaluate(() => {
      type Call = {
        method: string;
        args?: { eventId: string; parameters: Record<string, string> };
      };
      const sim = (window as { __lumettaSim?: { flurry?: { calls: readonly Call[] } } })
        .__lumettaSim;
      return (sim?.flurry?.calls ?? [])
        .filter((c) => c.method === 'logEventWithParameters' && c.args)
        .map((c) => c.args!);
    });
  }
}
