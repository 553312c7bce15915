import { expect, type Page } from '@playwright/test';

/** The installed web app: its service worker and the browser's network switch. */
export class OfflineApp {
  constructor(readonly page: Page) {}

  /** Waits until a service worker controls the page, i.e. the app shell has been precached. */
  async expectControlledByWorker(): Promise<void> {
    await this.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), {
          once: true,
        }),
      );
    });
    await expect
      .poll(() => this.page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
  }

  setOffline(offline: boolean): Promise<void> {
    return this.page.context().setOffline(offline);
  }

  /** The manifest the page links, as the browser reads it. */
  async manifest(): Promise<Record<string, unknown>> {
    const href = await this.page.locator('link[rel="manifest"]').getAttribute('href');
    if (!href) throw new Error('The page links no manifest');
    const response = await this.page.request.get(href);
    return (await response.json()) as Record<string, unknown>;
  }
}
