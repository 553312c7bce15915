import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { rewriteDocumentScripts } from '../../scripts/vite/scriptNavigations.ts';
import { DashboardPage } from './dashboard';

/** The delivered pages' routes, by title. */
export const ROUTES = {
  'Kirema Quest': '/custompage_1656932891_2bff368e74',
  'Simple controls': '/custompage_1656932953_3d4ed9dff0',
  'Kirema Town': '/custompage_1656932986_53db0b1a44',
  'All playable characters': '/custompage_1656933073_356fd5c995',
  'Earn money': '/custompage_1656933179_ed3cff4f95',
  'Additional tips': '/custompage_1656933277_92174b4c64',
} as const;

export const ERROR_PAGE_HEADING = 'This page could not be opened';

/** The delivered documents the fixtures add to, by page title. */
export const DOCUMENTS = {
  'Kirema Town': 'downloaded_assets/custompage_1656932986_53db0b1a44/index.html',
} as const;

/**
 * Serves a delivered document with the test's own markup added at the top and the end of its
 * body; the rest stays as the build made it (its policy and the web view's bridge included).
 * The added scripts are rewritten as the build rewrites a document's own.
 */
export async function addToDocument(
  page: Page,
  key: string,
  { top = '', end = '' }: { readonly top?: string; readonly end?: string },
): Promise<void> {
  await page.route(`**/${key}`, async (route) => {
    const response = await route.fetch();
    const html = await response.text();
    const body = html
      .replace('<main>', `<main>${rewriteDocumentScripts(top)}`)
      .replace('</main>', `${rewriteDocumentScripts(end)}</main>`);
    await route.fulfill({ response, body });
  });
}

/** An HTML page screen on top: its app bar, and the document inside its web view. */
export class HtmlPageScreen {
  readonly screen: Locator;
  readonly frame: Locator;
  readonly document: FrameLocator;

  constructor(readonly page: Page) {
    this.screen = page.locator('.route:not([hidden])');
    this.frame = this.screen.locator('iframe');
    this.document = this.frame.contentFrame();
  }

  /** Opens the app on the dashboard and taps a page's card. */
  static async openFromDashboard(
    page: Page,
    title: string,
    query?: string,
  ): Promise<HtmlPageScreen> {
    const dashboard = await DashboardPage.open(page, query);
    await dashboard.card(title).click();
    const screen = new HtmlPageScreen(page);
    await expect(screen.appBarTitle(title)).toBeVisible();
    return screen;
  }

  appBarTitle(title: string): Locator {
    return this.screen.getByRole('heading', { name: title, exact: true });
  }

  /** The document's main heading. */
  get heading(): Locator {
    return this.document.locator('h1');
  }

  async expectDocument(heading: string): Promise<void> {
    await expect(this.heading).toHaveText(heading, { timeout: 10_000 });
  }

  /** The route name of the screen on top; an unnamed screen (a further document) has "". */
  async expectRoute(route: string): Promise<void> {
    await expect(this.screen).toHaveAttribute('data-route', route);
  }

  async tapLink(text: string): Promise<void> {
    await this.document.getByRole('link', { name: text, exact: true }).click();
  }

  /** Puts a link at the top of the document, as its author could have written it. */
  async addLink(text: string, href: string): Promise<void> {
    await this.frame.evaluate(
      (f: HTMLIFrameElement, [text, href]) => {
        const doc = f.contentDocument!;
        const a = doc.createElement('a');
        a.setAttribute('href', href);
        a.textContent = text;
        doc.body.prepend(a);
      },
      [text, href] as const,
    );
  }

  /** The device's back key: the browser's back button. */
  async pressBack(): Promise<void> {
    await this.page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  }

  historyLength(): Promise<number> {
    return this.page.evaluate(() => history.length);
  }

  /** How far the document is scrolled down, in CSS pixels. */
  scrollY(): Promise<number> {
    return this.frame.evaluate((f: HTMLIFrameElement) => f.contentWindow!.scrollY);
  }

  /** The address of the document's current entry. */
  documentUrl(): Promise<string> {
    return this.frame.evaluate((f: HTMLIFrameElement) => f.contentWindow!.location.href);
  }

  /** Runs a script inside the document, as the document's own. */
  async runInDocument(script: string): Promise<void> {
    await this.document.locator(':root').evaluate((_, s) => void (0, eval)(s), script);
  }

  /** Marks the document's window; a reload gives the frame a fresh window without the mark. */
  async markDocument(): Promise<void> {
    await this.frame.evaluate((f: HTMLIFrameElement) => {
      (f.contentWindow as Window & { lumettaMark?: boolean }).lumettaMark = true;
    });
  }

  isMarked(): Promise<boolean> {
    return this.frame.evaluate(
      (f: HTMLIFrameElement) =>
        (f.contentWindow as Window & { lumettaMark?: boolean }).lumettaMark === true,
    );
  }

  /** Drags a finger down over the document, from near its top, by `distance` pixels. */
  async pullDown(distance: number): Promise<void> {
    const box = await this.frame.boundingBox();
    if (!box) throw new Error('The web view is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    const cdp = await this.page.context().newCDPSession(this.page);
    const point = (dy: number) => [{ x, y: y + dy, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    for (let dy = 10; dy <= distance; dy += 10)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(dy) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  get refreshIndicator(): Locator {
    return this.screen.getByRole('progressbar', { name: 'Refreshing' });
  }
}

/** The builder's preview notice, shown instead of an outside launch. */
export class PreviewNotice {
  readonly dialog: Locator;

  constructor(page: Page) {
    this.dialog = page.getByRole('dialog', { name: 'Sorry, page cannot be shown in preview.' });
  }

  async close(): Promise<void> {
    await this.dialog.getByRole('button', { name: 'OK' }).click();
    await expect(this.dialog).toBeHidden();
  }
}
