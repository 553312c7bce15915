/*
 * Checks that an engine lacking a required feature gets a notice to update instead of the app.
 * Each test removes a different feature in an init script, before loading the page, and then reads
 * the alert; the second also sets an Android WebView user agent and expects other advice.
 */
import { expect, test } from '@playwright/test';

// An engine below the floor, made here by taking away what the floor's check looks for before
// the page's first script runs.
test.describe('below the engine floor', () => {
  test('the page says what to update and the app never starts', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(() => {
      delete (Array.prototype as { findLast?: unknown }).findLast;
    });
    await page.goto('/');
    const notice = page.getByRole('alert');
    await expect(
      notice.getByRole('heading', { name: 'This app needs a newer web engine' }),
    ).toBeVisible();
    await expect(notice).toContainText('Update your browser');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    // An empty root shows that nothing was drawn, and the empty error list that the start was held
    // back, not broken off.
    expect(await page.locator('#root').innerHTML()).toBe('');
    expect(errors).toEqual([]);
  });

  test('in the Android app with an old WebView it names Android System WebView', async ({
    browser,
  }) => {
    // The user agent is fixed when a context is created, so this test makes its own and closes it.
    const context = await browser.newContext({
      userAgent:
        'Mozilla/5.0 (Linux; Android 8.0.0; SM-G950F Build/R16NW; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/100.0.4896.127 Mobile Safari/537.36',
    });
    const page = await context.newPage();
    await page.addInitScript(() => {
      const css = CSS as { supports(...q: string[]): boolean };
      const supports = css.supports.bind(css);
      // In the two-argument form the second argument is the value, so only 'subgrid' is denied.
      css.supports = (...q) => (q[1] === 'subgrid' ? false : supports(...q));
    });
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('Update Android System WebView');
    await context.close();
  });
});
