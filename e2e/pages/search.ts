import { expect, type Locator, type Page } from '@playwright/test';

/** The search of the screen on top: the opener in its app bar, the field over it, the results. */
export class SearchLayer {
  readonly screen: Locator;
  readonly opener: Locator;
  readonly field: Locator;
  readonly closeButton: Locator;
  readonly results: Locator;
  readonly noMatches: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('.route:not([hidden])');
    this.opener = this.screen.getByRole('button', { name: 'Search', exact: true });
    this.field = this.screen.getByRole('textbox', { name: 'Search' });
    this.closeButton = this.screen.getByRole('button', { name: 'Close search' });
    this.results = this.screen.getByRole('list', { name: 'Search results' });
    this.noMatches = this.screen.getByText('No matches found');
  }

  async open(): Promise<void> {
    await this.opener.click();
    await expect(this.field).toBeFocused();
  }

  /** Types key by key, as a user does: every prefix is a query of its own. */
  async type(text: string): Promise<void> {
    await this.field.pressSequentially(text);
  }

  /** The row of a found page, by its title. */
  row(title: string): Locator {
    return this.results.getByRole('button', { name: title, exact: true });
  }

  async rowTitles(): Promise<string[]> {
    return this.results.getByRole('button').allTextContents();
  }

  /** The device's back key: the browser's back button. */
  async pressBack(): Promise<void> {
    await this.page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  }
}
