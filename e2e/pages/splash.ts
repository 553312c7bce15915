import { expect, type Locator, type Page, type Request } from '@playwright/test';

export const APP_NAME = 'Lumetta Tips';
/** A card of the delivered dashboard: seeing it means the home page is up. */
const HOME_CARD = 'Simple controls';

export type PingAnswer = Record<string, unknown>;

/**
 * The splash screen as the app opens: its logo and spinner, the pings the app sends (answered
 * by the test) and the system-bar calls the simulated device recorded.
 */
export class SplashPage {
  readonly logo: Locator;
  readonly spinner: Locator;
  readonly homeCard: Locator;
  readonly pings: Request[] = [];

  private constructor(readonly page: Page) {
    this.logo = page.getByRole('img', { name: APP_NAME, exact: true });
    this.spinner = page.getByRole('progressbar', { name: 'Loading' });
    this.homeCard = page.getByRole('button', { name: HOME_CARD, exact: true });
  }

  /** Answers every ping with `answer`, then opens the app on a device whose ads never fill. */
  static async open(page: Page, answer: PingAnswer = {}): Promise<SplashPage> {
    const splash = new SplashPage(page);
    await page.route('**/v3/ping/**', (route) => {
      splash.pings.push(route.request());
      // The production build asks another origin; the browser wants it to allow ours.
      return route.fulfill({ json: answer, headers: { 'Access-Control-Allow-Origin': '*' } });
    });
    // No ad fills: an interstitial could otherwise hold the way to the home page.
    await page.goto('/?ads=none');
    return splash;
  }

  async expectShown(): Promise<void> {
    await expect(this.logo).toBeVisible();
    await expect(this.spinner).toBeVisible();
  }

  /** The home page has replaced the splash screen. */
  async expectReplacedByHome(): Promise<void> {
    await expect(this.homeCard).toBeVisible({ timeout: 10_000 });
    await expect(this.logo).toHaveCount(0);
  }

  /** What the simulated device's system bars were told, in order. */
  systemUiCalls(): Promise<string[]> {
    return this.page.evaluate(
      () =>
        (window as unknown as { __lumettaSim?: { systemUiCalls?: string[] } }).__lumettaSim
          ?.systemUiCalls ?? [],
    );
  }
}
