/*
 * Checks which placement a page or dashboard gets: first whether any matches, then which one the
 * shuffle picks. The placement lists are passed in explicitly, so the process-wide managers are
 * not consulted, and a fixed draw replaces chance where the exact choice matters.
 */
import { BannerPlacement, NativePlacement, type PageFields } from '../descriptor';
import { htmlPage, testAppDescriptor, TEST_ROUTES } from '../descriptor/testing';
import { DashboardDescriptor } from '../descriptor';
import { chooseBannerPlacement, chooseNativePlacement } from './placementChoice';

const banners = [new BannerPlacement('1_a'), new BannerPlacement('1_b')];
const natives = [new NativePlacement('1_a'), new NativePlacement('1_b')];
/**
 * Takes the dashboard out of a complete test app; the `!` relies on that app containing one.
 */
const dashboard = (over: Partial<PageFields> = {}) =>
  testAppDescriptor({ dashboardOverrides: over })
    .pages.map((p) => p.descriptor)
    .find((d): d is DashboardDescriptor => d instanceof DashboardDescriptor)!;

describe('the matching rule', () => {
  // An empty override leaves the fixture's own settings, so the first row also depends on the test
  // page listing facebookBanner by default.
  it.each<[string, Partial<PageFields>, boolean]>([
    ['lists facebookBanner', {}, true],
    ['lists no banner kind', { bannerKinds: [] }, false],
    ['lists only other kinds', { bannerKinds: ['facebookNative'] }, false],
    ['shows no banner', { showBanner: false }, false],
  ])('a page that %s gets a banner placement: %s', (_, over, expected) => {
    const page = htmlPage(TEST_ROUTES.pageA, 'A', over);
    expect(chooseBannerPlacement(page, banners) !== undefined).toBe(expected);
  });

  it.each<[string, Partial<PageFields>, boolean]>([
    ['lists facebookNative among others', {}, true],
    [
      'lists only other native kinds',
      { nativeAdSettings: { networkKinds: ['adMobNative', 'startioNative'] } },
      false,
    ],
    ['has no native-ad settings', { nativeAdSettings: undefined }, false],
  ])('a dashboard that %s gets a native placement: %s', (_, over, expected) => {
    expect(chooseNativePlacement(dashboard(over), natives) !== undefined).toBe(expected);
  });

  // An empty array is still an argument: the default, the manager's list, applies only to
  // undefined.
  it('gives nothing while no placement is registered', () => {
    expect(chooseBannerPlacement(htmlPage(TEST_ROUTES.pageA, 'A'), [])).toBeUndefined();
    expect(chooseNativePlacement(dashboard(), [])).toBeUndefined();
  });

  // Two items take a single draw. Draw 0 swaps the last with the first, putting 1_b in front; draw
  // 1 swaps the last with itself, leaving 1_a there.
  it.each([
    [0, '1_b'],
    [1, '1_a'],
  ])('chooses by the shuffle: draw %i gives %s', (draw, id) => {
    const page = htmlPage(TEST_ROUTES.pageA, 'A');
    expect(chooseBannerPlacement(page, banners, () => draw)?.placementId).toBe(id);
    expect(chooseNativePlacement(dashboard(), natives, () => draw)?.placementId).toBe(id);
  });
});
