import type { Locator, Page } from '@playwright/test';

/** What any screen of the app shows: the visible route's screen and its heading. */
export class AppShell {
  constructor(readonly page: Page) {}

  /** The screen on top; screens beneath stay in the document, hidden. */
  get visibleScreen(): Locator {
    return this.page.locator('.route:not([hidden])');
  }

  heading(name: string): Locator {
    return this.visibleScreen.getByRole('heading', { name, exact: true });
  }

  /** Throws inside the app, outside any handler of its own. */
  async throwUncaught(message: string): Promise<void> {
    await this.page.evaluate((m) => {
      setTimeout(() => {
        throw new Error(m);
      });
    }, message);
  }

  /** Rejects a promise that nobody handles. */
  async rejectUnhandled(message: string): Promise<void> {
    await this.page.evaluate((m) => {
      void Promise.reject(new Error(m));
    }, message);
  }
}
