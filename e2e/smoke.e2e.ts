import { expect, test } from '@playwright/test';

test('the production build starts in the browser', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByText('Lumetta')).toBeVisible();
  expect(errors).toEqual([]);
});
