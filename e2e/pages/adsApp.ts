import { expect, type Locator, type Page } from '@playwright/test';
import { DashboardPage } from './dashboard';

/**
 * The app as the ads tests see it: opened past its splash on a simulated device and ad network
 * (`query`, e.g. "?ads=fill&adDelay=0"), counting its pings and keeping its console lines.
 */
export class AdsApp {
  readonly interstitial: Locator;
  readonly closeAd: Locator;

  private constructor(
    readonly page: Page,
    readonly home: DashboardPage,
    /** The remote-settings requests, which are also the app's pings. */
    readonly pings: readonly string[],
    readonly logLines: readonly string[],
    readonly errors: readonly string[],
  ) {
    this.interstitial = page.getByRole('dialog', { name: 'Test interstitial' });
    this.closeAd = this.interstitial.getByRole('button', { name: 'Close ad' });
  }

  static async open(page: Page, query: string): Promise<AdsApp> {
    const pings: string[] = [];
    const logLines: string[] = [];
    const errors: string[] = [];
    page.on('request', (r) => void (r.url().includes('/v3/ping/') && pings.push(r.url())));
    page.on('console', (m) => logLines.push(m.text()));
    page.on('pageerror', (e) => errors.push(e.message));
    return new AdsApp(page, await DashboardPage.open(page, query), pings, logLines, errors);
  }

  get dashboard(): Locator {
    return this.home.scrollView;
  }

  /** The screen on top; screens beneath stay in the document, hidden. */
  get screen(): Locator {
    return this.page.locator('.route:not([hidden])');
  }

  heading(title: string): Locator {
    return this.screen.getByRole('heading', { name: title, exact: true });
  }

  card(title: string): Locator {
    return this.home.card(title);
  }

  get bannerStrip(): Locator {
    return this.screen.getByTestId('banner-slot');
  }

  get testBanner(): Locator {
    return this.bannerStrip.getByRole('button', { name: 'Test banner' });
  }

  get nativeCards(): Locator {
    return this.dashboard.locator('[data-grid-item="nativeAd"]');
  }

  get pictureCards(): Locator {
    return this.home.pageCards;
  }

  async goBack(): Promise<void> {
    await this.screen.getByRole('button', { name: /back/i }).click();
  }

  /** Waits until the ad network has answered `count` interstitial loads with "loaded". */
  async interstitialLoaded(count = 1): Promise<void> {
    await expect
      .poll(
        () =>
          this.interstitialLog().filter((l) => l.startsWith('Facebook Interstitial Ad: loaded'))
            .length,
      )
      .toBeGreaterThanOrEqual(count);
  }

  /** The developer-log lines of the interstitial's events. */
  interstitialLog(): string[] {
    return this.logLines.filter((l) => l.startsWith('Facebook Interstitial Ad: '));
  }

  sentEvents(): ReturnType<DashboardPage['sentEvents']> {
    return this.home.sentEvents();
  }
}
