import { expect, type Locator, type Page } from '@playwright/test';

export interface Box {
  readonly y: number;
  readonly height: number;
}

/** The About page. */
export class AboutPage {
  readonly screen: Locator;
  readonly scrollView: Locator;
  readonly hubButton: Locator;
  readonly backButton: Locator;
  readonly aboutAction: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('.route[data-route="/about"]:not([hidden])');
    this.scrollView = this.screen.locator('[data-part="about-scroll"]');
    this.hubButton = this.screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    this.backButton = this.screen.getByRole('button', { name: 'Back' });
    this.aboutAction = this.screen.getByRole('button', { name: 'About', exact: true });
  }

  async shown(): Promise<this> {
    await expect(this.screen.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
    return this;
  }

  text(text: string): Locator {
    return this.screen.getByText(text, { exact: true });
  }

  /** The heights of the three flexible spaces, top to bottom. */
  flexibleSpaces(): Promise<number[]> {
    return this.screen
      .getByTestId('about-flexible-space')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
  }

  /** Where the content sits in the scroll view: its top offset, and how much is hidden. */
  scrollMetrics(): Promise<{ clientHeight: number; scrollHeight: number }> {
    return this.scrollView.evaluate((el) => ({
      clientHeight: el.clientHeight,
      scrollHeight: el.scrollHeight,
    }));
  }
}
