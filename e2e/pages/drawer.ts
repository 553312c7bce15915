import { expect, type Locator, type Page } from '@playwright/test';

/** The navigation drawer of a drawer page (the dashboard). */
export class NavigationDrawer {
  readonly panel: Locator;
  readonly menuButton: Locator;
  /** The entries' scrolling list. */
  readonly list: Locator;

  constructor(readonly page: Page) {
    this.panel = page.getByRole('navigation', { name: 'Pages' });
    this.list = this.panel.getByTestId('drawer-list');
    this.menuButton = page
      .locator('.route:not([hidden])')
      .getByRole('button', { name: 'Open navigation menu' });
  }

  async openByButton(): Promise<this> {
    await this.menuButton.click();
    await expect(this.panel).toBeVisible();
    return this;
  }

  /** Drags a finger from the left screen edge towards the middle, as real touch events. */
  async openBySwipe(): Promise<this> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 320 }],
      });
    await touch('touchStart', 4);
    for (let x = 24; x <= 244; x += 20) await touch('touchMove', x);
    await touch('touchEnd', 244);
    await expect(this.panel).toBeVisible();
    return this;
  }

  /** The panel's rows by title (as a screen reader names them) and its separators as "—". */
  items(): Promise<string[]> {
    return this.panel.locator('[role=button], [role=separator], hr').evaluateAll((els) =>
      els.map((el) => {
        if (!el.matches('[role=button]')) return '—';
        const row = el.cloneNode(true) as HTMLElement;
        row.querySelectorAll('[aria-hidden=true]').forEach((hidden) => hidden.remove());
        return (row.textContent ?? '').trim();
      }),
    );
  }

  /**
   * Moves a screen reader's reading place to the entry `title` as Orca's browse mode does in
   * Firefox: the page's selection goes into the entry's text and the focused entry is blurred,
   * no element focused in its place.
   */
  async moveReadingPlaceTo(title: string): Promise<void> {
    await this.entry(title).evaluate((entry) => {
      const text = document.createTreeWalker(entry, NodeFilter.SHOW_TEXT).nextNode();
      document.getSelection()?.collapse(text, 0);
      (document.activeElement as HTMLElement | null)?.blur();
    });
  }

  /** Expects `entry` focused, and still focused after the panel's focus trap has looked again. */
  async expectFocusKept(entry: Locator): Promise<void> {
    await expect(entry).toBeFocused();
    // The trap looks for a lost focus every 50 ms.
    await this.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
    await expect(entry).toBeFocused();
  }

  entry(title: string): Locator {
    return this.panel.getByRole('button', { name: title, exact: true });
  }

  /** An entry drawn as its row, not as the stand-in a long list keeps for it far from the view. */
  row(title: string): Locator {
    return this.entry(title).and(this.page.locator(':not([data-stand-in])'));
  }
}
