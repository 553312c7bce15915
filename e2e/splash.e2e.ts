/*
 * Follows the splash from its launch ping to the home page that takes its place. Waits for
 * requests and console lines start before SplashPage.open, since start-up could otherwise produce
 * them unobserved.
 */
import { expect, test } from '@playwright/test';
import { SplashPage } from './pages/splash';

test('the first ping carries "_v", "a", "l", "f", "_cb" in order, marked as the launch', async ({
  page,
}) => {
  // Taken before the app opens, so it is a lower bound for the time in "_cb".
  const before = Date.now();
  const ping = page.waitForRequest('**/v3/ping/**');
  await SplashPage.open(page);
  const url = new URL((await ping).url());
  expect(url.protocol).toBe('https:');
  expect(url.pathname).toBe('/v3/ping/');
  expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  const q = Object.fromEntries(url.searchParams);
  expect(q).toMatchObject({ _v: '3', l: '1', f: '0' });
  expect(q.a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  expect(Number(q._cb)).toBeGreaterThanOrEqual(before);
});

test('a 500 ms splash delay from the remote settings ends the splash before its own delay', async ({
  page,
}) => {
  // The page's clock stands still unless the test moves it, so only the remote delay can end
  // the splash: its own delay is 3000 ms at least.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
  const answered = page.waitForEvent('console', (m) => m.text().includes('splashDelayMax: 500'));
  const splash = await SplashPage.open(page, { splashDelayMin: 500, splashDelayMax: 500 });
  await splash.expectShown();
  await answered;
  // The remote answer must be in before time moves. Then 499 ms leave the splash up and one more,
  // 500 in total, ends it.
  await page.clock.runFor(499);
  await splash.expectShown();
  await page.clock.runFor(1);
  await splash.expectReplacedByHome();
  expect(await splash.systemUiCalls()).toEqual(['hide', 'show']);
});

test('the back key from the home page leaves the app instead of showing the splash', async ({
  page,
}) => {
  const splash = await SplashPage.open(page, { splashDelayMin: 0, splashDelayMax: 0 });
  await splash.expectReplacedByHome();
  // The tab began on about:blank, so one step back lands there only if home replaced the splash's
  // history entry.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
