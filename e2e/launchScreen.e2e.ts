import { expect, test } from '@playwright/test';
import { LaunchScreenWatch } from './pages/launchScreen';
import { SplashPage } from './pages/splash';

test('the launch screen hides once, after the splash picture and logo are on screen', async ({
  page,
}) => {
  const watch = await LaunchScreenWatch.install(page);
  const splash = await SplashPage.open(page);
  await splash.expectShown();
  await expect.poll(() => watch.hides().then((h) => h.length)).toBe(1);
  const [moment] = await watch.hides();
  expect(moment!.rootFilled).toBe(true);
  expect(moment!.pictures.map((p) => p.src)).toEqual([
    expect.stringContaining('splash_1674735307474.png'),
    expect.stringContaining('file_1674732069141.png'),
  ]);
  expect(moment!.pictures.every((p) => p.loaded)).toBe(true);
  await splash.expectReplacedByHome();
  expect(await watch.hides()).toHaveLength(1);
});
