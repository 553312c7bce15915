/*
 * Runs `runAdStartup` against fake HTTP, tracking, device and ad SDK, and checks which managers
 * receive placements, when the first ping goes out and whose interstitial gap wins. Each test
 * picks its device through `usePlatform` before the startup runs, then reads the shared managers
 * through `registered`. Some tests hold back the device's or the tracking prompt's answer to look
 * at the startup halfway, so there the order of calls matters.
 */
import type { AppDescriptor } from '../descriptor';
import { htmlPage, testAppDescriptor, TEST_ROUTES } from '../descriptor/testing';
import { createFakeAdSdk, type FakeAdSdk } from '../platform/ads/fake';
import type { DeviceInfo, OperatingSystem } from '../platform/device/types';
import { createFakeHttp, type FakeHttp } from '../platform/http/fake';
import { createFakeTracking, type FakeTracking } from '../platform/tracking/fake';
import type { TrackingAuthorization } from '../platform/tracking/types';
import { navigationRegistry } from '../telemetry/navigationRegistry';
import { findRemoteSettingsService } from '../telemetry/remoteSettings';
import { runAdStartup } from './adStartup';
import { bannerManager } from './bannerManager';
import { interstitialManager } from './interstitialManager';
import { nativeAdManager } from './nativeAdManager';
import { recordAnalytics } from './testing';
import { installFakePlatform } from '../testing/freshApp';
import { flushPromises } from '../testing/flushPromises';

let http: FakeHttp;
let tracking: FakeTracking;
let sdk: FakeAdSdk;

/**
 * Installs a platform with the fakes made in `beforeEach`. The API level matters on Android alone,
 * the one system whose level the startup reads; `over.device` replaces the device whole, so `os`
 * and `apiLevel` then have no effect.
 */
function usePlatform(
  os: OperatingSystem,
  apiLevel?: number,
  over: { tracking?: TrackingAuthorization; device?: DeviceInfo } = {},
) {
  installFakePlatform({
    device: over.device ?? { os, androidSdkVersion: () => Promise.resolve(apiLevel) },
    tracking: over.tracking ?? tracking,
    http,
    adSdk: sdk,
  });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  http = createFakeHttp();
  tracking = createFakeTracking();
  sdk = createFakeAdSdk();
  recordAnalytics();
});
const registered = () => ({
  registry: navigationRegistry().registered,
  interstitials: interstitialManager().placements.length,
  banners: bannerManager().placements.length,
  natives: nativeAdManager().placements.length,
});

describe('runAdStartup', () => {
  // Level 20 is the lowest one accepted. iOS and the web have no level here and still get their
  // placements, because an unknown level stops the startup on Android only.
  it.each<[string, OperatingSystem, number | undefined]>([
    ['Android at API level 20', 'android', 20],
    ['iOS', 'ios', undefined],
    ['the web', 'web', undefined],
  ])('on %s registers every placement, the interstitial manager first', async (_, os, level) => {
    usePlatform(os, level);
    // A gap of its own, not the manager's default.
    const app: AppDescriptor = { ...testAppDescriptor(), interstitialMinGapMs: 12_345 };
    await runAdStartup(app);
    // The registry is compared as an ordered list, so registering banners before interstitials
    // would fail here. The native manager gets its placement but does not join the registry.
    expect(registered()).toEqual({
      registry: [interstitialManager(), bannerManager()],
      interstitials: 1,
      banners: 1,
      natives: 1,
    });
    expect(app.interstitialPlacements[0]?.manager).toBe(interstitialManager());
    expect(app.bannerPlacements[0]?.manager).toBe(bannerManager());
    expect(interstitialManager().minimumGapMs).toBe(12_345);
  });

  // 19 is just under the minimum and undefined stands for a level the device could not tell. Both
  // return early, but after the remote settings service was created, which is why the ping is
  // still sent.
  it.each([19, undefined])(
    'on Android at API level %s registers nothing, yet the ping goes out',
    async (level) => {
      usePlatform('android', level);
      await runAdStartup(testAppDescriptor());
      expect(registered()).toEqual({ registry: [], interstitials: 0, banners: 0, natives: 0 });
      expect(findRemoteSettingsService()).toBeDefined();
      expect(http.urls).toHaveLength(1);
      expect(http.urls[0]).toContain('/v3/ping/?_v=3&');
      expect(tracking.requests).toBe(0);
    },
  );

  it('sends the first ping before it waits for the device', async () => {
    let answer: (level: number) => void = () => {};
    const device: DeviceInfo = {
      os: 'android',
      // The promise stays open until the test calls `answer`, which is replaced by its resolver
      // once the startup asks for the level.
      androidSdkVersion: () => new Promise((r) => (answer = r)),
    };
    usePlatform('android', undefined, { device });
    const started = runAdStartup(testAppDescriptor());
    // Checked without awaiting anything: an async function runs synchronously up to its first
    // `await`, so the ping must already have been requested by then.
    expect(http.urls).toHaveLength(1);
    answer(30);
    await started;
    expect(registered().interstitials).toBe(1);
  });

  // The prompt needs both iOS and at least one placement of some format; an app without ads does
  // not trouble its users with it.
  it.each<[string, OperatingSystem, boolean, number]>([
    ['iOS with placements', 'ios', true, 1],
    ['iOS without any placement', 'ios', false, 0],
    ['Android', 'android', true, 0],
  ])('asks for tracking authorization on %s: %i time(s)', async (_, os, placements, requests) => {
    usePlatform(os, 30);
    await runAdStartup(testAppDescriptor({ placements }));
    expect(tracking.requests).toBe(requests);
  });

  it('leaves the interstitial manager out of the registry without interstitial placements', async () => {
    usePlatform('android', 30);
    const app: AppDescriptor = { ...testAppDescriptor(), interstitialPlacements: [] };
    await runAdStartup(app);
    expect(navigationRegistry().registered).toEqual([bannerManager()]);
  });

  it('lets a remote gap that came while iOS asked about tracking outlive the configured one', async () => {
    let allow: () => void = () => {};
    const slowTracking: TrackingAuthorization = {
      requestTrackingAuthorization: () => new Promise((r) => (allow = () => r('authorized'))),
    };
    http.script({ text: '{"interstitialDelay": 5000}' });
    usePlatform('ios', undefined, { tracking: slowTracking });
    const started = runAdStartup(testAppDescriptor());
    // Lets the scripted reply with its gap of 5000 be handled while the tracking prompt is still
    // open. Only after `allow` does the startup go on to `setConfiguredGap`, so the configured gap
    // comes second and must not overwrite the remote one.
    await flushPromises();
    allow();
    await started;
    expect(interstitialManager().minimumGapMs).toBe(5_000);
  });

  it('puts the remote settings in charge of the pacing', async () => {
    usePlatform('android', 30);
    const app = testAppDescriptor();
    await runAdStartup(app);
    http.requests[0]!.respond({ text: '{"isEnabled": false, "interstitialDelay": 0}' });
    await flushPromises();
    // With a gap of 0 no waiting time can hold an ad back, so the missing show call below has to
    // come from `isEnabled` being false.
    expect(interstitialManager().minimumGapMs).toBe(0);
    const page = htmlPage(TEST_ROUTES.pageA, 'Page A');
    const open = vi.fn();
    await navigationRegistry().runPipeline(page, open);
    // An interstitial is now loaded and ready for the second run. Both runs still open the page,
    // and the SDK sees the one load call and no call to show the ad.
    sdk.emitInterstitial('loaded');
    await navigationRegistry().runPipeline(page, open);
    expect(open).toHaveBeenCalledTimes(2);
    expect(sdk.calls.map((c) => c.method)).toEqual(['loadInterstitialAd']);
  });
});
