/*
 * Loads the production build once and checks its title, its language and that no uncaught page
 * error was collected.
 */
import { expect, test } from '@playwright/test';

test('the production build starts in the browser without errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Lumetta Tips');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  expect(errors).toEqual([]);
});
