import { runAdStartup } from '../../ads/adStartup';
import { resetBannerManager } from '../../ads/bannerManager';
import { resetInterstitialManager } from '../../ads/interstitialManager';
import { nativeAdManager, resetNativeAdManager } from '../../ads/nativeAdManager';
import { testAppDescriptor } from '../../descriptor/testing';
import { resetNavigationRegistry } from '../../telemetry/navigationRegistry';
import {
  findRemoteSettingsService,
  resetRemoteSettingsService,
} from '../../telemetry/remoteSettings';
import { createFakePlatform } from '../fake';
import { setPlatform } from '../platform';
import { createNativeDevice } from './native';

const getInfo = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/device', () => ({ Device: { getInfo } }));

describe('the native device information', () => {
  it.each([
    { level: 34, answer: 34 },
    { level: 19, answer: 19 },
    { level: undefined, answer: undefined },
  ])('reads the Android API level $level from the Device plugin', async ({ level, answer }) => {
    getInfo.mockResolvedValue({ platform: 'android', androidSDKVersion: level });
    const device = createNativeDevice('android');
    expect(device.os).toBe('android');
    expect(await device.androidSdkVersion()).toBe(answer);
    expect(getInfo).toHaveBeenCalledTimes(1);
  });

  it('asks nothing on iOS, where there is no API level', async () => {
    const device = createNativeDevice('ios');
    expect(await device.androidSdkVersion()).toBeUndefined();
    expect(getInfo).not.toHaveBeenCalled();
  });

  describe('when the plugin fails', () => {
    beforeEach(() => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      resetNavigationRegistry();
      resetBannerManager();
      resetNativeAdManager();
      resetInterstitialManager();
    });
    afterEach(() => resetRemoteSettingsService());

    it('fails the ad start-up after the remote settings have started, with no placement registered', async () => {
      getInfo.mockRejectedValue(new Error('Device info unavailable'));
      setPlatform(createFakePlatform({ device: createNativeDevice('android') }));
      await expect(runAdStartup(testAppDescriptor())).rejects.toThrow('Device info unavailable');
      expect(findRemoteSettingsService()).toBeDefined();
      expect(nativeAdManager().placements).toHaveLength(0);
    });
  });
});
