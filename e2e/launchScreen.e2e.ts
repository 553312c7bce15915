/*
 * Records each hiding of the launch screen during startup and checks what the page was showing at
 * that moment, then that no second one follows.
 */
import { expect, test } from '@playwright/test';
import { LaunchScreenWatch } from './pages/launchScreen';
import { SplashPage } from './pages/splash';

test('the launch screen hides once, after the splash picture and logo are on screen', async ({
  page,
}) => {
  // Installed before the app opens, so that an early hide is not missed.
  const watch = await LaunchScreenWatch.install(page);
  const splash = await SplashPage.open(page);
  await splash.expectShown();
  await expect.poll(() => watch.hides().then((h) => h.length)).toBe(1);
  const [moment] = await watch.hides();
  expect(moment!.rootFilled).toBe(true);
  expect(moment!.pictures.map((p) => p.src)).toEqual([
    // The splash picture in the size the browser picked for this screen.
    expect.stringMatching(/\/app\/splash-\d+w-\w+\.png$/),
    expect.stringContaining('file_1674732069141.png'),
  ]);
  expect(moment!.pictures.every((p) => p.loaded)).toBe(true);
  await splash.expectReplacedByHome();
  // Counted again after home has replaced the splash.
  expect(await watch.hides()).toHaveLength(1);
});
