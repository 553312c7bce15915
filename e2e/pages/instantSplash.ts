import type { Locator, Page } from '@playwright/test';
import type { Box } from './dashboard';

/** The splash the page's HTML draws before any script runs, and the app's splash after it. */
export class InstantSplash {
  readonly drawing: Locator;
  readonly picture: Locator;
  readonly logo: Locator;
  readonly indicatorBox: Locator;
  /** The app's own spinner; its box is the element that holds it (the spinner itself turns). */
  readonly appIndicatorBox: Locator;
  /** The app's own splash picture. */
  readonly appPicture: Locator;

  constructor(readonly page: Page) {
    this.drawing = page.locator('#lumetta-instant-splash');
    this.picture = this.drawing.locator('img.bg');
    this.logo = this.drawing.locator('img.logo');
    this.indicatorBox = this.drawing.locator('.box');
    this.appIndicatorBox = page.getByRole('progressbar', { name: 'Loading' }).locator('xpath=..');
    this.appPicture = page.getByRole('main').getByRole('presentation');
  }

  static async open(page: Page): Promise<InstantSplash> {
    // The ping is never answered: the splash keeps its own delay.
    await page.route('**/v3/ping/**', (route) => route.abort());
    await page.goto('/?ads=none');
    return new InstantSplash(page);
  }

  static box(locator: Locator): Promise<Box> {
    return locator.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
  }

  /** The address of the picture an image shows: of the size the browser picked. */
  static address(locator: Locator): Promise<string> {
    return locator.evaluate((img: HTMLImageElement) => img.currentSrc);
  }

  /** The splash pictures the page has fetched, of whichever size. */
  picturesFetched(): Promise<string[]> {
    return this.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((name) => /\/(app\/)?splash[-_]/.test(name)),
    );
  }

  /** Whether a picture has loaded and covers the whole screen. */
  pictureCovers(locator: Locator): Promise<boolean> {
    return locator.evaluate((img: HTMLImageElement) => {
      const r = img.getBoundingClientRect();
      return (
        img.naturalWidth > 0 &&
        r.width === window.innerWidth &&
        r.height === window.innerHeight &&
        getComputedStyle(img).objectFit === 'cover'
      );
    });
  }
}
